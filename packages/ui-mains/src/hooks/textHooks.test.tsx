/*
 * Checks what the text hooks return in English, German and French: durations, time left,
 * categories, grouped numbers, callbacks tied to a language, and lookups by namespace. Cases that
 * need one value go through `renderIn`, which mounts the hook under newly made texts and takes its
 * first result. Cases about re-renders, language switches or late texts call `renderHook`
 * themselves, because they must keep hold of `result`, `rerender` or the i18n object. Durations
 * are in seconds, and the time-left cases run on a fixed clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { capitalizeWord } from '#/utils/texts';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { useTranslations } from './generic/useTranslations';
import {
  useCategoryOptions,
  useCategoryOrNil,
  useDistanceInLongWordBySeconds,
  useDistanceInWordBySeconds,
  useImplementByLanguage,
  useLeftDayOrHHMM,
  useSeparatePointWithCommaForEnglish,
  useTranslationCategory,
} from './index';

/**
 * The value is read once, right after mounting, so a later update or language change can't be seen
 * through this helper.
 */
const renderIn = <R,>(language: string, hook: () => R) =>
  renderHook(hook, { wrapper: withTexts(createTextsForTesting(language)) }).result.current;

const HOUR = 3600;
const DAY = 86400;

describe('durations in words', () => {
  // Minutes are cut down, not rounded: 3599 s is 59 min 59 s and reads 59min. Leftover seconds
  // with no whole minute beside them still count as one, so 59 gives 1min and 3601 gives 1hr 1min.
  // Zero, negative and non-finite input gives an empty text.
  it.each([
    [5400, 'en', '1hr 30min'],
    [5400, 'de', '1 Std. 30 Min.'],
    [5400, 'fr', '1h 30min'],
    [HOUR - 1, 'en', '59min'],
    [HOUR + 1, 'en', '1hr 1min'],
    [DAY, 'en', '24hr'],
    [59, 'en', '1min'],
    [60, 'en', '1min'],
    [0, 'en', ''],
    [-5, 'en', ''],
    [NaN, 'en', ''],
    [Infinity, 'en', ''],
    // a language the tables do not hold speaks English
    [5400, 'es', '1hr 30min'],
  ])('useDistanceInWordBySeconds(%p) in %s is %p', (seconds, language, expected) => {
    expect(renderIn(language, () => useDistanceInWordBySeconds(seconds))).toBe(expected);
  });

  // 3660 s is exactly one hour and one minute, the count at which a singular form would show.
  it.each([
    ['en', '1 hours 1 minutes'],
    ['de', '1 Stunden 1 Minuten'],
    ['fr', '1 heures 1 minutes'],
  ])('the long units in %s are the plural words whatever the count', (language, expected) => {
    expect(renderIn(language, () => useDistanceInWordBySeconds(HOUR + 60, true))).toBe(expected);
  });

  // Here leftover seconds round the minutes up, unlike the short form: 93784 s is 1 day, 2 hours
  // and 184 s, and 184 s reads 4 min. The result stops at 59, so 3599 s is not 60 min. The depth
  // keeps that many leading units; left undefined, it drops none of the three.
  it.each([
    [93784, 'en', undefined, '1 day 2 hours 4 min'],
    [93784, 'en', 1, '1 day'],
    [93784, 'en', 2, '1 day 2 hours'],
    [DAY + HOUR, 'en', undefined, '1 day 1 hour'],
    [2 * DAY, 'en', undefined, '2 days'],
    [2 * DAY, 'fr', undefined, '2 jours'],
    [2 * DAY, 'de', undefined, '2 Tagen'],
    [HOUR, 'en', undefined, '1 hour'],
    [HOUR - 1, 'en', undefined, '59 min'],
    [61, 'en', undefined, '2 min'],
    [2 * HOUR + 60, 'en', 1, '2 hours'],
    [0, 'en', undefined, ''],
    [NaN, 'en', undefined, ''],
    [-Infinity, 'en', undefined, ''],
  ])('useDistanceInLongWordBySeconds(%p) in %s at depth %p is %p', (duration, language, depth, expected) => {
    expect(renderIn(language, () => useDistanceInLongWordBySeconds(duration, depth))).toBe(expected);
  });
});

describe('useLeftDayOrHHMM', () => {
  const NOW = Date.parse('2026-03-07T22:30:00Z');
  const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  // The expected texts depend on the distance from NOW, so the clock must stand still while a case
  // renders.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Exactly 86400 s is still told in hours; one second more switches to whole days. The flag in
  // the pair says whether any time is left, and unreadable or absent input counts as none.
  it.each([
    [ahead(DAY), 'en', [true, '24hr']],
    [ahead(DAY + 1), 'en', [true, '1 day']],
    [ahead(DAY + 1), 'de', [true, '1 Tag.']],
    [ahead(3 * DAY), 'fr', [true, '3 jours']],
    [ahead(5400), 'de', [true, '1 Std. 30 Min.']],
    // 0.7 s ahead is 0 whole seconds: nothing is left
    [new Date(NOW + 700).toISOString(), 'en', [false, '']],
    [ahead(0), 'en', [false, '']],
    [ahead(-60), 'en', [false, '']],
    // a service time without a zone is UTC
    ['2026-03-08T22:30:00', 'en', [true, '24hr']],
    ['2026-03-07T23:30:00', 'en', [true, '1hr']],
    ['', 'en', [false, '']],
    [undefined, 'en', [false, '']],
    [null, 'en', [false, '']],
    ['not a date', 'en', [false, '']],
  ])('%p in %s gives %p', (text, language, expected) => {
    expect(renderIn(language, () => useLeftDayOrHHMM(text))).toEqual(expected);
  });

  it('follows the clock at each render', () => {
    const { result, rerender } = renderHook(() => useLeftDayOrHHMM(ahead(DAY + 1)), {
      wrapper: withTexts(createTextsForTesting('en')),
    });
    expect(result.current).toEqual([true, '1 day']);
    // Moving the system time causes no render by itself, hence the `rerender`. The target was
    // 86401 s ahead; 2 s later 86399 s remain, which falls below the day limit and reads 23hr
    // 59min.
    act(() => jest.setSystemTime(NOW + 2000));
    rerender({});
    expect(result.current).toEqual([true, '23hr 59min']);
  });
});

