import { Env } from '#/api/Env';
import { OS } from '#/platform/os';

/** The service's web pages: a path under the web site (in the reader's language), or an absolute address. */
export const WebLinks = Object.freeze({
  AboutTokens: '/terms/about-tokens.html',
  Copyright: '/terms/copyright.html',
  // Read per call: the help differs between the two phones.
  get GeneralHelp(): string {
    return OS === 'ios' ? '/terms/helpmobile_iosm.html' : '/terms/helpmobile_andm.html';
  },
  Help: '/help?via=webview',
  LoginHelp: '/terms/helpmobile_and_signup.html',
  Newsletter: Env.newsletterUrl,
  Notice: '/notices?via=webview',
  PrivacyPolicy: '/terms/privacypolicy.html',
  PurchaseHelp: '/help/purchase?via=webview',
  PagewhirlFacebook: Env.facebookPageUrl,
  PagewhirlInstagram: Env.instagramPageUrl,
  PagewhirlTwitter: Env.twitterPageUrl,
  TermsOfService: '/terms/termsofservice.html',
});

export type WebLinkKey = keyof typeof WebLinks;
