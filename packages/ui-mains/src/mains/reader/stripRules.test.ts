/*
 * Checks the rules the strip is scrolled, opened and laid out by, as plain functions without
 * rendering. Scroll cases feed one previous state and one new offset to the step and read back its
 * signals and the next state. The others cover the percent stored and reopened, the geometry that
 * differs by platform, and the page boxes with the lookup over them. Cases that switch the
 * platform restore it in a finally block.
 */
import { setOSForTesting, type AppOS } from '#/platform/os';

import { initialScrollState, type ScrollState } from './scrollState';
import { showsContinueSnackbar, startPercentOf } from './startPercent';
import { fastScrollGeometryOf, invisiblePaddingOf, windowSizeOf } from './stripGeometry';
import { itemIndexAt, stripLayoutOf } from './stripLayout';
import { readPercentOf, scrollStep, type ScrollSignal } from './stripScroll';

const AT = 1_000_000;

describe('a scroll event', () => {
  // A 5000 px strip in an 800 px viewport: the end is within 40 px from an offset of 4160.
  const state = (overrides: Partial<ScrollState> = {}): ScrollState => ({ ...initialScrollState(AT), ...overrides });
  // The previous event is stamped AT, so `after` is the pause in milliseconds. With an estimate of
  // 4900 and a viewport of 800, the pages count as read from beyond 4100, earlier than the end
  // margin is met.
  const step = (previous: ScrollState, offsetY: number, after: number, dragging = true) =>
    scrollStep({
      previous,
      viewportHeight: 800,
      contentHeight: 5000,
      offsetY,
      now: AT + after,
      dragging,
      invisiblePadding: 0,
      estimatedContentHeight: 4900,
    });

  // The end is met at 800 + 4160 + 40 = 5000, inclusive, and the pause limit of 700 ms is
  // inclusive too. Leaving the end upward is both a departure and a turn, yet gives one startDrag
  // because the two tests share an else. Reaching the end on a turn gives both signals, with
  // endReached first.
  it.each<[string, ScrollState, number, number, boolean, ScrollSignal[]]>([
    [
      'reaching the end while dragging down',
      state({ direction: 'DOWN', offsetY: 4000 }),
      4160,
      100,
      true,
      ['endReached'],
    ],
    [
      'going on downward at the end within 700 ms',
      state({ direction: 'DOWN', offsetY: 4160, endReached: true }),
      4170,
      699,
      true,
      [],
    ],
    ['going on downward in the strip within 700 ms', state({ direction: 'DOWN', offsetY: 100 }), 200, 50, true, []],
    ['turning upward', state({ direction: 'DOWN', offsetY: 300 }), 200, 50, true, ['startDrag']],
    [
      'a drag 700 ms after the previous event',
      state({ direction: 'DOWN', offsetY: 100 }),
      200,
      700,
      true,
      ['startDrag'],
    ],
    ['a drag 699 ms after the previous event', state({ direction: 'DOWN', offsetY: 100 }), 200, 699, true, []],
    ['momentum reaching the end without a drag', state({ direction: 'DOWN', offsetY: 4000 }), 4160, 900, false, []],
    ['momentum turning without a drag', state({ direction: 'DOWN', offsetY: 300 }), 200, 50, false, []],
    [
      'leaving the end upward',
      state({ direction: 'DOWN', offsetY: 4170, endReached: true }),
      4100,
      50,
      true,
      ['startDrag'],
    ],
    [
      'reaching the end on a turn',
      state({ direction: 'UP', offsetY: 4000 }),
      4160,
      50,
      true,
      ['endReached', 'startDrag'],
    ],
  ])('%s gives %j', (_case, previous, offsetY, after, dragging, signals) => {
    expect(step(previous, offsetY, after, dragging).signals).toEqual(signals);
  });

  it('replaces the whole state, and counts the pages read once their estimated end is above the viewport bottom', () => {
    expect(step(state({ offsetY: 500 }), 4100, 10).state).toEqual({
      direction: 'DOWN',
      endReached: false,
      offsetY: 4100,
      scrolledAt: AT + 10,
      readDone: false,
    });
    // 4101 passes the 4900 - 800 = 4100 mark, but 4101 + 840 = 4941 is still short of 5000, so the
    // pages can be read before the end is reached.
    expect(step(state(), 4101, 10).state).toMatchObject({ readDone: true, endReached: false });
  });

  it('leaves the invisible band above the strip out of the pages read', () => {
    const padded = (offsetY: number) =>
      scrollStep({
        previous: state(),
        viewportHeight: 800,
        contentHeight: 9000,
        offsetY,
        now: AT,
        dragging: false,
        invisiblePadding: 2000,
        estimatedContentHeight: 6900,
      }).state.readDone;
    // Without the band, 8100 - 2000 = 6100 equals 6900 - 800, and the comparison is strict, so one
    // more pixel is needed.
    expect([padded(8100), padded(8101)]).toEqual([false, true]);
  });
});

