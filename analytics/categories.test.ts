/*
 * Fixes in tables which analytics value is chosen for a chapter, for a slide and for a chapter
 * number. Several chapter rows meet more than one condition at once, so they also fix the order in
 * which the rules are tried.
 */
import { reduceChapterCategory, reduceSlideCategory, resolveBrazeKeyChapterRange } from '#/analytics';
import type { AnalyticsChapter } from '#/analytics';

// A free chapter whose regular price of 30 points is discounted to 0 in a window that is open now.
const freeViewPrices = [
  {
    currency: 'point',
    amount: 0,
    originalAmount: 30,
    discount: { amount: 0, beginAt: '2000-01-01T00:00:00Z', endAt: '2999-01-01T00:00:00Z' },
  },
];

/**
 * The defaults describe an accessible, paid, locked chapter, so a row names just what differs from
 * that.
 */
const chapter = (fields: Partial<AnalyticsChapter>): AnalyticsChapter => ({
  id: 1,
  isAccessible: true,
  isFree: false,
  isUserUnlocked: false,
  ...fields,
});

describe('reduceChapterCategory', () => {
  const fastPass = { isFastPass: true };
  const plain = { isFastPass: false };

  // "free" is given the method "ticket" and still expects "free", because `isFree` is tested
  // before the rental method. The "rental" row matches neither known method and falls through to
  // the lock state.
  it.each([
    ['no chapter', plain, undefined, 'ticket', null],
    ['not yet accessible, whatever the rental method', plain, chapter({ isAccessible: false }), 'ticket', 'not_yet'],
    ['not yet accessible, free', fastPass, chapter({ isAccessible: false, isFree: true }), undefined, 'not_yet'],
    [
      'free in a fast-pass book, even while a free view runs',
      fastPass,
      chapter({ isFree: true, prices: freeViewPrices }),
      undefined,
      'fast_pass',
    ],
    ['free view', plain, chapter({ isFree: true, prices: freeViewPrices }), undefined, 'free_view'],
    ['free', plain, chapter({ isFree: true }), 'ticket', 'free'],
    ['rented with a ticket', plain, chapter({ isUserUnlocked: true }), 'ticket', 'rented'],
    ['wait until free', plain, chapter({}), 'wait_until_free', 'read_now'],
    ['unlocked', plain, chapter({ isUserUnlocked: true }), undefined, 'unlocked'],
    ['locked', plain, chapter({}), undefined, 'locked'],
    ['locked without a book', undefined, chapter({}), 'rental', 'locked'],
  ])('%s', (_, book, target, method, expected) => {
    expect(reduceChapterCategory(book, target, method)).toBe(expected);
  });
});

describe('reduceSlideCategory', () => {
  it.each([
    ['a comic slide', { comic: 7 }, 'book'],
    ['a comic slide with a campaign URL', { comic: 7, url: 'https://pagewhirl.test/campaign/3' }, 'book'],
    ['a campaign URL', { url: 'https://pagewhirl.test/campaign/3' }, 'campaign'],
    ['the word in another case', { url: 'https://pagewhirl.test/Campaign/3' }, ''],
    ['neither', { url: 'https://pagewhirl.test/help' }, ''],
    ['an absent slide', undefined, ''],
  ])('%s', (_, slide, expected) => {
    expect(reduceSlideCategory(slide)).toBe(expected);
  });
});

describe('resolveBrazeKeyChapterRange', () => {
  // The number is rounded down to its hundred: 250 gives 200 to 299, and 199 still belongs to 100
  // to 199. Numeric text works too. "toString" is a name that plain objects inherit, so a bare
  // lookup by type would find a function instead of falling back to "UnDefined".
  it.each([
    ['Paid', 250, 'PaidChapter_200_299'],
    ['Paid', 200, 'PaidChapter_200_299'],
    ['Paid', 199, 'PaidChapter_100_199'],
    ['Free', 99, 'FreeChapter_0_99'],
    ['Free', '100', 'FreeChapter_100_199'],
    ['Advert', 5, 'AdvertChapter'],
    ['Bonus', 42, 'UnDefinedChapter_0_99'],
    ['toString', 42, 'UnDefinedChapter_0_99'],
  ])('(%s, %s) gives %s', (type, chapterNumber, expected) => {
    expect(resolveBrazeKeyChapterRange(type, chapterNumber)).toBe(expected);
  });
});
