/*
 * Runs the scroll, tab-press and pager steps as plain functions over hand-made values and checks
 * the numbers and styles that come out. The steps write into the record built by valuesOf, while
 * the style functions take plain arguments, so neither a component nor an animation thread is
 * needed. A scroll sets the header's shift and the collapsed flag, a tab press reads both and
 * marks the area as shown, and the settled pager takes that mark away. The scroll cases rest on a
 * collapse distance of 570 and, but for one, a fade over 0 to 80.
 */
import { StyleSheet } from 'react-native';

import {
  appBarFadeStyle,
  collapsibleAreaStyle,
  collapsibleAreaTouch,
  fadeRangeOf,
  maxTranslateDistanceOf,
  pagerSettledStep,
  scrollStep,
  tabPressStep,
  type CollapsibleTabViewValues,
  type FadeRange,
} from './collapsibleTabViewSteps';

const held = <T>(value: T) => ({ value });

// The values before any layout: 610 − 40 − 0 of header to collapse.
const valuesOf = (
  overrides: Partial<{ [K in keyof CollapsibleTabViewValues]: CollapsibleTabViewValues[K]['value'] }> = {},
) =>
  ({
    scrollValueList: held(overrides.scrollValueList ?? [0, 0]),
    currentIndex: held(overrides.currentIndex ?? 0),
    scrollY: held(overrides.scrollY ?? 0),
    collapsibleAreaTranslateY: held(overrides.collapsibleAreaTranslateY ?? 0),
    maxTranslateDistance: held(overrides.maxTranslateDistance ?? maxTranslateDistanceOf(610, 40, 0)),
    isCollapsedAll: held(overrides.isCollapsedAll ?? false),
    normalized: held(overrides.normalized ?? 0),
    isCollapsibleAreaVisible: held(overrides.isCollapsibleAreaVisible ?? false),
  }) satisfies CollapsibleTabViewValues;

const COMIC_PAGE_FADE: FadeRange = { fromOffsetY: 0, toOffsetY: 80 };
/**
 * The app bar's background comes as three channels because the fade puts its own alpha behind
 * them; the area's background is a finished colour string.
 */
const WHITE = [255, 255, 255] as const;
const appBarColors = { background: WHITE, divider: '#EBEBEB', hairline: StyleSheet.hairlineWidth };
const areaColors = { background: '#FFFFFF', divider: '#EBEBEB', hairline: StyleSheet.hairlineWidth };

describe('the fade', () => {
  it.each([
    { y: 40, normalized: 0.5 },
    { y: 79, normalized: 79 / 80 },
    { y: 80, normalized: 1 },
    { y: 2000, normalized: 1 },
    { y: -20, normalized: 0 },
  ])('over 0 to 80, offset $y gives $normalized', ({ y, normalized }) => {
    // The fade is the offset's share of the range, held between 0 and 1: 40 / 80 gives 0.5, 2000 /
    // 80 is cut to 1 and -20 / 80 is raised to 0.
    const values = valuesOf();
    scrollStep(values, y, COMIC_PAGE_FADE);
    expect(values.normalized.value).toBeCloseTo(normalized);
  });

  it('colours the app bar with the theme background at the fade, its own divider only without collapsible area', () => {
    expect(appBarFadeStyle(0.5, false, appBarColors)).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      borderColor: '#EBEBEB',
      borderBottomWidth: 0,
    });
    // At 0.99 the hairline is still missing, since it waits for the full fade and does not grow
    // with it.
    expect(appBarFadeStyle(0.99, true, appBarColors).borderBottomWidth).toBe(0);
    expect(appBarFadeStyle(1, true, appBarColors).borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    expect(appBarFadeStyle(1, false, appBarColors).borderBottomWidth).toBe(0);
  });

  it('takes a distance of 1 when the fade begins where it ends', () => {
    // With begin and end both at 100 the length would be 0 and an offset of exactly 100 would give
    // 0 / 0; the least length of 1 makes 100.5 come out as 0.5.
    const values = valuesOf();
    scrollStep(values, 100.5, { fromOffsetY: 100, toOffsetY: 100 });
    expect(values.normalized.value).toBe(0.5);
    scrollStep(values, 101, { fromOffsetY: 100, toOffsetY: 100 });
    expect(values.normalized.value).toBe(1);
  });

  it.each([
    {
      name: 'default functions',
      // The end is worked out first and handed to the begin: the end is the bar's 56, then the
      // begin is 56 - 56 = 0.
      begin: (end: number, bar: number) => end - bar,
      end: (bar: number) => bar,
      range: [0, 56],
    },
    { name: 'numbers', begin: 10, end: 80, range: [10, 80] },
    { name: 'a function of the end', begin: (end: number) => end / 2, end: 80, range: [40, 80] },
  ])('works out its range from $name and an app bar of 56', ({ begin, end, range }) => {
    expect(fadeRangeOf(begin, end, 56)).toEqual({ fromOffsetY: range[0], toOffsetY: range[1] });
  });
});

