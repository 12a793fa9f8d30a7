/*
 * Checks how page keys become full web addresses, how absolute addresses are told from paths, and
 * which link a push message carries. Addresses are built from the web base URL, a language segment
 * and the entry in WebLinks, unless that entry is already absolute.
 */
import { Env } from '#/api/Env';
import { getPagewhirlWebUri, isAbsoluteUrl } from '#/app/utils/getPagewhirlWebUri';
import { getLanguagePath, parseRemoteMessageAsDeepLink, WebLinks } from '#/app/utils';
import { setOSForTesting } from '#/platform/os';

/**
 * Fills both language fields alike, so the result does not depend on which one is read.
 */
const inLanguage = (language: string) => ({ languages: [language], language });

describe('web page addresses', () => {
  it.each([
    ['de', 'TermsOfService', `${Env.webBaseUrl}/de/terms/termsofservice.html`],
    ['fr', 'Help', `${Env.webBaseUrl}/fr/help?via=webview`],
    ['en', 'PrivacyPolicy', `${Env.webBaseUrl}/en/terms/privacypolicy.html`],
  ] as const)('joins the web base URL, the %s segment and the path of %s', (language, key, address) => {
    expect(getPagewhirlWebUri(inLanguage(language), key)).toBe(address);
  });

  // An absolute entry is returned before the language is looked at, so no segment such as "/de"
  // gets into it.
  it('gives an absolute entry unchanged, whatever the language', () => {
    expect(getPagewhirlWebUri(inLanguage('de'), 'Newsletter')).toBe(Env.newsletterUrl);
    expect(getPagewhirlWebUri(inLanguage('fr'), 'PagewhirlTwitter')).toBe(Env.twitterPageUrl);
  });

  it('takes English for a library that has no language yet', () => {
    expect(getPagewhirlWebUri(undefined, 'Notice')).toBe(`${Env.webBaseUrl}/en/notices?via=webview`);
    expect(getLanguagePath('es')).toBe('/en');
  });

  // "C:\pages" does match the scheme pattern and is turned down by the second, drive-letter test;
  // "1http" fails because a scheme starts with a letter.
  it.each([
    ['https://www.facebook.com/pagewhirl', true],
    ['mailto:help@pagewhirl.com', true],
    ['pagewhirl+beta.app:home', true],
    ['C:\\pages\\terms.html', false],
    ['/terms/copyright.html', false],
    ['1http://x', false],
    ['', false],
  ])('reads %p as absolute: %p', (text, absolute) => {
    expect(isAbsoluteUrl(text)).toBe(absolute);
  });

  it('opens different general help pages on iOS and on Android', () => {
    const undo = setOSForTesting('ios');
    try {
      expect(WebLinks.GeneralHelp).toBe('/terms/helpmobile_iosm.html');
    } finally {
      // Runs even when the expectation throws, so iOS does not leak into later tests.
      undo();
    }
    const undoAndroid = setOSForTesting('android');
    expect(WebLinks.GeneralHelp).toBe('/terms/helpmobile_andm.html');
    undoAndroid();
  });
});

// No message or no data gives null, but data without a link gives undefined; toBe keeps the two
// apart.
describe('the link of a push message', () => {
  it.each([
    ['no message', undefined, null],
    ['null', null, null],
    ['a message without data', { messageId: 'm' }, null],
    ['data without a link', { data: { campaign: 'x' } }, undefined],
    ['a link', { data: { uri: 'pagewhirl://comics/1001' } }, 'pagewhirl://comics/1001'],
  ])('of %s is %p', (_case, message, link) => {
    expect(parseRemoteMessageAsDeepLink(message)).toBe(link);
  });
});
