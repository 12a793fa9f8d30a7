// Deployment settings, in the groups that are laid over one another per platform. Each default can be replaced
// at build time by the EXPO_PUBLIC_ variable beside it (read literally, so the bundler inlines it). The secrets
// here ship inside the app anyway; they are still never logged or shown.

export type CommonSettings = {
  apiBaseUrl: string;
  webBaseUrl: string;
  /** Sign in with Apple's web flow: the web view loads only pages under this address on its way back. */
  appleAuthorizeUrl: string;
  cdnBaseUrl: string;
  /** The host of the reader's privacy documents (the age requirement); not the API's. */
  privacyBaseUrl: string;
  facebookAppId: string;
  googleClientId: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  amplitudeApiKey: string;
  /** 32 hexadecimal digits: the key of the signed device id, equal to the service's. */
  deviceIdProofKey: string;
  /** 29 upper-case hexadecimal digits, the same on every device: the saved login is encrypted under it. */
  continuousLoginPassphrase: string;
  /** The outside survey of the redesigned book page, the lab's feedback link. */
  redesignedChapterListSurveyLink: string;
  /** The service's newsletter page and its pages on the social networks. */
  newsletterUrl: string;
  facebookPageUrl: string;
  instagramPageUrl: string;
  twitterPageUrl: string;
};

export type NativeSettings = {
  /** A development switch that would show a catalogue of UI components in place of the app. */
  showComponentCatalogue: boolean;
  appsflyerDevKey: string;
};

export type ClientSettings = {
  clientId: string;
  clientSecret: string;
  appleClientId: string;
};

export type MobileSettings = {
  /** The app's id in its platform's store: the application id on Android, the numeric store id on iOS. */
  storeAppId: string;
  /** The web host of the platform's store, whose subscription and billing pages manage a Club membership. */
  storeWebBaseUrl: string;
  appsflyerAppId: string;
  tapjoySdkKey: string;
  ironsourceAppKey: string;
};

export type WebSettings = {
  paypalSandboxId: string;
  paypalProductionId: string;
  googleAdClient: string;
  googleAdRectangleSlot: string;
  googleAdHorizontalSlot: string;
  googleAnalyticsId: string;
  googleTagManagerId: string;
  facebookPixelId: string;
  tiktokPixelId: string;
  twitterConversionTrackerId: string;
  sentryDsn: string;
  recaptchaSiteKey: string;
  criteoId: string;
  brazeApiKey: string;
  brazeBaseUrl: string;
  airbridgeWebToken: string;
  /** The service's outside support form, opened after a failed purchase in the browser. */
  supportFormUrl: string;
  /** The maker's about page, linked from the foot of the home pages. */
  aboutUsUrl: string;
};

export const commonSettings: CommonSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.pagewhirl.com/',
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://www.pagewhirl.com',
  appleAuthorizeUrl: process.env.EXPO_PUBLIC_APPLE_AUTHORIZE_URL ?? 'https://appleid.apple.com/auth/authorize',
  cdnBaseUrl: process.env.EXPO_PUBLIC_CDN_BASE_URL ?? 'https://cdn.pagewhirl.com',
  privacyBaseUrl: process.env.EXPO_PUBLIC_PRIVACY_BASE_URL ?? 'https://privacy.pagewhirl.com',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '318472950164823',
  googleClientId:
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ??
    '402918375561-k3v9q2m8x7c4n1b6z5l0w2e8r4t7y9u.apps.googleusercontent.com',
  twitterConsumerKey: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY ?? 'gtcpGamU27rfKRUoidFb5SJzN',
  twitterConsumerSecret:
    process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET ?? 'q8Xr2LmVb7Nc4Ks1Dp9Fg5Hj0Zw3Qe6Ty8Ui2Op4As7Df1Gh5J',
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? 'a90426bb3351bf181a9076e49523165f',
  deviceIdProofKey: process.env.EXPO_PUBLIC_DEVICE_ID_PROOF_KEY ?? 'e0fec2bb22d89502482c21f41493de76',
  continuousLoginPassphrase: process.env.EXPO_PUBLIC_CONTINUOUS_LOGIN_PASSPHRASE ?? '5E0C9A7F31B84D26A9F04C1B7E3D2',
  redesignedChapterListSurveyLink:
    process.env.EXPO_PUBLIC_REDESIGNED_CHAPTER_LIST_SURVEY_LINK ?? 'https://survey.pagewhirl.com/redesigned-book-page',
  newsletterUrl: process.env.EXPO_PUBLIC_NEWSLETTER_URL ?? 'https://www.pagewhirl.com/newsletter',
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL ?? 'https://www.facebook.com/pagewhirl',
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL ?? 'https://www.instagram.com/pagewhirl',
  twitterPageUrl: process.env.EXPO_PUBLIC_TWITTER_PAGE_URL ?? 'https://twitter.com/pagewhirl',
};

export const nativeSettings: NativeSettings = {
  showComponentCatalogue: false,
  appsflyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? 'NQjhqImXs8wseYGr5jtxe',
};

