/*
 * Draws the body of a comic's page as one virtualised list, with a side column for the cover and
 * action buttons in every layout but the single list. The window's layout is worked out first,
 * then useChapterListBody turns it into row ids, a row renderer, a paging callback and the
 * shortcut chapters, and MainView wires these into EffectiveFlatList. The reading shortcut floats
 * over the list in the single-list layout only.
 */
import { memo, use, type ComponentProps } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { Column, contentStyle, useTheme } from '#/packages/velder-ui';

import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { SnackbarContext } from '../../contexts/SnackbarContext';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { useScrollToOffsetEffect } from '../../hooks/useScrollToOffsetEffect';
import { CellRendererComponent, StaticGridCellRendererComponent } from './CellRendererComponent';
import { ChapterListGrid } from './ChapterListGrid';
import { ChapterListLayout } from './ChapterListLayout';
import { ChapterShortcutFab } from './ChapterShortcutFab';
import { CoverView } from './CoverView';
import { Headers } from './Headers';
import { NEVER_READ_PERCENT } from './readPercent';
import { ShortcutTypes } from './ShortcutTypes';
import { SnackbarAwareLayout, type ScrollOffset } from './SnackbarAwareLayout';
import { useChapterListBody } from './useChapterListBody';
import { useChapterShortcut } from './useChapterShortcut';
import { useLayoutStrategy } from './useLayoutStrategy';

/**
 * Milliseconds the list waits between batches of off-screen rows; a larger value renders less
 * often but can leave blanks showing longer in a fast scroll.
 */
export const BATCHING_PERIOD_MS = 350;
/**
 * Counted in visible lengths of the list: 11 keeps the visible one mounted plus about five before
 * and five after it.
 */
export const WINDOW_SIZE = 11;

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

/**
 * Callers cannot pass data, because the rows come from useChapterListBody. Other list props are
 * handed on, except where MainView sets the same prop itself.
 */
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
  // Whatever is named here stays out of listProps, so the page's own props are not spread onto the
  // list.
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
  const layout = useLayoutStrategy();
  // Changes which rows are shown, not how the page is framed. With SINGLE_LIST and a
  // mature-version handler the rows become SIMPLE_SINGLE_LIST, while layout stays SINGLE_LIST for
  // the choices below; a grid layout ignores the handler here.
  const dataLayout =
    layout === ChapterListLayout.SINGLE_LIST && handleOpenMatureVersionButtonPress
      ? ChapterListLayout.SIMPLE_SINGLE_LIST
      : layout;
  const {
    comic,
    status,
    data,
    renderContainer,
    onEndReached,
    actionButtons,
    visibleY,
    shortcutChapter,
    latestChapter,
  } = useChapterListBody({
    comicId,
    headerHeight,
    dataLayout,
    actionButtonsRow: true,
    onComicInfoPress,
    onSettingPress,
    openAppMatureAvailableDialog,
    handleOpenMatureVersionButtonPress,
  });
  const fab = useChapterShortcut(shortcutChapter, comic?.latestUserReadAt, ShortcutTypes.FAB, latestChapter);
  const snackbar = use(SnackbarContext);
  const listRef = useScrollToOffsetEffect<FlatList<EntityId>>([comicId]);

  // Stays below the hooks: comic can be missing on one render and present on the next, and React
  // needs the same hooks to run both times.
  if (!comic) return null;
  const single = dataLayout === ChapterListLayout.SINGLE_LIST || dataLayout === ChapterListLayout.SIMPLE_SINGLE_LIST;
  // The spread comes first, so the props after it win, even when they are undefined. While a page
  // is loading, status is LOADING_PAGE: the footer shows and onEndReached is undefined, so
  // reaching the end again asks for nothing more.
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
      contentContainerStyle={[
        contentStyle,
        single ? styles.singleContent : styles.gridContent,
        // From lg nothing stands between the floating app bar and the list, so the list starts below the bar.
        layout === ChapterListLayout.STATIC_GRID && { paddingTop: headerHeight },
      ]}
      FlatListComponent={listProps.FlatListComponent as ListComponent}
    />
  );
  const sideColumn = (
    <Column style={{ padding: spacing(4) }}>
      <CoverView comic={comic} />
      {actionButtons}
    </Column>
  );

  // Tests layout and not dataLayout; otherwise the simple single list would be sent to the grid
  // and lose its shortcut.
  if (layout !== ChapterListLayout.SINGLE_LIST)
    return <ChapterListGrid layout={layout} list={list} sideColumn={sideColumn} />;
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
  singleContent: { paddingBottom: 80 },
  gridContent: { paddingBottom: 40 },
});

/** The classic body of the comic page: its header rows and chapters in one list, a side column on wide windows. */
const Main = Object.assign(memo(MainView), { Headers });

export { NEVER_READ_PERCENT };

/**
 * The freeze is shallow: it fixes these three entries, not the objects they point to.
 */
export const ChapterListMain = Object.freeze({ Main, NEVER_READ_PERCENT, SnackbarContext });
