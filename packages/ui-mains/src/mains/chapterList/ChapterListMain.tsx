import { memo, use, useCallback, type ComponentProps, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { ComicService } from '#/api/comic/ComicService';
import { LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { Column, Row, useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { selectChapterSort } from '#/store/chapterSort';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { selectProgress } from '#/store/progress/progressSelectors';

import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { SnackbarContext } from '../../contexts/SnackbarContext';
import { ChapterContainer } from '../../containers/entityContainers';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useLayout } from '../../hooks/generic/useLayout';
import { useChapterPressHandler } from '../../hooks/useChapterPressHandler';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { useLatestVisitChapter } from '../../hooks/useLatestVisitChapter';
import { useScrollToOffsetEffect } from '../../hooks/useScrollToOffsetEffect';
import { ChapterListItem } from '../../items/chapterList/ChapterListItem';
import { CellRendererComponent, StaticGridCellRendererComponent } from './CellRendererComponent';
import { ChapterListHeader } from './ChapterListHeader';
import { ChapterListLayout } from './ChapterListLayout';
import { ChapterShortcutFab } from './ChapterShortcutFab';
import { Headers, isHeaderId } from './Headers';
import { LeftFloatingContainer } from './LeftFloatingContainer';
import { NEVER_READ_PERCENT } from './readPercent';
import { ShortcutTypes } from './ShortcutTypes';
import { SnackbarAwareLayout, type ScrollOffset } from './SnackbarAwareLayout';
import { useChapterListData } from './useChapterListData';
import { useChapterShortcut, type ShortcutChapter } from './useChapterShortcut';
import { useLayoutStrategy } from './useLayoutStrategy';
import { useReadNowChapterId } from './useReadNowChapterId';
import { useSnackbarEffect } from './useSnackbarEffect';

const COMIC_INCLUDES = ['campaigns', 'wait-until-free', 'unlock-policy'] as const;
const BATCHING_PERIOD_MS = 350;
const WINDOW_SIZE = 11;
/** Rows after this position load their thumbnails when they come near. */
const LAST_EAGER_THUMBNAIL = 10;
const NEXT_PAGE = { pagination: { rel: 'next' } };

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

export type ChapterListMainProps = Omit<EffectiveFlatListProps, 'data'> & {
  comicId: EntityId;
  headerHeight: number;
  /** the list's scroll offset, as the animation side holds it */
  scrollY: ScrollOffset;
  onComicInfoPress?: PressHandler;
  onSettingPress?: () => void;
  onSlidePress?: PressHandler;
  onComicPress?: PressHandler;
  checkChapterContinueReading?: (args: {
    userId?: EntityId;
    comicId?: EntityId;
    chapterId?: EntityId;
  }) => Promise<boolean>;
  /** web build only */
  openAppMatureAvailableDialog?: () => void;
  /** web build only: the one-column layout then leads with the mature-version button */
  handleOpenMatureVersionButtonPress?: () => void;
};

type ListComponent = ComponentProps<typeof EffectiveFlatList>['FlatListComponent'];

function MainView(props: ChapterListMainProps) {
  const {
    comicId,
    headerHeight,
    scrollY,
    // The page head's rows take these once they are drawn.
    onComicInfoPress: _onComicInfoPress,
    onSettingPress: _onSettingPress,
    onSlidePress: _onSlidePress,
    onComicPress: _onComicPress,
    checkChapterContinueReading: _checkChapterContinueReading,
    openAppMatureAvailableDialog: _openAppMatureAvailableDialog,
    handleOpenMatureVersionButtonPress,
    ...listProps
  } = props;
  const { spacing } = useTheme();
  const sort = useSelector(selectChapterSort);
  const subscribing = useSelector(selectProgress('trySubscribe')) !== ProgressStatus.INIT;
  const dispatch = useDispatch();

  useFetch(() => ComicService.findById(comicId, COMIC_INCLUDES), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: !subscribing,
  });
  const comic = useEntity<Comic>('comics', comicId);

  const layout = useLayoutStrategy();
  const dataLayout =
    layout === ChapterListLayout.SINGLE_LIST && handleOpenMatureVersionButtonPress
      ? ChapterListLayout.SIMPLE_SINGLE_LIST
      : layout;
  const { status, data, createAction } = useChapterListData(comicId, sort, dataLayout);

  useSnackbarEffect(comic);
  const readNowChapterId = useReadNowChapterId(comicId);
  const { latestVisitChapter } = useLatestVisitChapter<Chapter & ShortcutChapter>(comicId);
  const latestChapterId = latestVisitChapter && comic?.latestUserReadAt ? latestVisitChapter.id : undefined;
  const fab = useChapterShortcut(latestVisitChapter, comic?.latestUserReadAt, ShortcutTypes.FAB, latestVisitChapter);
  // Measured by the action buttons' shortcut once the page head draws them.
  const [shortcutLayout] = useLayout();
  const visibleY = shortcutLayout ? shortcutLayout.pageY + shortcutLayout.height - headerHeight : Number.NaN;
  const snackbar = use(SnackbarContext);

  const onChapterPress = useChapterPressHandler({ itemVariant: 'list' });
  const withListParams = Analytics.useEventMutator(onChapterPress);
  const present = Boolean(comic);
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }): ReactElement | null => {
      if (!comic) return null;
      if (id === Headers.CHAPTER_LIST_HEADER) return <ChapterListHeader comic={comic} />;
      // The page head, its event rows and the unlock information take their rows here as they are drawn.
      if (isHeaderId(id)) return null;
      return (
        <ChapterContainer
          id={id}
          itemIndex={itemIndex}
          Component={ChapterListItem}
          isLatest={id === latestChapterId}
          isReadNow={readNowChapterId !== undefined && id === readNowChapterId}
          lazyThumbnail={itemIndex > LAST_EAGER_THUMBNAIL}
          onChapterPress={withListParams({ params: { item_id: id, index: itemIndex } })}
        />
      );
    },
    [comic, latestChapterId, readNowChapterId, withListParams],
  );

  const onEndReached = useCallback(() => dispatch(createAction(NEXT_PAGE)), [dispatch, createAction]);
  const listRef = useScrollToOffsetEffect<FlatList<EntityId>>([comicId]);

  if (!present) return null;
  const single = dataLayout === ChapterListLayout.SINGLE_LIST || dataLayout === ChapterListLayout.SIMPLE_SINGLE_LIST;
  const list = (
    <EffectiveFlatList
      {...listProps}
      ref={listRef}
      data={data}
      renderContainer={renderContainer}
      updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
      windowSize={WINDOW_SIZE}
      onEndReached={status === SUCCESS ? onEndReached : undefined}
      ListFooterComponent={status === LOADING_PAGE ? FooterProgressIndicator : undefined}
      CellRendererComponent={
        layout === ChapterListLayout.STATIC_GRID ? StaticGridCellRendererComponent : CellRendererComponent
      }
      contentContainerStyle={single ? styles.singleContent : styles.gridContent}
      FlatListComponent={listProps.FlatListComponent as ListComponent}
    />
  );
  // The side column holds the cover and the action buttons of the page head.
  const sideColumn = <Column style={{ padding: spacing(4) }} />;

  if (layout === ChapterListLayout.RESPONSIVE_GRID) {
    return (
      <Row style={[styles.fill, OS !== 'web' && { paddingTop: spacing(20) }]}>
        <ScrollView style={styles.side} showsVerticalScrollIndicator={false}>
          {sideColumn}
        </ScrollView>
        <View style={styles.main}>{list}</View>
      </Row>
    );
  }
  if (layout === ChapterListLayout.STATIC_GRID) {
    return (
      <View style={styles.fill}>
        {list}
        <LeftFloatingContainer>{sideColumn}</LeftFloatingContainer>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {list}
      {fab.label !== undefined && snackbar ? (
        <SnackbarAwareLayout visibleY={visibleY} scrollY={scrollY} snackbarTranslateY={snackbar.animatedY}>
          <ChapterShortcutFab label={fab.label} onPress={fab.onPress} />
        </SnackbarAwareLayout>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { flex: 4 },
  main: { flex: 6 },
  singleContent: { paddingBottom: 80 },
  gridContent: { paddingBottom: 40 },
});

/** The classic body of the comic page: its header rows and chapters in one list, a side column on wide windows. */
const Main = Object.assign(memo(MainView), { Headers });

export { NEVER_READ_PERCENT };

export const ChapterListMain = Object.freeze({ Main, NEVER_READ_PERCENT, SnackbarContext });
