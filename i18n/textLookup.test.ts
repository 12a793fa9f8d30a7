// How a lookup reads the built-in catalogue through the library with the app's settings.
import { createInstance, type i18n as I18n } from 'i18next';

import { I18N_LINE_BREAK_ARGS } from '#/utils/languages';

import { backendOptions, createI18nSettings } from './i18n';
import { ReloadableResourcesBackend } from './ReloadableResourcesBackend';
import { builtInManifest } from './resources';
import { builtInResources } from './testing/builtInResources';
import { startPhraseService, type PhraseService } from './testing/phraseService';

const NAMESPACES = ['one-dialog', 'one-toast', 'page-dependent-ui', 'page-independent-ui'];

/**
 * Filled by `beforeAll`, one library instance per language; the cases read them only inside test
 * bodies, because the `it.each` tables are built before any hook has run.
 */
let service: PhraseService;
const instances: Partial<Record<string, I18n>> = {};

beforeAll(async () => {
  service = await startPhraseService();
  // Only the manifest gets an answer here; no phrase file is published, so the texts compared
  // below are the built-in ones.
  service.answerManifest(builtInManifest);
  for (const language of ['en', 'de', 'fr']) {
    const i18n = createInstance().use(ReloadableResourcesBackend);
    // The two keys after the spread replace those of `backendOptions`: requests go to the local
    // server, and `reloadLanguages` does nothing.
    await i18n.init({
      ...createI18nSettings(language),
      backend: { ...backendOptions, manifestUrl: service.manifestUrl, reloadLanguages: async () => undefined },
    });
    // The namespaces are awaited before the instance is handed out, so that every later lookup can
    // be synchronous.
    await i18n.loadNamespaces(NAMESPACES);
    instances[language] = i18n;
  }
});
afterAll(() => service.close());

const t = (language: string) => instances[language]!.t;

describe('plural twins', () => {
  const KEY = 'page-dependent-ui:chapterlist.ticket.remained-rental-count-format';
  const en = builtInResources.en['page-dependent-ui'];
  const fr = builtInResources.fr['page-dependent-ui'];
  const de = builtInResources.de['page-dependent-ui'];
  // Repeats the library's interpolation by hand for the expected text: "{{count}}" and "{{ count
  // }}" both become the number, at every occurrence.
  const fill = (text: string, count: number) => text.replace(/\{\{\s*count\s*\}\}/g, String(count));
  const singular = (texts: Record<string, string>) => texts['chapterlist.ticket.remained-rental-count-format'];
  const plural = (texts: Record<string, string>) => texts['chapterlist.ticket.remained-rental-count-format_plural'];

  // Zero tells the languages apart: English and German read the plural for 0, French the singular.
  it.each([
    ['en', 0, plural(en)],
    ['en', 1, singular(en)],
    ['en', 2, plural(en)],
    ['de', 0, plural(de)],
    ['de', 1, singular(de)],
    ['de', 2, plural(de)],
    ['fr', 0, singular(fr)],
    ['fr', 1, singular(fr)],
    ['fr', 2, plural(fr)],
    // French calls the millions "many", a category of its own.
    ['fr', 1_000_000, plural(fr)],
  ])('in %s, count %d reads the matching form', (language, count, text) => {
    expect(t(language)(KEY, { count })).toBe(fill(text, count));
  });

  it.each(['en', 'de', 'fr'])('in %s, follows the language plural rule for every category', (language) => {
    const rules = new Intl.PluralRules(language);
    const texts = builtInResources[language]['page-dependent-ui'];
    for (const count of [0, 1, 2, 3, 5, 11, 21, 101, 1_000_000, 2_000_000]) {
      // Only two forms are stored, so every category other than "one" must read the plural. In
      // English 21 and 101 are "other" although they end in 1; in French 0 is "one".
      const form = rules.select(count) === 'one' ? singular(texts) : plural(texts);
      expect(t(language)(KEY, { count })).toBe(fill(form, count));
    }
  });

  it('a key without a twin reads the same for every count', () => {
    const text = builtInResources.en['page-independent-ui']['genre.chip.genres'];
    expect(t('en')('page-independent-ui:genre.chip.genres', { count: 3 })).toBe(fill(text, 3));
  });
});