describe('the read percent written', () => {
  // The read flag wins over the offset, which is why an offset of 10 can still store 100. Without
  // the flag the share may come near 100, as 2990 / 3000 does, and it is not rounded up.
  it.each([
    ['the share of the estimate above the offset, unrounded', { offsetY: 1000 }, 3000, (1000 / 3000) * 100],
    ['exactly 100 once the pages were read', { offsetY: 10, readDone: true }, 3000, 100],
    ['0 for an overscroll at the top', { offsetY: -80 }, 3000, 0],
    ['above 99 while the pages are not yet read', { offsetY: 2990 }, 3000, (2990 / 3000) * 100],
  ])('is %s', (_case, overrides, estimate, percent) => {
    expect(readPercentOf({ ...initialScrollState(AT), ...overrides }, estimate)).toBe(percent);
  });
});

describe('where a chapter opens', () => {
  // A finished chapter (100) and one never read (-1) both open at the top. The snackbar needs a
  // start above 1, so exactly 1 resumes there silently.
  it.each([
    [37.5, 37.5, true],
    [60, 60, true],
    [0.8, 0.8, false],
    [1, 1, false],
    [0, 0, false],
    [100, 0, false],
    [-1, 0, false],
  ])('stored %s opens at %s, the continue snackbar %s the first time', (stored, start, snackbar) => {
    expect(startPercentOf(stored)).toBe(start);
    expect(showsContinueSnackbar(stored, null)).toBe(snackbar);
  });

  it('tells the reader it resumes only once, only once the percent is known, and never on the web', () => {
    expect(showsContinueSnackbar(37.5, true)).toBe(false);
    expect(showsContinueSnackbar(undefined, null)).toBe(false);
    const undo = setOSForTesting('web');
    try {
      expect(showsContinueSnackbar(37.5, null)).toBe(false);
    } finally {
      undo();
    }
  });
});

describe('the viewer geometry by platform', () => {
  // A 2000 px screen: P is 4000 on Android.
  it.each<[AppOS, number, number, number, number]>([
    ['android', 4000, 1, 4000 + 56 + 8, -4000],
    ['ios', 0, 3, 56 + 8, 0],
    ['web', 0, 5, 56 + 8, 0],
  ])(
    'on %s: P %s, window size %s, pill top %s, additional length %s',
    (os, padding, windowSize, top, additionalLength) => {
      const undo = setOSForTesting(os);
      try {
        expect(invisiblePaddingOf(2000)).toBe(padding);
        expect(windowSizeOf()).toBe(windowSize);
        expect(
          fastScrollGeometryOf({
            screenHeight: 2000,
            invisiblePadding: padding,
            appBarHeight: { header: 56, footer: 48 },
          }),
        ).toEqual({ absolutePosition: { right: 4, top }, movementRange: 2000 - 56 - 48 - 64, additionalLength });
      } finally {
        undo();
      }
    },
  );
});

describe('the strip layout', () => {
  const image = (width: number, height: number) => ({ dimension: { width, height }, url: `p${width}x${height}` });

  it('gives every page its height before any picture loads, the first one over the invisible band', () => {
    // At a shared width of 360 the pages come to 720, 180 and 0 high, and the first adds the band
    // of 100. The page of width 0 gets no height instead of a division by zero.
    const { items, length } = stripLayoutOf({
      images: [image(720, 1440), image(1440, 720), image(0, 500)],
      maxContentWidth: 720,
      viewportWidth: 360,
      invisiblePaddingTop: 100,
    });
    expect(items).toEqual([
      { width: 360, height: 820, offset: 0 },
      { width: 360, height: 180, offset: 820 },
      { width: 360, height: 0, offset: 1000 },
    ]);
    expect(length).toBe(1000);
    // A box ends just before the next one starts, so 819 is page 0 and 820 is page 1. An offset
    // past the end falls back to the last index, even though that page has no height.
    expect([0, 819, 820, 999, 5000].map((offset) => itemIndexAt(items, offset))).toEqual([0, 0, 1, 1, 2]);
  });

  it('draws pages no wider than the content may be', () => {
    const { items } = stripLayoutOf({
      images: [image(720, 1440)],
      maxContentWidth: 520,
      viewportWidth: 1200,
      invisiblePaddingTop: 0,
    });
    // The content limit of 520 beats the wide viewport, and the height follows it: 520 * 1440 /
    // 720 = 1040.
    expect(items).toEqual([{ width: 520, height: 1040, offset: 0 }]);
  });
});