describe('a scroll', () => {
  it('of an overscroll at the top leaves the header in place and the fade at 0', () => {
    // The values start as if scrolled by 30, so the zeros below show that the step wrote them and
    // did not merely leave them alone.
    const values = valuesOf({ scrollY: 30, collapsibleAreaTranslateY: -30 });
    scrollStep(values, -20, COMIC_PAGE_FADE);
    expect(values.scrollY.value).toBe(0);
    expect(values.collapsibleAreaTranslateY.value).toBe(0);
    expect(values.normalized.value).toBe(0);
    expect(values.scrollValueList.value).toEqual([0, 0]);
  });

  it.each([
    { y: 200, shift: -200, collapsedAll: false },
    { y: 569, shift: -569, collapsedAll: false },
    { y: 570, shift: -570, collapsedAll: true },
    { y: 1200, shift: -570, collapsedAll: true },
  ])('to $y shifts the header by $shift, collapsed all: $collapsedAll', ({ y, shift, collapsedAll }) => {
    // The offset is filed under the current page, so with index 1 the first entry stays 0. The
    // shift stops at 570 while the remembered offset does not: at 1200 the list holds 1200 and the
    // shift is -570.
    const values = valuesOf({ currentIndex: 1 });
    scrollStep(values, y, COMIC_PAGE_FADE);
    expect(values.collapsibleAreaTranslateY.value).toBe(shift);
    expect(values.isCollapsedAll.value).toBe(collapsedAll);
    expect(values.scrollValueList.value).toEqual([0, y]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number])(
    'to %p leaves the last values in place',
    (y) => {
      // A scroll to 300 first moves the values off zero, so a step that reset them would be
      // noticed. A NaN let through would show too, because JSON writes it as null.
      const values = valuesOf();
      scrollStep(values, 300, COMIC_PAGE_FADE);
      const before = JSON.stringify(values);
      scrollStep(values, y, COMIC_PAGE_FADE);
      expect(JSON.stringify(values)).toBe(before);
    },
  );
});

describe('the collapsible area', () => {
  it('is opaque, takes touches on its children and shows its divider once collapsed all, in any divider mode', () => {
    // The "overlapped" mode otherwise leaves the divider transparent, so its colour here shows
    // that being collapsed all outweighs the mode.
    const style = collapsibleAreaStyle(-570, true, false, 'overlapped', areaColors);
    expect(style).toMatchObject({
      transform: [{ translateY: -570 }],
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      zIndex: 5,
      opacity: 1,
      borderBottomColor: '#EBEBEB',
      borderBottomWidth: StyleSheet.hairlineWidth,
      backgroundColor: '#FFFFFF',
    });
    expect(collapsibleAreaTouch(true)).toEqual({ pointerEvents: 'box-none' });
  });

  it.each([
    { mode: 'overlapped' as const, visible: false, opacity: 0, divider: '#FFFFFF00' },
    { mode: 'always' as const, visible: false, opacity: 0, divider: '#EBEBEB' },
    { mode: 'overlapped' as const, visible: true, opacity: 1, divider: '#FFFFFF00' },
  ])(
    'below the collapse ($mode, shown for a switch: $visible) lets touches through',
    ({ mode, visible, opacity, divider }) => {
      expect(collapsibleAreaStyle(-200, false, visible, mode, areaColors)).toMatchObject({
        opacity,
        borderBottomColor: divider,
      });
      // Touches depend on the collapse alone: even while the area is shown for a switch, they pass
      // through to the page below.
      expect(collapsibleAreaTouch(false)).toEqual({ pointerEvents: 'none' });
    },
  );
});

describe('a tab press', () => {
  // Collects the scrolls the step asks for as pairs of page index and offset, in the order they
  // were asked.
  const press = (values: CollapsibleTabViewValues) => {
    const scrolled: [number, number][] = [];
    tabPressStep(values, (index, y) => scrolled.push([index, y]));
    return scrolled;
  };

  it('with the header shifted 200 scrolls every page to 200, and each remembers it', () => {
    // Short of the collapse no page is spared: the one at 900 is pulled back to the header's 200,
    // and the one already at 200 is asked to scroll all the same.
    const values = valuesOf({ collapsibleAreaTranslateY: -200, scrollValueList: [200, 900] });
    expect(press(values)).toEqual([
      [0, 200],
      [1, 200],
    ]);
    expect(values.scrollValueList.value).toEqual([200, 200]);
    expect(values.isCollapsibleAreaVisible.value).toBe(true);
  });

  it('collapsed all brings only the pages short of the collapse up to it', () => {
    // The page at 1200 lies beyond the shift of 570 and keeps its place, while the one at 100
    // would leave a gap under the collapsed header and is brought to 570.
    const values = valuesOf({
      collapsibleAreaTranslateY: -570,
      isCollapsedAll: true,
      scrollValueList: [1200, 100],
    });
    expect(press(values)).toEqual([[1, 570]]);
    expect(values.scrollValueList.value).toEqual([1200, 570]);
  });

  it('shows the area over the switch until the pager settles; collapsed all it stays shown', () => {
    for (const collapsedAll of [false, true]) {
      const values = valuesOf({ isCollapsedAll: collapsedAll, collapsibleAreaTranslateY: collapsedAll ? -570 : -10 });
      press(values);
      // Reads the values anew at each call, so the same function gives the opacity before and
      // after the pager settles.
      const shown = () =>
        collapsibleAreaStyle(
          values.collapsibleAreaTranslateY.value,
          values.isCollapsedAll.value,
          values.isCollapsibleAreaVisible.value,
          'overlapped',
          areaColors,
        ).opacity;
      expect(shown()).toBe(1);
      pagerSettledStep(values);
      expect(shown()).toBe(collapsedAll ? 1 : 0);
    }
  });
});
