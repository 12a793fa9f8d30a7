import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedProps,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  makeMutable,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { splitColor, useSharedIndex, useTheme } from '#/packages/velder-ui';
import { beginDragStep, type DividerExposureMode, type KeyboardDismissMode } from '#/packages/velder-ui/animated';
import type { PageScrollState, PagerProps } from '#/platform/pager';
import { OS, OSVersion } from '#/platform/os';
import { systemServices } from '#/platform/system-services';

import {
  appBarFadeStyle,
  collapsibleAreaStyle,
  collapsibleAreaTouch,
  fadeRangeOf,
  maxTranslateDistanceOf,
  minimumContentHeight,
  pagerSettledStep,
  scrollStep,
  tabPressStep,
  type CollapsibleTabViewValues,
  type FadeInBeginY,
  type FadeInEndY,
} from './collapsibleTabViewSteps';

export type CollapsibleTabViewAppBarOptions = {
  fadeInEndY?: FadeInEndY;
  fadeInBeginY?: FadeInBeginY;
  keyboardDismissMode?: KeyboardDismissMode;
  dividerExposureMode?: DividerExposureMode;
  /** fixed for the life of the screen */
  pageCount?: number;
  withoutCollapsible?: boolean;
};

// With the defaults the fade runs over the app bar's own height, ending where the bar has scrolled by once.
const defaultFadeInEndY = (appBarHeight: number) => appBarHeight;
const defaultFadeInBeginY = (fadeInEndY: number, appBarHeight: number) => fadeInEndY - appBarHeight;

const BEFORE_LAYOUT = {
  appBarHeight: 0,
  tabBarLayout: { x: 0, y: 0, width: 0, height: 40 } satisfies LayoutRectangle,
  collapsibleAreaHeight: 610,
};

const HAIRLINE = StyleSheet.hairlineWidth;
const dismissKeyboard = () => systemServices.dismissKeyboard();

/** Whether a measured height can be taken; `zeroAllowed` for the one layer whose height 0 has a meaning. */
const isMeasured = (height: number, zeroAllowed = false) => Number.isFinite(height) && (height > 0 || zeroAllowed);

/**
 * A header (a cover and a tab bar) over a pager of lists, an app bar floating above, and a copy of the header over
 * the pager that pins the tab bar under the app bar once the header has scrolled away. The app bar fades in over
 * the fade range; each page keeps its own scroll offset, and a tab press lines the pages up with the header.
 */
