import type { ViewStyle } from 'react-native';

import { TRANSPARENT, type DividerExposureMode } from '#/packages/velder-ui/animated/appBarSteps';

/** A value as the animation thread holds it; the steps below read and write nothing else. */
export type Held<T> = { value: T };

/** The values the scroll, tab-press and pager steps share between the script and the animation thread. */
export type CollapsibleTabViewValues = {
  scrollValueList: Held<number[]>;
  currentIndex: Held<number>;
  scrollY: Held<number>;
  collapsibleAreaTranslateY: Held<number>;
  maxTranslateDistance: Held<number>;
  isCollapsedAll: Held<boolean>;
  normalized: Held<number>;
  isCollapsibleAreaVisible: Held<boolean>;
};

export type FadeRange = { fromOffsetY: number; toOffsetY: number };

export type FadeInEndY = number | ((appBarHeight: number) => number);
export type FadeInBeginY = number | ((fadeInEndY: number, appBarHeight: number) => number);

export const COLLAPSIBLE_AREA_Z_INDEX = 5;

/** Where the fade begins and ends for the measured app bar. */
export const fadeRangeOf = (fadeInBeginY: FadeInBeginY, fadeInEndY: FadeInEndY, appBarHeight: number): FadeRange => {
  const toOffsetY = typeof fadeInEndY === 'function' ? fadeInEndY(appBarHeight) : fadeInEndY;
  const fromOffsetY = typeof fadeInBeginY === 'function' ? fadeInBeginY(toOffsetY, appBarHeight) : fadeInBeginY;
  return { fromOffsetY, toOffsetY };
};

/** How far the header can move up: all of it but the tab bar, which stays under the app bar. */
export function maxTranslateDistanceOf(collapsibleAreaHeight: number, tabBarHeight: number, appBarHeight: number) {
  'worklet';
  return collapsibleAreaHeight - tabBarHeight - appBarHeight;
}

/** A page's list scrolled to `y` (negative on overscroll); an offset that is no finite number changes nothing. */
export function scrollStep(values: CollapsibleTabViewValues, y: number, { fromOffsetY, toOffsetY }: FadeRange) {
  'worklet';
  if (!Number.isFinite(y)) return;
  const scrollY = Math.max(y, 0);
  values.scrollY.value = scrollY;
  const offsets = values.scrollValueList.value.slice();
  offsets[values.currentIndex.value] = scrollY;
  values.scrollValueList.value = offsets;
  const maxDistance = values.maxTranslateDistance.value;
  const translateY = y <= 0 ? 0 : Math.min(0, Math.max(-y, -maxDistance));
  values.collapsibleAreaTranslateY.value = translateY;
  values.isCollapsedAll.value = -translateY === maxDistance;
  const distance = Math.max(toOffsetY - fromOffsetY, 1);
  values.normalized.value = Math.min(Math.max((y - fromOffsetY) / distance, 0), 1);
}

/**
 * A tab press: the collapsible area stays shown over the switch, and every page is brought to the header's shift,
 * except, once the header is collapsed all, pages already scrolled beyond it.
 */
export function tabPressStep(values: CollapsibleTabViewValues, scrollPageTo: (index: number, y: number) => void) {
  'worklet';
  values.isCollapsibleAreaVisible.value = true;
  const absoluteTranslateY = Math.abs(values.collapsibleAreaTranslateY.value);
  const collapsedAll = values.isCollapsedAll.value;
  const offsets = values.scrollValueList.value.slice();
  for (let index = 0; index < offsets.length; index += 1) {
    if (!collapsedAll || offsets[index] < absoluteTranslateY) {
      offsets[index] = absoluteTranslateY;
      scrollPageTo(index, absoluteTranslateY);
    }
  }
  values.scrollValueList.value = offsets;
}

/** The pager has settled on a page: the collapsible area hides again (it stays while collapsed all). */
export function pagerSettledStep(values: CollapsibleTabViewValues) {
  'worklet';
  values.isCollapsibleAreaVisible.value = false;
}

export type AppBarColors = { background: readonly [number, number, number]; divider: string; hairline: number };

/** The app bar fades its background in with `normalized`; its own divider only without a collapsible area. */
export function appBarFadeStyle(normalized: number, withoutCollapsible: boolean, colors: AppBarColors): ViewStyle {
  'worklet';
  const [red, green, blue] = colors.background;
  return {
    backgroundColor: `rgba(${red}, ${green}, ${blue}, ${normalized})`,
    borderColor: colors.divider,
    borderBottomWidth: withoutCollapsible && normalized >= 1 ? colors.hairline : 0,
  };
}

export type CollapsibleAreaColors = { background: string; divider: string; hairline: number };

/** The header copy over the pager: moved with the scroll, shown once collapsed all or while a tab switch runs. */
export function collapsibleAreaStyle(
  translateY: number,
  isCollapsedAll: boolean,
  isVisible: boolean,
  dividerExposureMode: DividerExposureMode,
  colors: CollapsibleAreaColors,
): ViewStyle {
  'worklet';
  return {
    transform: [{ translateY }],
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: COLLAPSIBLE_AREA_Z_INDEX,
    borderBottomWidth: colors.hairline,
    borderBottomColor: dividerExposureMode === 'always' || isCollapsedAll ? colors.divider : TRANSPARENT,
    backgroundColor: colors.background,
    opacity: isCollapsedAll || isVisible ? 1 : 0,
  };
}

/** Collapsed all, the pinned tabs take touches; otherwise touches pass through to the page below. */
export function collapsibleAreaTouch(isCollapsedAll: boolean): { pointerEvents: 'box-none' | 'none' } {
  'worklet';
  return { pointerEvents: isCollapsedAll ? 'box-none' : 'none' };
}

export type ContentHeightInput = {
  windowHeight: number;
  /** the status bar's height where the window leaves it out (Android from API 29), else 0 */
  statusBarHeight: number;
  collapsibleAreaHeight: number;
  tabBarHeight: number;
  appBarHeight: number;
  bottomInset: number;
};

/** The least content height of a page, so that even a short page can scroll the header away. */
export const minimumContentHeight = (input: ContentHeightInput): number =>
  input.windowHeight +
  input.statusBarHeight +
  input.collapsibleAreaHeight -
  input.tabBarHeight -
  input.appBarHeight -
  input.bottomInset;