describe('missing texts', () => {
  it.each(['de', 'fr'])('a key missing in %s yields the English text', (language) => {
    // Every key is translated today; one is taken out of the language's loaded texts for the case.
    const texts = instances[language]!.store.data[language]['page-dependent-ui'] as Record<string, string>;
    // The instance is shared by the tests of this file, so the text is put back in `finally`, even
    // when the expectation fails.
    const own = texts['subscription.missed-payment'];
    delete texts['subscription.missed-payment'];
    try {
      expect(t(language)('page-dependent-ui:subscription.missed-payment')).toBe(
        builtInResources.en['page-dependent-ui']['subscription.missed-payment'],
      );
    } finally {
      texts['subscription.missed-payment'] = own;
    }
  });

  // What comes back depends on the second argument: without an options object a single blank, with
  // one, even an empty one, the key without its namespace.
  it.each([
    ['without arguments', undefined, ' '],
    ['with a text as second argument', 'Fallback', ' '],
    ['with an options object', {}, 'no.such-key'],
    ['with placeholder values', { count: 2 }, 'no.such-key'],
  ])('a key no language holds, looked up %s', (_name, options, expected) => {
    // The cast lets nothing, a text and an object pass through the same call.
    const lookup = t('en') as (key: string, options?: unknown) => string;
    expect(lookup('one-toast:no.such-key', options)).toBe(expected);
  });
});

describe('texts and placeholders', () => {
  it('fills "{{ format }}" as if it had no blanks', () => {
    const text = builtInResources.en['page-dependent-ui']['chapterlist.fast-pass.time-to-wait-format'];
    // Makes sure the text still has the blanks; without them the `replace` below would change
    // nothing and the case would lose its point.
    expect(text).toContain('{{ format }}');
    expect(t('en')('page-dependent-ui:chapterlist.fast-pass.time-to-wait-format', { format: '2h' })).toBe(
      text.replace('{{ format }}', '2h'),
    );
  });

  it('drops a placeholder without an argument, makes "{{br}}" a newline and inserts values unescaped', () => {
    // Any key with this ending will do; the first one found is used for both lookups.
    const key = Object.keys(builtInResources.en['one-dialog']).find((name) => name.endsWith('-br'))!;
    const text = builtInResources.en['one-dialog'][key];
    expect(t('en')(`one-dialog:${key}`, I18N_LINE_BREAK_ARGS)).toBe(text.replaceAll('{{br}}', '\n'));
    // An empty object has no `br`, so the placeholder turns into an empty text instead of staying
    // visible.
    expect(t('en')(`one-dialog:${key}`, {})).toBe(text.replaceAll('{{br}}', ''));
    // With the library's default escaping the value would arrive as "&lt;b&gt;&amp;".
    expect(t('en')('page-dependent-ui:chapterlist.fast-pass.time-to-wait-format', { format: '<b>&' })).toContain(
      '<b>&',
    );
  });

  it('keeps the blanks at the ends of texts', () => {
    expect(t('en')('one-toast:change-language-here')).toBe(builtInResources.en['one-toast']['change-language-here']);
    // Equality alone would also hold if the built-in text itself had lost its leading blank.
    expect(t('en')('one-toast:change-language-here').startsWith(' ')).toBe(true);
  });

  it('a bare snackbar key resolves in "one-toast"', () => {
    // `null` keeps the instance's current language, German here; the namespace is fixed, so the
    // key needs no "one-toast:" in front.
    expect(instances.de!.getFixedT(null, 'one-toast')('language-changed')).toBe(
      builtInResources.de['one-toast']['language-changed'],
    );
  });
});