export function useCollapsibleTabView({
  fadeInEndY = defaultFadeInEndY,
  fadeInBeginY = defaultFadeInBeginY,
  keyboardDismissMode = 'none',
  dividerExposureMode = 'overlapped',
  pageCount = 2,
  withoutCollapsible = false,
}: CollapsibleTabViewAppBarOptions = {}) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [appBarHeight, setAppBarHeight] = useState(BEFORE_LAYOUT.appBarHeight);
  const [tabBarLayout, setTabBarLayout] = useState<LayoutRectangle>(BEFORE_LAYOUT.tabBarLayout);
  const [collapsibleAreaHeight, setCollapsibleAreaHeight] = useState(BEFORE_LAYOUT.collapsibleAreaHeight);

  const onAppBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (isMeasured(nativeEvent.layout.height)) setAppBarHeight(nativeEvent.layout.height);
  }, []);
  const onTabBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (isMeasured(nativeEvent.layout.height)) setTabBarLayout(nativeEvent.layout);
  }, []);
  const onCollapsibleAreaLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (isMeasured(nativeEvent.layout.height, true)) setCollapsibleAreaHeight(nativeEvent.layout.height);
  }, []);

  const tabBarHeight = tabBarLayout.height;
  const fadeRange = useMemo(
    () => fadeRangeOf(fadeInBeginY, fadeInEndY, appBarHeight),
    [fadeInBeginY, fadeInEndY, appBarHeight],
  );
  const background = useMemo(() => splitColor(palette.background.default), [palette.background.default]);

  // pageCount is fixed for the screen's life, so every render makes the same number of handles; the handles and
  // values of the first render are the ones kept.
  const [pages] = useState(() => Array.from({ length: pageCount }, (_, index) => index));
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const handles = pages.map(() => useAnimatedRef<Animated.ScrollView>());
  const [refList] = useState(handles);
  const maxTranslateDistance = useDerivedValue(() =>
    maxTranslateDistanceOf(collapsibleAreaHeight, tabBarHeight, appBarHeight),
  );
  const [values] = useState((): CollapsibleTabViewValues => ({
    scrollValueList: makeMutable(pages.map(() => 0)),
    currentIndex: makeMutable(0),
    scrollY: makeMutable(0),
    collapsibleAreaTranslateY: makeMutable(0),
    maxTranslateDistance,
    isCollapsedAll: makeMutable(false),
    normalized: makeMutable(0),
    isCollapsibleAreaVisible: makeMutable(false),
  }));

  const pagerIndex = useSharedIndex(0);
  const { currentIndex } = values;
  useEffect(() => {
    const listener = pagerIndex.addListener(({ value }) => {
      currentIndex.value = value;
    });
    return () => pagerIndex.removeListener(listener);
  }, [pagerIndex, currentIndex]);

  const onScroll = useAnimatedScrollHandler(
    {
      onBeginDrag: () => beginDragStep(keyboardDismissMode, () => scheduleOnRN(dismissKeyboard)),
      onScroll: ({ contentOffset }) => scrollStep(values, contentOffset.y, fadeRange),
    },
    [keyboardDismissMode, fadeRange],
  );

  const onPressPagerTab = useCallback(() => {
    scheduleOnUI(() => {
      tabPressStep(values, (index, y) => scrollTo(refList[index], 0, y, false));
    });
  }, [values, refList]);

  const viewPagerProps = useMemo((): Pick<PagerProps, 'onPageSelected' | 'onPageScrollStateChanged'> => {
    const settle = () => scheduleOnUI(() => pagerSettledStep(values));
    return OS === 'android'
      ? {
          onPageScrollStateChanged: (state: PageScrollState) => {
            if (state === 'idle') settle();
          },
        }
      : { onPageSelected: () => settle() };
  }, [values]);

  const appBarColors = { background, divider: palette.divider, hairline: HAIRLINE };
  const animatedAppBarStyle = useAnimatedStyle(() =>
    appBarFadeStyle(values.normalized.value, withoutCollapsible, appBarColors),
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: values.normalized.value }));
  const areaColors = { background: palette.background.default, divider: palette.divider, hairline: HAIRLINE };
  const collapsibleAreaAnimatedStyle = useAnimatedStyle(() =>
    collapsibleAreaStyle(
      values.collapsibleAreaTranslateY.value,
      values.isCollapsedAll.value,
      values.isCollapsibleAreaVisible.value,
      dividerExposureMode,
      areaColors,
    ),
  );
  const collapsibleAreaProps = useAnimatedProps(() => collapsibleAreaTouch(values.isCollapsedAll.value));

  // From API 29 the window height leaves the status bar out, though the lists scroll under it.
  const statusBarHeight = OS === 'android' && Number(OSVersion) >= 29 ? (StatusBar.currentHeight ?? 0) : 0;
  const scrollContentStyle = {
    minHeight: minimumContentHeight({
      windowHeight,
      statusBarHeight,
      collapsibleAreaHeight,
      tabBarHeight,
      appBarHeight,
      bottomInset: insets.bottom,
    }),
  };

  return {
    appBarStyle: [animatedAppBarStyle, { paddingTop: insets.top }, collapsibleAreaHeight > 0 && styles.floating],
    titleStyle,
    onAppBarLayout,
    collapsibleAreaStyle: collapsibleAreaAnimatedStyle,
    collapsibleAreaProps,
    onCollapsibleAreaLayout,
    onTabBarLayout,
    tabBarYPosition: tabBarLayout.y,
    pagerIndex,
    onPressPagerTab,
    viewPagerProps,
    viewPagerStyle: { paddingBottom: insets.bottom },
    refList,
    onScroll,
    scrollContentStyle,
    scrollY: values.scrollY,
    normalized: values.normalized,
  };
}

export type CollapsibleTabViewAppBar = ReturnType<typeof useCollapsibleTabView>;

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
