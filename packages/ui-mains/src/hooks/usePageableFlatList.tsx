import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';

import { resolvePaginationAnimated } from '../utils/resolvePaginationAnimated';

type ScrollableToIndex = { scrollToIndex: (params: { index: number; animated?: boolean }) => void };

export type PageableFlatListInput = {
  ref: RefObject<ScrollableToIndex | null>;
  data: readonly EntityId[];
  /** the page width until the list has been measured */
  initialPageWidth: number;
  numberOfItemsPerPage: number;
  renderItem: ListRenderItem<EntityId>;
  ItemSeparator?: ComponentType;
};

export type PageableFlatListState = { currentPage: number; numberOfPages: number };

export type PageableFlatListController = { prev: () => void; next: () => void; scrollTo: (page: number) => void };

/** The width a rendered view reports where the platform can read it at drawing time (the browser's element). */
const readWidth = (view: unknown): number | undefined => {
  const width = (view as { offsetWidth?: unknown } | null)?.offsetWidth;
  return typeof width === 'number' ? width : undefined;
};

const keyExtractor = (id: EntityId) => String(id);

/**
 * A horizontal list moved a page of `numberOfItemsPerPage` items at a time by its controls instead of by swiping.
 * A move outside the pages, or while another is under way, is ignored.
 */
export function usePageableFlatList({
  ref,
  data,
  initialPageWidth,
  numberOfItemsPerPage,
  renderItem,
  ItemSeparator,
}: PageableFlatListInput) {
  const [pageWidth, setPageWidth] = useState(initialPageWidth);
  const [currentPage, setCurrentPage] = useState(0);
  // The page a move is under way to; cleared once the view has been drawn on it.
  const inFlight = useRef<number | null>(null);
  // Read from a drawn separator where the platform can (the browser build); Android cannot, and it stays unknown.
  const [separatorWidth, setSeparatorWidth] = useState<number | undefined>(undefined);

  const numberOfPages = Math.ceil(data.length / numberOfItemsPerPage);

  useEffect(() => {
    if (inFlight.current === currentPage) inFlight.current = null;
  }, [currentPage]);

  const itemWidth =
    !ItemSeparator || separatorWidth === undefined
      ? pageWidth / numberOfItemsPerPage
      : (pageWidth - (numberOfItemsPerPage - 1) * separatorWidth) / numberOfItemsPerPage;
  const cellWidth = Number.isFinite(itemWidth) ? itemWidth : 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  const renderCell = useCallback(
    (info: ListRenderItemInfo<EntityId>) => <View style={{ width: cellWidth }}>{renderItem(info)}</View>,
    [cellWidth, renderItem],
  );

  const measureSeparator = useCallback((view: View | null) => {
    const width = readWidth(view);
    if (width !== undefined) setSeparatorWidth(width);
  }, []);

  const ItemSeparatorComponent = useMemo(
    () =>
      function PageSeparator() {
        if (!ItemSeparator) return null;
        return (
          <View ref={measureSeparator}>
            <ItemSeparator />
          </View>
        );
      },
    [ItemSeparator, measureSeparator],
  );

  const scrollTo = useCallback(
    (page: number) => {
      if (page < 0 || page >= numberOfPages || inFlight.current !== null) return;
      // A move to the page shown changes no state, so nothing would clear its mark: it is not marked.
      if (page !== currentPage) inFlight.current = page;
      ref.current?.scrollToIndex({ index: page * numberOfItemsPerPage, animated: resolvePaginationAnimated() });
      setCurrentPage(page);
    },
    [currentPage, numberOfPages, numberOfItemsPerPage, ref],
  );

  const controller: PageableFlatListController = useMemo(
    () => ({ prev: () => scrollTo(currentPage - 1), next: () => scrollTo(currentPage + 1), scrollTo }),
    [currentPage, scrollTo],
  );

  // Every cell is as wide as the others, so the list can scroll to an item it has not drawn yet; the platform's
  // list refuses `scrollToIndex` without it.
  const step = cellWidth + (ItemSeparator ? (separatorWidth ?? 0) : 0);
  const getItemLayout = useCallback(
    (_data: ArrayLike<EntityId> | null | undefined, index: number) => ({
      length: cellWidth,
      offset: step * index,
      index,
    }),
    [cellWidth, step],
  );

  const props = {
    onLayout,
    getItemLayout,
    renderItem: renderCell,
    keyExtractor,
    scrollEnabled: false,
    style: styles.list,
    horizontal: true,
    numColumns: 1,
    ItemSeparatorComponent,
  };

  const state: PageableFlatListState = { currentPage, numberOfPages };
  return { state, props, controller };
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
