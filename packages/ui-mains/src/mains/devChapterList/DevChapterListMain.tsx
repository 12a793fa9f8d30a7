/*
 * Draws the comic page's body in one of three shapes: one list for a novel in the single-list
 * layout, a grid with a side column in the other layouts, and otherwise a collapsing head over a
 * two-tab pager. useChapterListBody supplies the chapter ids, paging and buttons the shapes build
 * on. The tab shape also takes the collapse animation, the list refs and the tab index from its
 * parent, and hands that one index to both the tab bar and the pager. Hooks run first, then the
 * exit for a missing comic, then the choice of shape.
 */
import { memo, useMemo, type ComponentProps, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { useUser } from '#/api/oauth2/hooks';
import { Column, useTheme, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';
import type { PagerProps } from '#/platform/pager';

import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { SnackbarContext } from '../../contexts/SnackbarContext';
import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { useScrollToOffsetEffect } from '../../hooks/useScrollToOffsetEffect';
import { ActionButtons } from '../chapterList/ActionButtons';
import { CellRendererComponent, StaticGridCellRendererComponent } from '../chapterList/CellRendererComponent';
import { BATCHING_PERIOD_MS, WINDOW_SIZE, type ChapterListMainProps } from '../chapterList/ChapterListMain';
import { ChapterListGrid } from '../chapterList/ChapterListGrid';
import { ChapterListLayout } from '../chapterList/ChapterListLayout';
import { ChapterShortcutButton } from '../chapterList/ChapterShortcutButton';
import { CoverView } from '../chapterList/CoverView';
import { DescriptionView } from '../chapterList/DescriptionView';
import { Headers } from '../chapterList/Headers';
import { NEVER_READ_PERCENT } from '../chapterList/readPercent';
import type { ScrollOffset } from '../chapterList/SnackbarAwareLayout';
import { useChapterListBody } from '../chapterList/useChapterListBody';
import { useLayoutStrategy } from '../chapterList/useLayoutStrategy';
import { BottomActionButtonContainer } from './BottomActionButtonContainer';
import { ChapterListTabs } from './ChapterListTabs';
import { CollapsibleArea } from './CollapsibleArea';
import { chapterTabHeaders, headersOf } from './devHeaders';
import { pagerRedrawKey } from './pagerRedrawKey';
import { RecommendedPage } from './RecommendedPage';
import { useContinueReadingAnswer } from './useContinueReadingAnswer';

type ListRef = RefObject<FlatList<EntityId> | null>;

/**
 * scrollY is omitted before it is declared again with a wider type, because a plain intersection
 * would keep the narrower one.
 */
export type DevChapterListMainProps = Omit<ChapterListMainProps, 'scrollY'> & {
  /** accepted and not read */
  scrollY?: ScrollOffset | object;
  /** a style of the controller's animation side */
  collapsibleAreaStyle?: object;
  collapsibleAreaProps?: object;
  onCollapsibleAreaLayout?: (event: LayoutChangeEvent) => void;
  onTabBarLayout?: (event: LayoutChangeEvent) => void;
  /** a minimum content height for both tab lists, so that the head can always collapse fully */
  scrollContentStyle?: { paddingTop?: unknown; minHeight?: unknown };
  pagerIndex: SharedIndex;
  /** the chapter list's, then the recommended list's */
  refList: readonly [unknown, unknown] | readonly unknown[];
  viewPagerProps?: Pick<PagerProps, 'onPageSelected' | 'onPageScrollStateChanged'>;
  viewPagerStyle?: StyleProp<ViewStyle>;
  onPressPagerTab?: () => void;
  /** accepted and not read */
  tabBarYPosition?: number;
};

type ListComponent = ComponentProps<typeof EffectiveFlatList>['FlatListComponent'];

/**
 * Every hook is called above the null return for a missing comic, since React needs the same hooks
 * in the same order on each render; a new hook belongs up there too. scrollY, onSlidePress and
 * tabBarYPosition are taken out under underscore names so that they do not travel on to the lists
 * inside listProps.
 */
function MainView(props: DevChapterListMainProps) {
  const {
    comicId,
    headerHeight,
    scrollY: _scrollY,
    onComicInfoPress,
    onComicPress,
    onSettingPress,
    onSlidePress: _onSlidePress,
    checkChapterContinueReading,
    openAppMatureAvailableDialog,
    handleOpenMatureVersionButtonPress,
    collapsibleAreaStyle,
    collapsibleAreaProps,
    onCollapsibleAreaLayout,
    onTabBarLayout,
    scrollContentStyle,
    pagerIndex,
    refList,
    viewPagerProps,
    viewPagerStyle,
    onPressPagerTab,
    tabBarYPosition: _tabBarYPosition,
    ...listProps
  } = props;
  const { spacing } = useTheme();
  const layout = useLayoutStrategy();
  // With a mature-version handler, SINGLE_LIST takes its rows from the simple header set. Only the
  // data changes: the branches below still test layout, so a novel keeps its single list and a
  // comic keeps the tabs, whose rows do not come from this data.
  const dataLayout =
    layout === ChapterListLayout.SINGLE_LIST && handleOpenMatureVersionButtonPress
      ? ChapterListLayout.SIMPLE_SINGLE_LIST
      : layout;
  const body = useChapterListBody({
    comicId,
    headerHeight,
    dataLayout,
    headerSets: headersOf,
    actionButtonsRow: false,
    onComicInfoPress,
    onSettingPress,
    openAppMatureAvailableDialog,
    handleOpenMatureVersionButtonPress,
  });
  const { comic, status, data, chapterIds, renderContainer, onEndReached, actionButtons, button } = body;
  // The chapter tab builds its own rows from three header ids and the loaded chapters, so 20
  // chapters give 23 rows. The memo keeps the same array until chapterIds changes, which spares
  // the list a data change on unrelated renders.
  const chapterTabData = useMemo(() => [...chapterTabHeaders, ...chapterIds], [chapterIds]);
  const user = useUser();
  const continueReading = useContinueReadingAnswer({
    userId: user?.id,
    comicId,
    comic,
    latestChapterId: body.latestChapterId,
    latestChapter: body.latestChapter,
    check: checkChapterContinueReading,
  });
  // Attached by the novel list and the grid only; the two tab lists use the parent's refs from
  // refList, chapters first and recommended second.
  const listRef = useScrollToOffsetEffect<FlatList<EntityId>>([comicId]);
  const [chapterTabRef, recommendedRef] = refList as readonly [ListRef, ListRef];

  if (!comic) return null;
  // A null label still counts as a shortcut and is drawn with empty text in the side column; only
  // undefined means there is none.
  const hasShortcut = button.label !== undefined;
  // Spread after listProps in each chapter list, so these values win over what the parent passed.
  // The next page can be asked for only in SUCCESS: during LOADING_PAGE the handler is undefined,
  // so scrolling at the end does not ask again while the footer shows progress.
  const paging = {
    updateCellsBatchingPeriod: BATCHING_PERIOD_MS,
    windowSize: WINDOW_SIZE,
    onEndReached: status === SUCCESS ? onEndReached : undefined,
    ListFooterComponent: status === LOADING_PAGE ? FooterProgressIndicator : undefined,
    renderContainer,
    FlatListComponent: listProps.FlatListComponent as ListComponent,
  };
  const bottomBar = <BottomActionButtonContainer>{actionButtons}</BottomActionButtonContainer>;

  if (layout === ChapterListLayout.SINGLE_LIST && comic.category === 'novel') {
    return (
      <View style={styles.fill}>
        <EffectiveFlatList
          {...listProps}
          {...paging}
          ref={listRef}
          data={data}
          CellRendererComponent={CellRendererComponent}
          contentContainerStyle={styles.singleContent}
        />
        {bottomBar}
      </View>
    );
  }

  // Novels in these layouts come here too, since the branch above takes them only in SINGLE_LIST.
  // The bottom bar is left out because the side column holds the action buttons.
  if (layout !== ChapterListLayout.SINGLE_LIST) {
    const list = (
      <EffectiveFlatList
        {...listProps}
        {...paging}
        ref={listRef}
        data={data}
        CellRendererComponent={
          layout === ChapterListLayout.STATIC_GRID ? StaticGridCellRendererComponent : CellRendererComponent
        }
        contentContainerStyle={styles.gridContent}
      />
    );
    // The subscribe button here gets the page's settings handler too, so the news-off warning's button leads on.
    const sideColumn = (
      <Column style={{ padding: spacing(4) }}>
        <CoverView comic={comic} />
        <ActionButtons
          comic={comic}
          isLastChapterContinueReading={button.isLastChapterContinueReading}
          latestVisitChapterLoaded={body.latestVisitChapterLoaded}
          onSettingPress={onSettingPress}
        />
        {hasShortcut ? <ChapterShortcutButton label={button.label ?? ''} onPress={button.onPress} /> : null}
      </Column>
    );
    return <ChapterListGrid layout={layout} list={list} sideColumn={sideColumn} />;
  }

  // Goes to the chapter list as extraData. A FlatList does not draw its rows again while its props
  // are shallowly equal, and a change of, say, the favorite flag leaves the data array as it was.
  const redrawKey = pagerRedrawKey({
    comicId,
    comic,
    status,
    chapterTabCount: chapterTabData.length,
    latestChapterId: body.latestChapterId,
    readNowChapterId: body.readNowChapterId,
    visibleY: body.visibleY,
    hasShortcut,
    unlockInformationShown: body.unlockInformationShown,
    unlockRateText: body.unlockRateText,
    label: button.label,
    continueReading,
    scrollContentTop: scrollContentStyle?.paddingTop,
    scrollContentMinHeight: scrollContentStyle?.minHeight,
  });
  // One element serves three places, the collapsing area and the header of each tab list, so a
  // change here shows in all of them and in the height that onCollapsibleAreaLayout reports.
  const pageHead: ReactElement = (
    <View>
      <CoverView comic={comic} />
      <View>
        <DescriptionView comic={comic} onComicInfoPress={onComicInfoPress} />
      </View>
      <ChapterListTabs sharedIndex={pagerIndex} onLayout={onTabBarLayout} onPressPagerTab={onPressPagerTab} />
    </View>
  );
  const tabContentStyle = scrollContentStyle as StyleProp<ViewStyle>;

  // Swiping is off, so the shown page follows pagerIndex. viewPagerProps is spread after
  // scrollEnabled, but by its type it carries only the two callbacks. RecommendedPage gets none of
  // the paging values, since its rows come from its own hook.
  return (
    <View style={styles.fill}>
      <CollapsibleArea
        style={collapsibleAreaStyle}
        animatedProps={collapsibleAreaProps}
        onLayout={onCollapsibleAreaLayout}
      >
        {pageHead}
      </CollapsibleArea>
      <View style={styles.fill}>
        <SharedIndexPager
          testID="chapter-list-pager"
          sharedIndex={pagerIndex}
          scrollEnabled={false}
          style={[styles.fill, viewPagerStyle]}
          {...viewPagerProps}
        >
          <EffectiveFlatList
            {...listProps}
            {...paging}
            ref={chapterTabRef}
            data={chapterTabData}
            extraData={redrawKey}
            ListHeaderComponent={pageHead}
            contentContainerStyle={[styles.singleContent, tabContentStyle]}
          />
          <RecommendedPage
            ref={recommendedRef}
            comicId={comicId}
            onComicPress={onComicPress}
            onScroll={listProps.onScroll}
            scrollContentStyle={tabContentStyle}
            FlatListComponent={listProps.FlatListComponent as ListComponent}
            comicHeaderContent={pageHead}
          />
        </SharedIndexPager>
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  singleContent: { paddingBottom: 96 },
  gridContent: { paddingBottom: 40 },
});

/** The redesigned body of the comic page: a collapsing head over a "Chapters" and a "Recommended" tab on a phone. */
const Main = Object.assign(memo(MainView), { Headers });

export { NEVER_READ_PERCENT };

export const DevChapterListMain = Object.freeze({ Main, NEVER_READ_PERCENT, SnackbarContext });
