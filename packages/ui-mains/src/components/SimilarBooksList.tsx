/*
 * Shows a heading and a horizontal row of the comics similar to one comic, in two layouts. Below
 * the lg breakpoint the list swipes freely and draws its cells through renderContainer. From lg
 * up, the props of usePageableFlatList are spread over the same list, which stops swiping and
 * moves by pages through the arrows. Both layouts share the ids, the list ref and the analytics
 * values, and in both a press goes through useClosingPosterCells, so onClose runs before
 * onComicPress.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItemInfo } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';
import { comics } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import { Column, Row, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { buildAnalyticsParams, type ListAnalyticsValues } from '../containers/buildAnalyticsParams';
import { EffectiveFlatList } from '../containers/EffectiveFlatList';
import { ComicContainer } from '../containers/entityContainers';
import { usePageableFlatList } from '../hooks/usePageableFlatList';
import { useSimilarBooks } from '../hooks/useSimilarBooks';
import { ComicItem } from '../items/comic/ComicItem';
import { FallbackComponent } from './FallbackComponent';
import { HorizontalItemSeparator } from './itemSeparators';
import { PaginationArrows } from './PaginationArrows';
import { PosterCell, useClosingPosterCells } from './useClosingPosterCells';

export type SimilarBooksListProps = {
  /** the comic whose similar comics are shown */
  id: EntityId;
  /** the heading, already translated */
  title: string;
  /** comics per page on large screens */
  columnCount?: number;
  /** whether the arrows are offered on large screens */
  pagination?: boolean;
  onClose?: () => void;
  onComicPress?: (event: unknown, ...args: unknown[]) => unknown;
};

/**
 * Page width assumed at the start: with two comics per page each cell gets 540 points, with five
 * 216.
 */
const LARGE_PAGE_WIDTH = 1080;
/**
 * Kept outside the component so that every cell gets the same object on each render.
 */
const PAGED_ITEM_STYLE = { marginHorizontal: 6 };

/** The row of comics that readers of a comic also read; nothing until there is at least one. */
export function SimilarBooksList({
  id,
  title,
  columnCount = 2,
  pagination = true,
  onClose,
  onComicPress,
}: SimilarBooksListProps) {
  const { spacing } = useTheme();
  // True from lg up and false below it.
  const isDesktop = useBreakpointUp('lg', true, false);
  const listRef = useRef<FlatList<EntityId>>(null);
  const ids = useSimilarBooks(id);
  // The comic may not be in the store yet, or have no title; the list is then reported with an
  // empty name.
  const comic = useEntity(comics.key, id) as { title?: string | null } | undefined;

  const values: ListAnalyticsValues = {
    analyticsItemVariant: 'poster',
    analyticsListId: `similar:${id}`,
    analyticsListName: comic?.title ?? '',
    analyticsListCurationMethod: 'similar',
  };

  // The dialog that shows the row closes before the press goes on.
  const { renderContainer, withListParams } = useClosingPosterCells(onClose, onComicPress, false);

  // The values object is new on each render, so its strings are taken out to serve as
  // dependencies. With the object itself in the list below, renderPagedItem would change every
  // time.
  const { analyticsItemVariant, analyticsListId, analyticsListName, analyticsListCurationMethod } = values;
  // The paged cell builds its own list parameters, since it does not go through renderContainer.
  // For comic 1, the second poster, comic 12, is reported with index 1 under the list similar:1.
  const renderPagedItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EntityId>) => (
      <ComicContainer
        id={item}
        itemIndex={index}
        Component={PosterCell}
        FallbackComponent={FallbackComponent}
        ListItemComponent={ComicItem}
        variant="poster"
        responsive
        wrapperStyle={PAGED_ITEM_STYLE}
        onComicPress={withListParams({
          params: buildAnalyticsParams(item, index, {
            analyticsItemVariant,
            analyticsListId,
            analyticsListName,
            analyticsListCurationMethod,
          }),
        })}
      />
    ),
    [withListParams, analyticsItemVariant, analyticsListId, analyticsListName, analyticsListCurationMethod],
  );

  // Called at every width, as a hook must be, but its props reach the list only on large screens.
  // They are spread last there, so they win over the row's own props. With pagination off they
  // still apply: the row cannot swipe and shows its first page without arrows.
  const paged = usePageableFlatList({
    ref: listRef,
    data: ids,
    initialPageWidth: LARGE_PAGE_WIDTH,
    numberOfItemsPerPage: columnCount,
    renderItem: renderPagedItem,
  });

  // The side padding is 4 spacing units on phones, in line with the heading; on large screens it
  // is 0, because the Column around the list insets it instead.
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: isDesktop ? 0 : spacing(4) }),
    [isDesktop, spacing],
  );

  // Has to stay below all the hooks: the ids go from empty to filled between renders, and an
  // earlier return would change the number of hooks called.
  if (ids.length === 0) return null;
  return (
    <Column insets={{ bottom: 6 }}>
      <Row insets={{ horizontal: 4 }} style={styles.heading}>
        <Typography variant="h3" color="textPrimary">
          {title}
        </Typography>
        <View style={styles.grow} />
        {isDesktop && pagination ? <PaginationArrows state={paged.state} controller={paged.controller} /> : null}
      </Row>
      <Spacer size={4} />
      <Column insets={{ horizontal: isDesktop ? 2.5 : 0 }}>
        <EffectiveFlatList
          ref={listRef}
          data={ids}
          horizontal
          numColumns={1}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={HorizontalItemSeparator}
          renderContainer={renderContainer}
          contentContainerStyle={contentContainerStyle}
          {...values}
          {...(isDesktop ? paged.props : null)}
        />
      </Column>
    </Column>
  );
}

const styles = StyleSheet.create({ heading: { alignItems: 'center' }, grow: { flex: 1 } });