export const androidSettings: ClientSettings & MobileSettings = {
  clientId:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_ID ??
    'J8hIvyEf4K18l0qIBm1zjTfYkWtaqF7ekJs1Li4RZyPeDmtdMz5PejCBmMswTb2iNponxLzfpL1NECYZ',
  clientSecret:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET ??
    'a4BQs1uBsr2CU0QNZDMI7qk6JnSahPxj2BGrtrGCTQVjV5BfeAh0Xa1gtk7kIpAQWjEYndWdOMoIjJ1N',
  appleClientId: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID ?? 'com.pagewhirl.web.signin',
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID ?? 'com.pagewhirl.app',
  storeWebBaseUrl: process.env.EXPO_PUBLIC_STORE_WEB_BASE_URL ?? 'https://play.google.com',
  appsflyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '',
  tapjoySdkKey:
    process.env.EXPO_PUBLIC_TAPJOY_SDK_KEY ?? 'MXe0qUs4rjm7FtG2CMRqQY0kbRPI6ozG0DOOfs9clR2lRDXGxgUvCo2tF9YM',
  ironsourceAppKey: process.env.EXPO_PUBLIC_IRONSOURCE_APP_KEY ?? 'f5a4a4a8',
};

export const iosSettings: ClientSettings & MobileSettings = {
  clientId:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_ID ??
    'kHXj83vvMDalpdzLXbZ1NJsXWcaqOd4TaSateGh5ZSN5oOJjd1Y4y86Hs0iyOhU7qeobwZHCZaG0jK3g',
  clientSecret:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET ??
    'cscjxRqdBWBGLblNsS8Lhz1qrvhNLFo6rKrQ8TSg8wyqG4XtKcNOaq5zV8rZkIGkF6UoIkh8kuvmMRej',
  appleClientId: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID ?? 'com.pagewhirl.app',
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID ?? '1538204917',
  storeWebBaseUrl: process.env.EXPO_PUBLIC_STORE_WEB_BASE_URL ?? 'https://apps.apple.com',
  appsflyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '1538204917',
  tapjoySdkKey:
    process.env.EXPO_PUBLIC_TAPJOY_SDK_KEY ?? 'gmxmARmrEkGyCSv2O044nKPlIV7SFYKksjjZPPaPDZqW8lYtF7AcQKpbMvx2',
  ironsourceAppKey: process.env.EXPO_PUBLIC_IRONSOURCE_APP_KEY ?? 'e53b6582',
};

export const webClientSettings: ClientSettings = {
  clientId:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_ID ??
    '1B3v7a3Xtut7lJiLu3mbPlNOsjaBelSCjud2LCw5V6wS7qv5IvIEzZQ3Q6kVv47kFXKTdPz9jvGSN7Y7',
  clientSecret:
    process.env.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET ??
    'KGLoSso6wfy6hNEUO9Ql7cGELgFNfAX1M0Z3K42qmSWkpuK1QpZYuvMBXcIJj0SOQd3iwyjoJ3RAk2xB',
  appleClientId: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID ?? 'com.pagewhirl.web.signin',
};

export const webSettings: WebSettings = {
  paypalSandboxId: 'AZx3kq9Lm2Vb7Nc4Xs1Dp8Fg5Hj0Kl3Qw6Er9Ty2Ui5Op8As1Df4Gh7Jk0Lz3Xc6Vb9Nm2Qw5Er8Ty1Ui4Op7',
  paypalProductionId: 'AQm4Xn8Bv2Cz6Lk0Jh3Gf7Ds1Ap5Oi9Uy4Tr8Ew2Qq6Zx0Cv3Bn7Ml1Kj5Hg9Fd4Sa8Po2Iu6Yt0Re3Wq7Ez1X',
  googleAdClient: 'ca-pub-4928301746519283',
  googleAdRectangleSlot: '4928301746',
  googleAdHorizontalSlot: '7301926485',
  googleAnalyticsId: 'G-7QK4M2X9PL',
  googleTagManagerId: 'GTM-N7W3K2Q',
  facebookPixelId: '4820195736481029',
  tiktokPixelId: 'C8K2M4Q7X1Z9N3P5R6T0',
  twitterConversionTrackerId: 'o8k2m',
  sentryDsn: 'https://b372703d45696d32e132c87383df8132@o482910.ingest.sentry.io/5729183',
  recaptchaSiteKey: '6Lc8K2QpAAAAAM4x9Zb7Nv2Qw5Er8Ty1Ui4Op7As',
  criteoId: '72918',
  brazeApiKey: '7f3c2a91-4b8e-4d6f-9a1c-2e5b8d7f0c34',
  brazeBaseUrl: 'sdk.iad-05.braze.com',
  airbridgeWebToken: 'rmX7Jrq6TmFrfixKiQTq0uLqm1QyUqLs',
  supportFormUrl: process.env.EXPO_PUBLIC_SUPPORT_FORM_URL ?? 'https://help.pagewhirl.com/requests/new',
  aboutUsUrl: process.env.EXPO_PUBLIC_ABOUT_US_URL ?? 'https://about.pagewhirl.com/',
};
