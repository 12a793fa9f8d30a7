/*
 * Draws a chapter as one FlatList whose item heights and offsets come from a layout computed up
 * front, so the list can jump to a place whose pictures have not loaded. That one layout feeds the
 * opening offset, the row sizes, the prefetch and the length the pill works with. Layout and
 * scroll events go through requestAhead first; a scroll event then reaches the pill, and last the
 * caller's onScroll. In the other direction the pill moves the list through scrollContentToOffset.
 * Load state is held here by page index, because a row that the list unmounts loses its own state.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { FastScrollIndicator, type FastScrollHandle, type FastScrollPosition } from './FastScrollIndicator';
import { itemIndexAt, itemsAheadOf, stripLayoutOf, type IntrinsicImage } from './stripLayout';
import type { ScrollEvent } from './useWebScrollEvents';
import { ViewerItem } from './ViewerItem';

export type FastScrollOptions = {
  /** where the viewer attaches the pill's handle */
  ref: RefObject<FastScrollHandle | null>;
  absolutePosition: FastScrollPosition;
  movementRange: number;
  /**
   * Added to the strip's length to give the length the pill's travel stands for; it may be
   * negative, so 1000 with -200 makes 800.
   */
  additionalLength: number;
};

export type ComicViewerProps = {
  /**
   * The pages in reading order. A page's position is its identity for the list key, the load state
   * and the prefetch record.
   */
  intrinsicImages: readonly IntrinsicImage[];
  maxContentWidth: number;
  viewportWidth: number;
  /** the empty band the strip's content begins with */
  invisiblePaddingTop: number;
  /**
   * A percentage of the whole strip's length, read at mount; the list does not follow later
   * changes of it.
   */
  initialScrollPercentage: number;
  initialNumToRender: number;
  /**
   * Used twice: as the FlatList's own window and as the reach of the prefetch, so the two grow
   * together.
   */
  windowSize: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  scrollIndicatorInsets?: Insets;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  fastScrollOptions: FastScrollOptions;
  onItemPress?: () => void;
  onError?: () => void;
  /** may give a promise: the page loads again once it settles */
  onReloadPress?: () => Promise<void> | void;
  ListFooterComponent?: ReactElement;
};

type PageStatus = 'loading' | 'ready' | 'error';
/** A page's picture: how its latest attempt went, and which attempt that is. */
type PageState = { status: PageStatus; attempt: number };

/**
 * Stands in for a page that has no entry yet, so a page counts as loading at attempt 0 until its
 * first event.
 */
const FIRST_ATTEMPT: PageState = { status: 'loading', attempt: 0 };

/**
 * Keyed by position, so two pages with the same url still get different keys.
 */
const keyOf = (_image: IntrinsicImage, index: number) => String(index);

