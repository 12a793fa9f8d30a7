import { memo, use, useCallback, useEffect, useMemo, type ComponentProps, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { ComicService } from '#/api/comic/ComicService';
import { LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { useUser } from '#/api/oauth2/hooks';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { useEntity } from '#/api/useEntity';
import { Column, Row, Spacer, useTheme } from '#/packages/velder-ui';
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
import { EventList } from '../eventList/EventList';
import { ActionButtons } from './ActionButtons';
import { CellRendererComponent, StaticGridCellRendererComponent } from './CellRendererComponent';
import { ChapterListHeader } from './ChapterListHeader';
import { ChapterListLayout } from './ChapterListLayout';
import { ChapterShortcutFab } from './ChapterShortcutFab';
import { CoverView } from './CoverView';
import { DescriptionSimpleView } from './DescriptionSimpleView';
import { DescriptionView } from './DescriptionView';
import { Headers, isHeaderId } from './Headers';
import { LeftFloatingContainer } from './LeftFloatingContainer';
import { OpenMatureVersionButton } from './OpenMatureVersionButton';
import { NEVER_READ_PERCENT } from './readPercent';
import { ShortcutTypes } from './ShortcutTypes';
import { SnackbarAwareLayout, type ScrollOffset } from './SnackbarAwareLayout';
import { UnlockedInformation } from './UnlockedInformation';
import { useChapterListData } from './useChapterListData';
import { useChapterShortcut, type ShortcutChapter } from './useChapterShortcut';
import { useLayoutStrategy } from './useLayoutStrategy';
import { useReadNowChapterId } from './useReadNowChapterId';
import { useSnackbarEffect } from './useSnackbarEffect';
import { useUnlockedBook } from './useUnlockedBook';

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
    onComicInfoPress,
    onSettingPress,
    onSlidePress: _onSlidePress,
    onComicPress: _onComicPress,
    checkChapterContinueReading: _checkChapterContinueReading,
    openAppMatureAvailableDialog,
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
  const { latestVisitChapter, latestVisitChapterLoaded } = useLatestVisitChapter<Chapter & ShortcutChapter>(comicId);
  const latestChapterId = latestVisitChapter && comic?.latestUserReadAt ? latestVisitChapter.id : undefined;
  const fab = useChapterShortcut(latestVisitChapter, comic?.latestUserReadAt, ShortcutTypes.FAB, latestVisitChapter);
  const button = useChapterShortcut(
    latestVisitChapter,
    comic?.latestUserReadAt,
    ShortcutTypes.BUTTON,
    latestVisitChapter,
  );
  // Measured once, from the action buttons' shortcut.
  const [shortcutLayout, onShortcutLayout] = useLayout();
  const visibleY = shortcutLayout ? shortcutLayout.pageY + shortcutLayout.height - headerHeight : Number.NaN;
  const snackbar = use(SnackbarContext);
  const user = useUser();
  const unlockInformationShown = isLoggedIn(user) && comic?.hasUnlockableChapters === true;
  const { unlockRateText, isEverUnlocked } = useUnlockedBook(comicId);
  // The web build points a reader who has unlocked a mature comic before to its version in the app.
  const offerMatureApp = OS === 'web' && comic?.isMature === true && isEverUnlocked;
  useEffect(() => {
    if (offerMatureApp) openAppMatureAvailableDialog?.();
  }, [offerMatureApp, openAppMatureAvailableDialog]);
  const { label, isLastChapterContinueReading, onPress: onButtonShortcutPress } = button;
  // One element while its inputs stay, so the rows drawn from it are not drawn again.
  const actionButtons = useMemo(
    () =>
      comic ? (
        <ActionButtons
          comic={comic}
          label={label}
          isLastChapterContinueReading={isLastChapterContinueReading}
          onButtonShortcutPress={onButtonShortcutPress}
          onChapterShortcutButtonLayout={onShortcutLayout}
          onSettingPress={onSettingPress}
          shouldRenderChapterShortcut={label !== undefined}
          latestVisitChapterLoaded={latestVisitChapterLoaded}
        />
      ) : null,
    [
      comic,
      label,
      isLastChapterContinueReading,
      onButtonShortcutPress,
      onShortcutLayout,
      onSettingPress,
      latestVisitChapterLoaded,
    ],
  );

  const onChapterPress = useChapterPressHandler({ itemVariant: 'list' });
  const withListParams = Analytics.useEventMutator(onChapterPress);
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }): ReactElement | null => {
      if (!comic) return null;
      if (id === Headers.CHAPTER_LIST_HEADER) return <ChapterListHeader comic={comic} />;
      if (id === Headers.COVER) return <CoverView comic={comic} />;
      if (id === Headers.DESCRIPTION) return <DescriptionView comic={comic} onComicInfoPress={onComicInfoPress} />;
      if (id === Headers.DESCRIPTION_SIMPLE) return <DescriptionSimpleView comic={comic} />;
      if (id === Headers.ACTIVE_ACTION_BUTTONS) return actionButtons;
      if (id === Headers.UNLOCKED_INFORMATION)
        return unlockInformationShown ? <UnlockedInformation comic={comic} unlockedRateText={unlockRateText} /> : null;
      if (id === Headers.OPEN_MATURE_VERSION_BUTTON)
        return (
          <>
            <OpenMatureVersionButton onPress={handleOpenMatureVersionButtonPress} />
            <Spacer size={unlockInformationShown ? 3 : 6} />
          </>
        );
      if (id === Headers.EVENT_LIST) return <EventList comic={comic} onSettingPress={onSettingPress} />;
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
    [
      comic,
      latestChapterId,
      readNowChapterId,
      withListParams,
      onComicInfoPress,
      actionButtons,
      unlockInformationShown,
      unlockRateText,
      handleOpenMatureVersionButtonPress,
      onSettingPress,
    ],
  );

  const onEndReached = useCallback(() => dispatch(createAction(NEXT_PAGE)), [dispatch, createAction]);
  const listRef = useScrollToOffsetEffect<FlatList<EntityId>>([comicId]);

  if (!comic) return null;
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
  const sideColumn = (
    <Column style={{ padding: spacing(4) }}>
      <CoverView comic={comic} />
      {actionButtons}
    </Column>
  );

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
