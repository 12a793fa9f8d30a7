/*
 * Checks the language constants, the exact matching of supported codes, the order in which
 * currentLanguage looks for an answer, and the splitting of locale texts.
 */
import { Language, LanguageName, currentLanguage, isSupportedLanguage, parseLocale } from './languages';

describe('languages', () => {
  it('offers the three languages in the choice order', () => {
    expect([Language.ENGLISH, Language.GERMAN, Language.FRENCH]).toEqual(['en', 'de', 'fr']);
    // The choice order puts French before German, unlike the order in which the constants are
    // declared.
    expect(Language.supportedLanguages).toEqual(['en', 'fr', 'de']);
    expect(LanguageName.de).toBe('Deutsch');
    expect(LanguageName.fr).toBe('Français');
  });

  // Codes are compared as they stand: neither letter case nor a region is normalised, so "EN" and
  // "en-US" are refused.
  it.each([
    ['en', true],
    ['de', true],
    ['fr', true],
    ['EN', false],
    ['en-US', false],
    ['es', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSupportedLanguage(%p) is %p', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });

  // An empty languages list has no head, so language is asked next. Passing undefined as the
  // fallback triggers the default parameter, hence "en".
  it.each([
    [{ languages: ['de', 'en'], language: 'fr' }, undefined, 'de'],
    [{ languages: [], language: 'fr' }, undefined, 'fr'],
    [{}, 'de', 'de'],
    [null, undefined, 'en'],
    [undefined, 'fr', 'fr'],
  ])('currentLanguage(%p, %p) is %p', (i18n, fallback, expected) => {
    expect(currentLanguage(i18n, fallback)).toBe(expected);
  });

  it.each([
    ['en-US', { language: 'en', country: 'US' }],
    ['zh-Hant-TW', { language: 'zh', country: 'TW' }],
    ['fr', { language: 'fr' }],
    ['en_US', { language: 'en_US' }],
  ])('parseLocale(%p)', (text, expected) => {
    expect(parseLocale(text)).toEqual(expected);
  });
});
