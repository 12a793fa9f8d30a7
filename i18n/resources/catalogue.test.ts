// Rules every namespace file of the built-in texts must keep, whichever namespace it is and whoever wrote it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const LANGUAGES = ['en', 'de', 'fr'] as const;
type Language = (typeof LANGUAGES)[number];
type Texts = Record<string, string>;

// Translations that knowingly show other placeholders than the English text; every language is pinned here.
const PLACEHOLDER_EXCEPTIONS: Record<string, Record<Language, readonly string[]>> = {
  'one-dialog:unlock-single.buttons.unlock-many-br': { en: [], de: ['br'], fr: ['br'] },
  'one-head:clusters.title-tag-format': {
    en: ['category', 'count', 'genre', 'name'],
    de: ['category', 'genre', 'name'],
    fr: ['category', 'genre', 'name'],
  },
  'one-head:home.title': { en: [], de: ['category'], fr: ['category'] },
  'page-independent-ui:book-banner.new-title-format': { en: ['category'], de: [], fr: [] },
  'page-independent-ui:book-banner.title-format': { en: ['category'], de: [], fr: [] },
};

// The only keys with an underscore other than a plural suffix: they carry a value of the service's vocabulary.
const SERVICE_VOCABULARY_KEYS = [
  'one-dialog:unlock-option.header.suggestion-earn_free_point',
  'one-dialog:unlock-option.header.suggestion-regular_boost-promotion-format',
  'page-dependent-ui:purchase.promotions.for_you.description',
  'page-dependent-ui:purchase.promotions.for_you.title',
  'page-dependent-ui:purchase.promotions.regular_boost.distance-left-format',
  'page-dependent-ui:purchase.regular_bundles.title',
  'page-dependent-ui:purchase.tabs.point_bundles',
];

const TAG_NAMES = ['u', 'b', 't', 'p', 'h', '0'];
const WORD = '[a-z0-9]+(?:-[a-z0-9]+)*';
const KEY = new RegExp(`^${WORD}(?:\\.${WORD}){0,3}(?:_plural)?$`);
const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]*)\s*\}\}/g;

// Placeholder tokens as written ("{{ point }}" and "{{point}}" differ) and their names.
function placeholdersOf(text: string): { tokens: string[]; names: string[]; stray: boolean } {
  const tokens = new Set<string>();
  const names = new Set<string>();
  for (const [token, name] of text.matchAll(PLACEHOLDER)) {
    tokens.add(token);
    names.add(name);
  }
  const stray = /[{}]/.test(text.replace(PLACEHOLDER, ''));
  return { tokens: [...tokens].sort(), names: [...names].sort(), stray };
}

// What is wrong with the inline tags of a text, and the names of the tag pairs it uses.
function tagsOf(text: string): { problems: string[]; pairs: string[] } {
  const problems: string[] = [];
  const pairs: string[] = [];
  const open: string[] = [];
  for (const [tag, closing, name] of text.matchAll(/<(\/?)([^<>]*)>/g)) {
    if (!TAG_NAMES.includes(name)) problems.push(`unknown tag ${tag}`);
    else if (!closing) open.push(name);
    else if (open.pop() !== name) problems.push(`unbalanced ${tag}`);
    else pairs.push(name);
  }
  if (open.length > 0) problems.push(`unclosed <${open.join('>, <')}>`);
  if (text.replace(/<\/?[^<>]*>/g, '').includes('<')) problems.push('stray "<"');
  return { problems, pairs: pairs.sort() };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const root = __dirname;
const folders = readdirSync(root).filter((name) => statSync(path.join(root, name)).isDirectory());
const namespaces = [...new Set(folders.flatMap((lang) => readdirSync(path.join(root, lang))))]
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''))
  .sort();

