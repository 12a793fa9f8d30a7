import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { useEverHandled } from '#/packages/ui-mains/src/hooks/useEverHandled';
import { OS } from '#/platform/os';
import { showSnackbar } from '#/store/snackbar';

import { ProgressBar } from '../../components/ProgressBar';
import type { ComicReaderMainProps } from './ComicReaderMainProps';
import { ComicViewer } from './ComicViewer';
import type { FastScrollHandle } from './FastScrollIndicator';
import { ListFooter } from './ListFooter';
import {
  CONTINUE_EPISODE_KEY,
  EVER_VIEW_CONTINUE_EPISODE_KEY,
  showsContinueSnackbar,
  startPercentOf,
} from './startPercent';
import { fastScrollGeometryOf, invisiblePaddingOf, screenHeightOf, windowSizeOf } from './stripGeometry';
import { scrollStep } from './stripScroll';
import { useChapterManifest } from './useChapterManifest';
import { useReadPercentWrites } from './useReadPercentWrites';
import { useScrollStateRef } from './useScrollStateRef';
import { useWebScrollEvents, type ScrollEvent } from './useWebScrollEvents';

/** The pill hides this long after the strip last moved. */
export const INDICATOR_HIDE_MS = 1000;
/** Android's column is five screens tall with the visible screen in its middle fifth. */
const ANDROID_COLUMN_SCREENS = 5;
const INITIAL_NUM_TO_RENDER = 5;

/**
 * The comic reader body: the chapter's pages as one strip, resumed where the reader left it, with the fast-scroll
 * pill; tells the screen when to hide and show its bars, and writes how far the chapter was read.
 */
