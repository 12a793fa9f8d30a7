/*
 * Joins the collapsing controller to the shared page frame and the chapter list body. The
 * controller's styles, scroll handler, pager index and list refs go into the body, while its app
 * bar styles go into the frame. Its progress also drives a second, two-state fade on React
 * Native's own animation, which is what the status bar effect listens to.
 */
import { useCallback, useState } from 'react';
import { Animated as PlatformAnimated, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useIsChapterListTabOnWithComic } from '#/app/featureLab/useIsChapterListTabOnWithComic';
import { useCollapsibleTabViewAppBar } from '#/hooks/collapsible/useCollapsibleTabViewAppBar';
import {
  DevChapterListMain,
  type DevChapterListMainProps,
} from '#/packages/ui-mains/src/mains/devChapterList/DevChapterListMain';

import { ChapterListPageFrame } from './ChapterListPageFrame';
import { bodyPropsOf, type ChapterListPageProps } from './chapterListPageProps';
import type { HeaderProps } from './Header';
import { FADE_IN_BEGIN_Y, FADE_IN_END_Y } from './useFadingAppBar';
import { OPAQUE_FROM, useTransparentStatusBarEffect } from './useTransparentStatusBarEffect';

/**
 * The double cast changes the type alone. At runtime these stay Reanimated's own components, which
 * can apply the animated styles the controller returns.
 */
const AnimatedFlatList = Animated.FlatList as unknown as DevChapterListMainProps['FlatListComponent'];
const AppBarView = Animated.View as unknown as HeaderProps['AnimatedView'];
/** "Chapters" and "Recommended". */
const PAGE_COUNT = 2;

/**
 * The redesigned page: the collapsing head, tabs and fading app bar run on the collapsible tab view controller,
 * whose script loads with this page. The status bar follows the bar's fade across its switch point only.
 */
export function RedesignedChapterListPage(page: ChapterListPageProps) {
  // A novel has no collapsible head, so the bar draws its own divider once faded in.
  const collapsible = useIsChapterListTabOnWithComic(page.comic);
  const appBar = useCollapsibleTabViewAppBar({
    fadeInBeginY: FADE_IN_BEGIN_Y,
    fadeInEndY: FADE_IN_END_Y,
    pageCount: PAGE_COUNT,
    withoutCollapsible: !collapsible,
  });
  // The status bar effect needs addListener and removeListener with plain values, so the progress
  // is mirrored here. The lazy initial state keeps one value for the page's whole life, and the
  // effect's subscription with it.
  const [fade] = useState(() => new PlatformAnimated.Value(0));
  // 0 and 1 lie on either side of OPAQUE_FROM (0.7), so each change counts as a crossing in the
  // effect's listener.
  const setFade = useCallback((opaque: boolean) => fade.setValue(opaque ? 1 : 0), [fade]);
  const { normalized } = appBar;
  useAnimatedReaction(
    () => normalized.value >= OPAQUE_FROM,
    (opaque, previous) => {
      // The reaction runs on the UI runtime, while setFade belongs to the React Native side. The
      // comparison keeps scrolling cheap: progress 0.5, 0.72, 0.9 sends false on the first run,
      // true at 0.72 and nothing at 0.9.
      if (opaque !== previous) scheduleOnRN(setFade, opaque);
    },
  );
  useTransparentStatusBarEffect(fade);

  const { onHeaderLayout } = page;
  const { onAppBarLayout } = appBar;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The screen and the controller both need this one measurement, and the frame takes a single
      // handler.
      onHeaderLayout(event);
      onAppBarLayout(event);
    },
    [onHeaderLayout, onAppBarLayout],
  );

  return (
    <ChapterListPageFrame
      page={page}
      appBarStyle={appBar.appBarStyle}
      titleStyle={appBar.titleStyle}
      AnimatedView={AppBarView}
      onAppBarLayout={onLayout}
    >
      <DevChapterListMain.Main
        {...bodyPropsOf(page)}
        scrollY={appBar.scrollY}
        onScroll={appBar.onScroll}
        collapsibleAreaStyle={appBar.collapsibleAreaStyle}
        collapsibleAreaProps={appBar.collapsibleAreaProps}
        onCollapsibleAreaLayout={appBar.onCollapsibleAreaLayout}
        onTabBarLayout={appBar.onTabBarLayout}
        tabBarYPosition={appBar.tabBarYPosition}
        scrollContentStyle={appBar.scrollContentStyle}
        pagerIndex={appBar.pagerIndex}
        refList={appBar.refList}
        viewPagerProps={appBar.viewPagerProps}
        viewPagerStyle={appBar.viewPagerStyle}
        onPressPagerTab={appBar.onPressPagerTab}
        FlatListComponent={AnimatedFlatList}
      />
    </ChapterListPageFrame>
  );
}