function read(lang: Language, namespace: string): unknown {
  const file = path.join(root, lang, `${namespace}.json`);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${lang}/${namespace}.json: ${(error as Error).message}`);
  }
}

function texts(lang: Language, namespace: string): Texts {
  return read(lang, namespace) as Texts;
}

const files = namespaces.flatMap((namespace) => LANGUAGES.map((lang) => [lang, namespace] as const));

describe('the checks themselves', () => {
  it.each([
    ['{{count}} left', ['count'], false],
    ['{{ format }} and {{format}}', ['format'], false],
    ['{{count} left', [], true],
    ['{count}} left', [], true],
    ['{{}} left', [''], false],
  ])('reads the placeholders of %j', (text, names, stray) => {
    expect(placeholdersOf(text)).toMatchObject({ names, stray });
  });

  it.each([
    ['<h>Points sale:</h> {{distance}} left ->', []],
    ['Our <t>Terms</t> and <p>Policy</p>', []],
    ['<u>open', ['unclosed <u>']],
    ['<u>a</b>', ['unbalanced </b>']],
    ['<i>a</i>', ['unknown tag <i>', 'unknown tag </i>']],
    ['a < b', ['stray "<"']],
  ])('finds the tag problems of %j', (text, problems) => {
    expect(tagsOf(text).problems).toEqual(problems);
  });
});

describe('the built-in texts', () => {
  it('hold one folder per language and the same namespace files in each', () => {
    expect(folders.sort()).toEqual([...LANGUAGES].sort());
    for (const lang of LANGUAGES) {
      // Beside its namespace files a language folder holds the module that gathers them.
      const own = readdirSync(path.join(root, lang))
        .filter((file) => !file.endsWith('Texts.ts'))
        .map((file) => file.replace(/\.json$/, ''));
      expect({ lang, namespaces: own.sort() }).toEqual({ lang, namespaces });
    }
    expect(namespaces.length).toBeGreaterThan(0);
  });

  it.each(files)('%s/%s.json is a flat object of one-line, non-empty texts', (lang, namespace) => {
    const content = read(lang, namespace);
    expect(isPlainObject(content)).toBe(true);
    const bad = Object.entries(content as Record<string, unknown>).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it.each(files)('%s/%s.json names each key once', (lang, namespace) => {
    // JSON.parse keeps the last of two equal keys without a word, so the first text would be lost unseen.
    const raw = readFileSync(path.join(root, lang, `${namespace}.json`), 'utf8');
    const written = [...raw.matchAll(/"((?:[^"\\]|\\.)*)"\s*:/g)].map(([, key]) => key);
    expect(written.filter((key, index) => written.indexOf(key) !== index)).toEqual([]);
  });

  it.each(namespaces)('%s has the same keys in every language', (namespace) => {
    const shared = Object.keys(texts('en', namespace)).sort();
    for (const lang of ['de', 'fr'] as const) {
      expect({ lang, keys: Object.keys(texts(lang, namespace)).sort() }).toEqual({ lang, keys: shared });
    }
  });

  it.each(files)('%s/%s.json keys follow the key grammar', (lang, namespace) => {
    const keys = Object.keys(texts(lang, namespace));
    expect(keys.filter((key) => !KEY.test(key.replace(/_/g, '-')))).toEqual([]);
    const underscored = keys.filter((key) => key.replace(/_plural$/, '').includes('_'));
    expect(
      underscored.map((key) => `${namespace}:${key}`).filter((key) => !SERVICE_VOCABULARY_KEYS.includes(key)),
    ).toEqual([]);
    const orphanTwins = keys.filter((key) => key.endsWith('_plural') && !keys.includes(key.replace(/_plural$/, '')));
    expect(orphanTwins).toEqual([]);
  });

  it.each(files)('%s/%s.json placeholders are well formed', (lang, namespace) => {
    const bad = Object.entries(texts(lang, namespace)).filter(([, text]) => {
      const { names, stray } = placeholdersOf(text);
      return stray || names.some((name) => !/^[a-z][A-Za-z0-9]*$/.test(name));
    });
    expect(bad).toEqual([]);
  });

  it.each(namespaces)('%s shows the English placeholders in every language', (namespace) => {
    const english = texts('en', namespace);
    const differences: string[] = [];
    for (const lang of ['de', 'fr'] as const) {
      for (const [key, text] of Object.entries(texts(lang, namespace))) {
        const exception = PLACEHOLDER_EXCEPTIONS[`${namespace}:${key}`];
        const mine = placeholdersOf(text);
        if (exception) {
          if (placeholdersOf(english[key]).names.join() !== [...exception.en].sort().join())
            differences.push(`en:${key}`);
          if (mine.names.join() !== [...exception[lang]].sort().join()) differences.push(`${lang}:${key}`);
        } else if (mine.tokens.join() !== placeholdersOf(english[key]).tokens.join()) {
          differences.push(`${lang}:${key} ${mine.tokens.join()} vs ${placeholdersOf(english[key]).tokens.join()}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it.each(files)('%s/%s.json "-br" texts hold the line break', (lang, namespace) => {
    const missing = Object.entries(texts(lang, namespace)).filter(([key, text]) => {
      const exception = PLACEHOLDER_EXCEPTIONS[`${namespace}:${key}`];
      const expected = exception ? exception[lang].includes('br') : key.endsWith('-br');
      return expected && !placeholdersOf(text).names.includes('br');
    });
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  it.each(namespaces)('%s draws balanced inline tags, the same in every language', (namespace) => {
    const english = texts('en', namespace);
    const problems: string[] = [];
    for (const lang of LANGUAGES) {
      for (const [key, text] of Object.entries(texts(lang, namespace))) {
        const tags = tagsOf(text);
        problems.push(...tags.problems.map((problem) => `${lang}:${key} ${problem}`));
        if (tags.pairs.join() !== tagsOf(english[key]).pairs.join()) problems.push(`${lang}:${key} tags differ`);
      }
    }
    expect(problems).toEqual([]);
  });
});