export function ComicReaderMain(props: ComicReaderMainProps) {
  const { chapter, comicId, appBarHeight, isNavigationVisible, isUpdatedOnLayout, onComicPress } = props;
  const dispatch = useDispatch();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const screenHeight = screenHeightOf(windowHeight, StatusBar.currentHeight);
  const invisiblePadding = invisiblePaddingOf(screenHeight);
  // The strip opens with its first page below the header, not under it.
  const topBand = invisiblePadding + appBarHeight.header;

  const [scrollStateRef, resetScrollState] = useScrollStateRef();
  const manifest = useChapterManifest({
    chapterId: chapter.id,
    isSuperHighQualitySupported: props.isSuperHighQualitySupported,
    httpClient: props.httpClient,
    clearMemoryCache: props.clearMemoryCache,
    goBack: props.goBack,
    getReadPercent: props.getReadPercent,
    insertReadHistory: props.insertReadHistory,
    invisiblePadding,
    onPagesAnswered: resetScrollState,
  });
  const { pages, startReadPercent, maxContentWidth } = manifest;
  // The strip as drawn, the header's band included, so a stored percent reopens at the same place.
  const estimatedContentHeight = manifest.estimatedContentHeight + appBarHeight.header;

  const requestWrite = useReadPercentWrites({
    chapterId: chapter.id,
    updateReadHistory: props.updateReadHistory,
    scrollStateRef,
    estimatedContentHeight,
  });

  // True until the chapter first differs from the one the body opened with; never again after.
  const [openedWith] = useState(chapter.id);
  const [isFirstChapter, setIsFirstChapter] = useState(true);
  if (isFirstChapter && chapter.id !== openedWith) setIsFirstChapter(false);

  const latest = useRef({ props, manifest, invisiblePadding, estimatedContentHeight, isFirstChapter });
  useLayoutEffect(() => {
    latest.current = { props, manifest, invisiblePadding, estimatedContentHeight, isFirstChapter };
  });

  const fastScroll = useRef<FastScrollHandle>(null);
  const contentDragging = useRef(false);
  const everScrolled = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  const [everViewed, markViewed] = useEverHandled({ key: EVER_VIEW_CONTINUE_EPISODE_KEY, value: true });
  const continueShown = useRef(false);
  useEffect(() => {
    if (continueShown.current || !showsContinueSnackbar(startReadPercent, everViewed)) return;
    continueShown.current = true;
    dispatch(showSnackbar({ key: CONTINUE_EPISODE_KEY }));
    void markViewed();
  }, [startReadPercent, everViewed, dispatch, markViewed]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const current = latest.current;
      current.manifest.onScroll();
      const handle = fastScroll.current;
      const indicatorDragging = handle?.getIsIndicatorDragging() === true;
      if (contentDragging.current && !indicatorDragging) handle?.setVisible(false);
      // The strip's opening scroll is no reader's doing: the pill stays until the reader moves.
      if (everScrolled.current || !current.isFirstChapter) {
        cancelHide();
        hideTimer.current = setTimeout(() => {
          const pill = fastScroll.current;
          // The pill stays with the bars and under the finger that drags it.
          if (latest.current.props.isNavigationVisible || pill?.getIsIndicatorDragging()) return;
          pill?.setVisible(false);
        }, INDICATOR_HIDE_MS);
      }
      everScrolled.current = true;
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      const { state, signals } = scrollStep({
        previous: scrollStateRef.current,
        viewportHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        offsetY: contentOffset.y,
        now: Date.now(),
        dragging: contentDragging.current || indicatorDragging,
        invisiblePadding: current.invisiblePadding,
        estimatedContentHeight: current.estimatedContentHeight,
      });
      scrollStateRef.current = state;
      requestWrite();
      for (const signal of signals) {
        if (signal === 'endReached') current.props.onScrollEndReached();
        else current.props.onScrollStartDrag();
      }
    },
    [scrollStateRef, requestWrite, cancelHide],
  );
  const scrollHandlers = {
    onScroll,
    onScrollBeginDrag: useCallback(() => {
      contentDragging.current = true;
    }, []),
    onScrollEndDrag: useCallback(() => {
      contentDragging.current = false;
    }, []),
  };
  const webScrollHandlers = useWebScrollEvents(scrollHandlers);

  const onItemPress = useCallback(() => {
    fastScroll.current?.setVisible((visible) => !visible);
    latest.current.props.onPress();
  }, []);

  useEffect(() => {
    const visible = pages.length === 0 || isNavigationVisible || fastScroll.current?.getIsIndicatorDragging() === true;
    if (visible) cancelHide();
    fastScroll.current?.setVisible(visible);
  }, [pages.length, isNavigationVisible, cancelHide]);

  useEffect(() => {
    if (pages.length > 0 && isUpdatedOnLayout && !isFirstChapter) latest.current.props.onViewerMounted();
  }, [pages.length, isUpdatedOnLayout, isFirstChapter]);

  // Until the first page can be drawn the reader shows that it is loading, not an empty strip. The strip's layout
  // and the pill's track are made of the bars' heights, and the viewer opens at its start once: drawn before the
  // bars are measured, it would open short of a stored place by the header's share.
  const drawable = pages.length > 0 && isUpdatedOnLayout && (OS === 'web' || startReadPercent !== undefined);
  if (!drawable) return <ProgressBar full />;

  const android = OS === 'android';
  const fastScrollGeometry = fastScrollGeometryOf({ screenHeight, invisiblePadding, appBarHeight });
  return (
    <View
      testID="comic-strip-column"
      style={android ? { height: ANDROID_COLUMN_SCREENS * screenHeight, marginTop: -invisiblePadding } : undefined}
    >
      <ComicViewer
        intrinsicImages={pages}
        maxContentWidth={maxContentWidth}
        viewportWidth={windowWidth}
        invisiblePaddingTop={topBand}
        initialScrollPercentage={startPercentOf(startReadPercent ?? 0)}
        initialNumToRender={INITIAL_NUM_TO_RENDER}
        windowSize={windowSizeOf()}
        style={[styles.viewer, { height: android ? '100%' : windowHeight }]}
        contentContainerStyle={android ? { paddingBottom: invisiblePadding } : undefined}
        showsVerticalScrollIndicator={false}
        scrollIndicatorInsets={android ? undefined : { right: 1 }}
        {...(OS === 'web' ? webScrollHandlers : scrollHandlers)}
        fastScrollOptions={{ ref: fastScroll, ...fastScrollGeometry }}
        onItemPress={onItemPress}
        onError={manifest.onImageError}
        onReloadPress={manifest.onReloadPress}
        ListFooterComponent={
          <ListFooter
            viewerWidth={windowWidth}
            chapter={chapter}
            comicId={comicId}
            maxContentWidth={maxContentWidth}
            onPress={onItemPress}
            onComicPress={onComicPress}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { width: '100%' } });
