import { useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import type { EntityId } from '#/api/types';
import {
  DevChapterListMain,
  type DevChapterListMainProps,
} from '#/packages/ui-mains/src/mains/devChapterList/DevChapterListMain';
import { useSharedIndex } from '#/packages/velder-ui';

import { ChapterListPageFrame } from './ChapterListPageFrame';
import { bodyPropsOf, type ChapterListPageProps } from './chapterListPageProps';
import { useFadingAppBar } from './useFadingAppBar';
import { useTransparentStatusBarEffect } from './useTransparentStatusBarEffect';

const AnimatedFlatList = Animated.FlatList as unknown as DevChapterListMainProps['FlatListComponent'];
// Nothing of the head is pinned over the pager: each tab's list scrolls its own copy away.
const HIDDEN_AREA = { display: 'none' } as const;

/**
 * The browser's redesigned page. Reanimated may live in one on-demand script only (the sheet's), so here the app
 * bar fades on React Native's own animation, as on the classic page, and each tab's list carries the head.
 */
export function RedesignedChapterListPage(page: ChapterListPageProps) {
  const pagerIndex = useSharedIndex(0);
  // Each tab's list scrolls on its own, so each keeps its own fade.
  const appBar = useFadingAppBar(pagerIndex);
  useTransparentStatusBarEffect(appBar.fade);
  const chapters = useRef<FlatList<EntityId>>(null);
  const recommended = useRef<FlatList<EntityId>>(null);
  const [refList] = useState(() => [chapters, recommended] as const);
  const scrollContentStyle = useMemo(() => ({}), []);

  return (
    <ChapterListPageFrame page={page} appBarStyle={appBar.appBarStyle} titleStyle={appBar.titleStyle}>
      <DevChapterListMain.Main
        {...bodyPropsOf(page)}
        scrollY={appBar.scrollY}
        onScroll={appBar.onScroll}
        collapsibleAreaStyle={HIDDEN_AREA}
        scrollContentStyle={scrollContentStyle}
        pagerIndex={pagerIndex}
        refList={refList}
        FlatListComponent={AnimatedFlatList}
      />
    </ChapterListPageFrame>
  );
}