/** The chapter's pages as one virtualised strip, opened at a percentage of its length, with the fast-scroll pill. */
export function ComicViewer({
  intrinsicImages,
  maxContentWidth,
  viewportWidth,
  invisiblePaddingTop,
  initialScrollPercentage,
  initialNumToRender,
  windowSize,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  scrollIndicatorInsets,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  fastScrollOptions,
  onItemPress,
  onError,
  onReloadPress,
  ListFooterComponent,
}: ComicViewerProps) {
  const [t] = useTranslations('page-independent-ui');
  const list = useRef<FlatList<IntrinsicImage>>(null);
  // The callbacks below depend on this object's identity: a new layout rebuilds renderItem,
  // getItemLayout and requestAhead together, so they work from the same sizes.
  const layout = useMemo(
    () => stripLayoutOf({ images: intrinsicImages, maxContentWidth, viewportWidth, invisiblePaddingTop }),
    [intrinsicImages, maxContentWidth, viewportWidth, invisiblePaddingTop],
  );
  // Taken once: the strip opens there, and later size changes leave the reader where they are.
  const [start] = useState(() => {
    // For a strip 8000 long opened at 37.5 percent, the offset is 3000; the index is the item the
    // list is told to mount first.
    const offset = Math.floor((initialScrollPercentage / 100) * layout.length);
    return { offset, index: itemIndexAt(layout.items, offset) };
  });
  // True from the beginning when the strip opens at its top, as there is nothing to scroll to
  // then.
  const opened = useRef(start.offset === 0);
  const [pages, setPages] = useState<Readonly<Record<number, PageState>>>({});

  // Takes a function of the page's state, so a late event builds on the newest attempt number and
  // not on the one its row was rendered with.
  const setStatus = useCallback((index: number, next: (page: PageState) => PageState) => {
    setPages((current) => ({ ...current, [index]: next(current[index] ?? FIRST_ATTEMPT) }));
  }, []);

  const { ref: fastScroll, absolutePosition, movementRange, additionalLength } = fastScrollOptions;

  // Depends on pages, which is also the list's extraData, so a status change redraws the rows. The
  // image key joins index and attempt: the fourth page on its second attempt has the key 3:1. Only
  // the first page is given the empty band.
  const renderItem = useCallback<ListRenderItem<IntrinsicImage>>(
    ({ item, index }) => {
      const page = pages[index] ?? FIRST_ATTEMPT;
      const { width, height } = layout.items[index];
      return (
        <ViewerItem
          width={width}
          height={height}
          url={item.url}
          alt={t('a11y.page-format', { page: index + 1, count: layout.items.length })}
          imageKey={`${index}:${page.attempt}`}
          invisiblePaddingTop={index === 0 ? invisiblePaddingTop : 0}
          reloadButtonVisible={page.status === 'error'}
          onPress={onItemPress}
          onLoad={() => setStatus(index, ({ attempt }) => ({ status: 'ready', attempt }))}
          onError={() => {
            // The attempt stays as it is, so the key does not change while the reload button is
            // showing.
            setStatus(index, ({ attempt }) => ({ status: 'error', attempt }));
            onError?.();
          }}
          onReloadPress={() => {
            // The button goes at once; only this page loads again, under a new key, once the press is answered.
            setStatus(index, ({ attempt }) => ({ status: 'loading', attempt }));
            // The attempt goes up here and not at the press, so the key moves from 3:0 to 3:1 only
            // after onReloadPress has settled.
            const loadAgain = () => setStatus(index, ({ attempt }) => ({ status: 'loading', attempt: attempt + 1 }));
            // Promise.resolve accepts a promise, a plain return and an absent handler alike.
            // Passing loadAgain for both outcomes means a rejected reload still starts a new
            // attempt.
            void Promise.resolve(onReloadPress?.()).then(loadAgain, loadAgain);
          }}
        />
      );
    },
    [pages, layout, invisiblePaddingTop, onItemPress, onError, onReloadPress, setStatus, t],
  );

  // FlatList needs this to start at an initialScrollIndex without first measuring the rows before
  // it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<IntrinsicImage> | null | undefined, index: number) => ({
      length: layout.items[index].height,
      offset: layout.items[index].offset,
      index,
    }),
    [layout],
  );

  // Each page is asked for once per strip, before the list mounts it; a fast scroll then finds it loaded.
  const requested = useRef(new Set<number>());
  const requestAhead = useCallback(
    (offsetY: number, viewportHeight: number) => {
      // Indexes are recorded as their urls are collected, before the prefetch starts, so the next
      // scroll event does not ask for the same pages while they are still on their way.
      const urls = itemsAheadOf(layout.items, offsetY, viewportHeight, windowSize)
        .filter((index) => !requested.current.has(index))
        .map((index) => {
          requested.current.add(index);
          return intrinsicImages[index].url;
        });
      // A page that fails here still loads, and reports its failure, once it is mounted.
      if (urls.length > 0) Image.prefetch(urls).catch(() => undefined);
    },
    [layout, windowSize, intrinsicImages],
  );

  const openAtStart = useCallback(
    (event: LayoutChangeEvent) => {
      // Stands before the guard because a later layout, such as a turned screen, can bring more
      // pages within reach, while the opening scroll must happen once.
      requestAhead(start.offset, event.nativeEvent.layout.height);
      if (opened.current) return;
      opened.current = true;
      // initialScrollIndex only reaches the top of a page. If that page begins at 2400 and the
      // strip should open at 3000, this call covers the remaining 600.
      list.current?.scrollToOffset({ offset: start.offset, animated: false });
    },
    [start, requestAhead],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      requestAhead(contentOffset.y, layoutMeasurement.height);
      fastScroll.current?.onContentScroll(event);
      onScroll?.(event);
    },
    [fastScroll, onScroll, requestAhead],
  );

  // Not animated, since the pill calls it at each move of a drag and an animation would trail
  // behind the finger.
  const scrollContentToOffset = useCallback(
    (offset: number) => list.current?.scrollToOffset({ offset, animated: false }),
    [],
  );

  return (
    <View style={style}>
      <FlatList
        ref={list}
        testID="comic-viewer"
        style={styles.list}
        data={intrinsicImages}
        extraData={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={initialNumToRender}
        initialScrollIndex={start.index > 0 ? start.index : undefined}
        windowSize={windowSize}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollIndicatorInsets={scrollIndicatorInsets}
        scrollEventThrottle={16}
        onLayout={openAtStart}
        onScroll={handleScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        ListFooterComponent={ListFooterComponent}
      />
      <FastScrollIndicator
        ref={fastScroll}
        absolutePosition={absolutePosition}
        additionalLength={additionalLength}
        contentLength={layout.length}
        initialScrollPercentage={initialScrollPercentage}
        movementRange={movementRange}
        scrollContentToOffset={scrollContentToOffset}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