describe('categories', () => {
  it.each([
    ['en', ['All', 'Comics', 'Novels']],
    ['de', ['Alle', 'Comics', 'Webnovels']],
    ['fr', ['Tout', 'BD', 'Romans']],
  ])('the options in %s are all, comics and novels in that order', (language, labels) => {
    const options = renderIn(language, useCategoryOptions);
    expect(options).toEqual([
      { label: labels[0], value: 'all' },
      { label: labels[1], value: 'comic' },
      { label: labels[2], value: 'novel' },
    ]);
  });

  // The match is exact: a capital letter is enough to miss, and `all`, though offered as an
  // option, has no name here.
  it.each([
    ['comic', 'en', 'Comic'],
    ['novel', 'en', 'Novel'],
    ['novel', 'de', 'Roman'],
    ['comic', 'fr', 'BD'],
    ['all', 'en', undefined],
    ['', 'en', undefined],
    [undefined, 'en', undefined],
    [null, 'en', undefined],
    ['Comic', 'en', undefined],
  ])('the name of %p in %s is %p', (category, language, expected) => {
    expect(renderIn(language, () => useCategoryOrNil(category))).toBe(expected);
    expect(useTranslationCategory).toBe(useCategoryOrNil);
  });
});

describe('numbers and language switches', () => {
  it.each([
    ['en', 999, '999'],
    ['en', 1000, '1,000'],
    ['en', 1234567, '1,234,567'],
    ['fr', 1000, '1000'],
    ['de', 1234567, '1234567'],
  ])('in %s, %p is written %p', (language, amount, expected) => {
    expect(renderIn(language, useSeparatePointWithCommaForEnglish)(amount)).toBe(expected);
  });

  it('rebuilds the formatting function when the language changes, and only then', async () => {
    const i18n = createTextsForTesting('en');
    const { result, rerender } = renderHook(useSeparatePointWithCommaForEnglish, { wrapper: withTexts(i18n) });
    const english = result.current;
    rerender({});
    // The same function must come back from a plain re-render, so that components can list it as a
    // dependency without needless work.
    expect(result.current).toBe(english);
    await act(() => i18n.changeLanguage('fr'));
    expect(result.current(1000)).toBe('1000');
  });

  // The callback runs when the shown language equals the requested one; otherwise its parameter
  // comes back untouched and the callback is not called at all.
  it.each([
    ['en', 'en', 'Best Of The Week', 1],
    ['de', 'en', 'best of the week', 0],
    ['de', 'de', 'Best Of The Week', 1],
  ])('in %s, a switch for %s gives %p', (shown, language, expected, calls) => {
    const callback = jest.fn(capitalizeWord);
    const result = renderIn(shown, () =>
      useImplementByLanguage({ language, callback, callbackParams: 'best of the week' }),
    );
    expect(result).toBe(expected);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('useTranslations', () => {
  it('gives one function per namespace, in order, each reading its own namespace', () => {
    const i18n = createTextsForTesting('en');
    // Both namespaces hold the same key with different texts, so a function reading the wrong
    // namespace, or a swapped order, would show.
    i18n.addResourceBundle('en', 'page-dependent-ui', { 'error.connection.title': 'No connection' });
    const [independent, dependent] = renderHook(() => useTranslations(['page-independent-ui', 'page-dependent-ui']), {
      wrapper: withTexts(i18n),
    }).result.current;
    expect(independent('error.connection.title')).toBe('Whoops, something went wrong!');
    expect(dependent('error.connection.title')).toBe('No connection');
  });

  it('passes interpolation values through and follows a language change', async () => {
    const i18n = createTextsForTesting('en');
    const { result } = renderHook(() => useTranslations('page-independent-ui'), { wrapper: withTexts(i18n) });
    expect(result.current[0]('cluster-title.item-count-format', { count: 7 })).toBe('(7)');
    const english = result.current[0];
    await act(() => i18n.changeLanguage('de'));
    // A new function identity is what lets memoised code that depends on it notice the new
    // language.
    expect(result.current[0]).not.toBe(english);
    expect(result.current[0]('category.all')).toBe('Alle');
  });

  it('follows texts that arrive after the first render', () => {
    const i18n = createTextsForTesting('en');
    const { result } = renderHook(() => useTranslations('page-independent-ui'), { wrapper: withTexts(i18n) });
    const before = result.current[0];
    // The last two arguments ask i18next to merge deeply and to overwrite; without the overwrite,
    // a text already held under this key would stay. No `rerender` follows, so the hook has to
    // react to the added texts itself.
    act(() => void i18n.addResourceBundle('en', 'page-independent-ui', { 'category.all': 'Everything' }, true, true));
    expect(result.current[0]).not.toBe(before);
    expect(result.current[0]('category.all')).toBe('Everything');
  });
});
