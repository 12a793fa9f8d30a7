/*
 * Checks the pure sums made from a manifest: the content width, the estimated strip height, the
 * cookie expiry and the test for a drawable page. The platform is switched around the cases that
 * depend on it and put back in a finally block, so a failed expectation cannot leave later cases
 * on the wrong platform. The clock is passed in as a number, so the expiry cases need no mocks.
 */
import {
  estimateContentHeight,
  getExpireAtFromHeader,
  isManifestFile,
  maxContentWidthOf,
} from '#/packages/ui-mains/src/mains/reader/manifestLayout';
import { invisiblePaddingOf, screenHeightOf } from '#/packages/ui-mains/src/mains/reader/stripGeometry';
import { setOSForTesting, type AppOS } from '#/platform/os';

const NOW = Date.UTC(2026, 0, 5, 12);
const page = (width: number, height: number) => ({ width, height });

describe('the content width', () => {
  // One tall page is enough to narrow the whole chapter, and the ratio is inclusive: 1440 / 720 is
  // exactly 2 and gives 520, while 1439 / 720 stays at 720.
  it.each<[string, AppOS, ReturnType<typeof page>[], number]>([
    ['a tall page on Android', 'android', [page(720, 1300), page(720, 1500)], 520],
    ['the same chapter on iOS', 'ios', [page(720, 1300), page(720, 1500)], 720],
    ['a ratio just under 2', 'android', [page(720, 1439)], 720],
    ['a ratio of exactly 2', 'android', [page(720, 1440)], 520],
    ['a page of width 0', 'android', [page(0, 1500)], 720],
    ['a page of height 0', 'android', [page(720, 0)], 720],
    ['a chapter without tall pages', 'android', [page(720, 900)], 720],
  ])('%s', (_case, os, pages, width) => {
    const undo = setOSForTesting(os);
    try {
      expect(maxContentWidthOf(pages)).toBe(width);
    } finally {
      undo();
    }
  });
});

describe('the estimate', () => {
  it.each<[string, AppOS, number]>([
    ['adds two screen heights on Android', 'android', 30_000 + 2 * (640 + 24)],
    ['is half the strip at half the width on iOS', 'ios', 30_000],
  ])('%s', (_case, os, estimate) => {
    const undo = setOSForTesting(os);
    try {
      // With a window of 640 and a status bar of 24, Android's screen is 664 and its band 664 * 4
      // / 2 = 1328; iOS leaves out both and gets a band of 0.
      const invisiblePadding = invisiblePaddingOf(screenHeightOf(640, 24));
      expect(
        estimateContentHeight({
          totalHeight: 60_000,
          pages: [page(720, 1000)],
          loadWidth: 360,
          invisiblePadding,
        }),
      ).toBe(estimate);
    } finally {
      undo();
    }
  });

  // The 1440 page is the one that counts: 60 000 * 360 / 1440 + 10 = 15 010. Skipping on to the
  // 720 page would give 30 010.
  it.each([0, NaN, -5])('scales by the first page with a usable width when the first is %s wide', (width) => {
    expect(
      estimateContentHeight({
        totalHeight: 60_000,
        pages: [page(width, 900), page(1440, 900), page(720, 900)],
        loadWidth: 360,
        invisiblePadding: 10,
      }),
    ).toBe(15_010);
  });

  it('is the empty band alone when no page has a usable width, as the viewer draws such pages', () => {
    expect(
      estimateContentHeight({
        totalHeight: 60_000,
        pages: [page(0, 900), page(0, 900)],
        loadWidth: 360,
        invisiblePadding: 10,
      }),
    ).toBe(10);
  });
});

describe('the cookie expiry', () => {
  const tenMinutes = new Date(NOW + 600_000).toISOString();
  // The moment must lie strictly ahead, so one equal to now falls back to 900 000 ms from now, as
  // an unreadable or absent one does.
  it.each<[string, unknown, number]>([
    ['a moment ahead', { 'signed-cookie-will-expire-at': tenMinutes }, NOW + 600_000],
    ['no header', {}, NOW + 900_000],
    ['no headers at all', undefined, NOW + 900_000],
    ['a text that is no date', { 'signed-cookie-will-expire-at': 'soon' }, NOW + 900_000],
    ['a moment past', { 'signed-cookie-will-expire-at': new Date(NOW - 1).toISOString() }, NOW + 900_000],
    ['the present moment', { 'signed-cookie-will-expire-at': new Date(NOW).toISOString() }, NOW + 900_000],
  ])('%s', (_case, headers, expireAt) => {
    expect(getExpireAtFromHeader(headers, NOW)).toBe(expireAt);
  });
});

// A size given as text fails because Number.isFinite converts nothing, and null is read as an
// empty record rather than throwing.
it.each<[unknown, boolean]>([
  [{ sortKey: 1, width: 720, height: 900, url: 'https://cdn/p.svg' }, true],
  [{ sortKey: 1, width: '720', height: 900, url: 'https://cdn/p.svg' }, false],
  [{ sortKey: 1, width: 720, url: 'https://cdn/p.svg' }, false],
  [null, false],
])('a manifest page %j is drawable: %s', (file, drawable) => {
  expect(isManifestFile(file)).toBe(drawable);
});
