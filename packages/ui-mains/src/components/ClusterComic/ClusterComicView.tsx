/*
 * Loads a cluster's comic ids, turns them into a list whose layout follows from the container
 * type, and wraps that list in an optional header. The type is worked out first, since the page
 * size, item props, separators, wrapper style and paging are chosen from it. The hook that
 * supplies the ids and the request for the next page share one url and limit, so later pages
 * continue the same listing.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import { ClusterService } from '#/api/cluster/ClusterService';
import type { EntityId } from '#/api/request/entityTypes';
import { comics } from '#/api/schemas';
import { Button, Column, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { clusterItemsFetchStrategy, useClusterItems } from '../../hooks/useClusterItems';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { usePageableFlatList } from '../../hooks/usePageableFlatList';
import { ClusterTitle } from '../ClusterTitle';
import { GridItemSeparator, HorizontalItemSeparator } from '../itemSeparators';
import { PaginationArrows } from '../PaginationArrows';
import type { ClusterViewProps } from './ClusterViewProps';
import {
  ContainerUiType,
  isHorizontalContainerUiType,
  takeToBeRenderData,
  useContentsWrapperStyle,
  useInternalContainerUiType,
  useNumberOfItemsPerPage,
  type ContainerUiTypeName,
} from './ContainerUiType';
import { createComicItemProps } from './createComicItemProps';
import { clusterListId, useClusterRenderItem, useRenderContainer } from './useClusterRenderItem';
import { useIsStandaloneWideItem, useItemVariant } from './useItemVariant';

export type ClusterComicViewProps = ClusterViewProps & { backgroundColor?: string };

const END_REACHED_THRESHOLD = 0.5;

/**
 * A container type without an entry yields undefined, which leaves its list without separators.
 */
const SEPARATORS: Partial<Record<ContainerUiTypeName, () => React.JSX.Element>> = {
  [ContainerUiType.HORIZONTAL_SLIDER]: HorizontalItemSeparator,
  [ContainerUiType.GRID]: GridItemSeparator,
};

/** Render windows in visible lengths: rows scrolled sideways need fewer than columns down the page. */
const windowSizeOf = (type: ContainerUiTypeName) => (isHorizontalContainerUiType(type) ? 5 : 11);

/**
 * A cluster of comics: its comics loaded page by page and laid out as its type asks, under a header with title,
 * subtitle, arrows and call-to-action. Without comics, while loading, failed or empty, it draws nothing at all.
 */
export function ClusterComicView(props: ClusterComicViewProps) {
  // The default of spacingWithHeader reads isDesktop, so isDesktop has to stand before it in this
  // pattern.
  const {
    cluster,
    itemIndex,
    isDesktop,
    headerVisible = true,
    chevronVisible = true,
    spacingWithHeader = isDesktop ? 3 : 1,
    initialNumToRender,
    onSeeAllPress,
    onComicPress,
    onSettingPress,
    renderSubtitle,
    backgroundColor,
  } = props;
  const theme = useTheme();
  const type = useInternalContainerUiType(cluster.uiType?.containerType, isDesktop);
  const variant = useItemVariant(cluster.uiType);
  const url = cluster.getItemsUrl ?? '';
  // An ordered list loads 5 comics at a time, the other layouts 6.
  const limit = type === ContainerUiType.ORDERED_LIST ? 5 : 6;
  const { itemIds, isFetching } = useClusterItems({
    url,
    schemaKey: comics.key,
    limit,
    fetchStrategy: clusterItemsFetchStrategy(url),
  });

  const dispatch = useDispatch();
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still loading; without this guard the next
    // page could be requested twice.
    if (isFetching) return;
    dispatch(
      ClusterService.findClusterItems(url, { key: comics.key }, { limit }).createAction({
        pagination: { rel: 'next' },
      }),
    );
  }, [dispatch, isFetching, url, limit]);

  // Both render hooks below take this object, so it stays the same until an input changes; a new
  // one on each render could make the items render again.
  const itemProps = useMemo(
    () => createComicItemProps({ variant, itemIndex, onComicPress, onSettingPress, renderSubtitle }, type),
    [variant, itemIndex, onComicPress, onSettingPress, renderSubtitle, type],
  );
  const renderContainer = useRenderContainer(itemProps);
  const renderItem = useClusterRenderItem(cluster, itemProps, isDesktop);
  const seeAll = useEventEmitter(onSeeAllPress, cluster);
  const wrapperStyle = useContentsWrapperStyle(type);
  const perPage = useNumberOfItemsPerPage(type, variant);
  const standaloneWide = useIsStandaloneWideItem(variant, isDesktop);

  // The paging hook runs for every container type because hooks must not be conditional, but only
  // the desktop carousel uses its props, state and controller.
  const listRef = useRef<FlatList<EntityId>>(null);
  const paged = usePageableFlatList({
    ref: listRef,
    data: itemIds,
    initialPageWidth: theme.breakpoints.values.lg,
    numberOfItemsPerPage: perPage,
    renderItem,
  });

  const count = itemIds.length;
  // Has to stay below the hooks: the count goes from 0 to more once comics load, and React needs
  // the same hooks in the same order on both renders.
  if (count === 0) return null;
  const many = count > 1;
  const carousel = type === ContainerUiType.DESKTOP_CAROUSEL;
  const slider = type === ContainerUiType.HORIZONTAL_SLIDER;

  // A single comic in a standalone wide layout skips the list and is rendered directly. In the
  // other branch the carousel's paging props are spread last, so they win over list props of the
  // same name.
  const comicsView =
    !many && standaloneWide ? (
      <Row style={wrapperStyle}>{renderItem({ item: itemIds[0], index: 0 })}</Row>
    ) : (
      <EffectiveFlatList
        ref={listRef}
        data={takeToBeRenderData(itemIds, type)}
        numColumns={perPage}
        horizontal={isHorizontalContainerUiType(type)}
        ItemSeparatorComponent={SEPARATORS[type]}
        windowSize={windowSizeOf(type)}
        contentContainerStyle={slider ? wrapperStyle : undefined}
        style={type === ContainerUiType.GRID ? wrapperStyle : undefined}
        scrollEnabled={slider}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={initialNumToRender}
        analyticsItemVariant={variant}
        analyticsListId={clusterListId(cluster)}
        analyticsListName={cluster.title ?? undefined}
        analyticsListCurationMethod={cluster.itemDetails?.curationMethod ?? undefined}
        renderContainer={renderContainer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        {...(carousel ? paged.props : null)}
      />
    );
  // Without a header the comics go out bare: no column insets, background or call-to-action.
  if (!headerVisible) return comicsView;

  // On desktop the outer column brings a horizontal inset of 2.5, so the header rows add none.
  // Otherwise the column has none and the rows take 4, which lets the list itself reach the edges.
  const sideInsets = isDesktop ? 0 : 4;
  // These conditions must all hold. A grid of 6 comics off desktop with callToActionVisible true
  // gets the button; the same grid with 1 comic, or with the flag left out, does not.
  const callToAction =
    many &&
    !isDesktop &&
    cluster.uiProperties?.callToActionVisible === true &&
    (type === ContainerUiType.GRID || type === ContainerUiType.ORDERED_LIST);
  return (
    <Column
      testID="cluster-comic-view"
      insets={{ vertical: 3, horizontal: isDesktop ? 2.5 : 0 }}
      style={{ backgroundColor }}
    >
      <Row insets={{ horizontal: sideInsets }} style={styles.titleRow}>
        <ClusterTitle
          cluster={cluster}
          chevronVisible={many && chevronVisible}
          onPress={many ? seeAll : undefined}
          accessibilityRole="header"
          aria-level={1}
        />
        {carousel && many ? (
          <>
            <View style={styles.grow} />
            <PaginationArrows state={paged.state} controller={paged.controller} />
          </>
        ) : null}
      </Row>
      {cluster.subtitle ? (
        <Row insets={{ horizontal: sideInsets }}>
          <Typography variant="caption2" color="textSecondary">
            {cluster.subtitle}
          </Typography>
        </Row>
      ) : null}
      <Spacer size={spacingWithHeader} />
      {comicsView}
      {callToAction ? (
        <>
          <Spacer size={1} />
          <Row style={styles.centred}>
            <Button variant="outlined" onPress={seeAll}>
              {cluster.uiProperties?.callToActionButtonLabel ?? ''}
            </Button>
          </Row>
          <Spacer size={4} />
        </>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignItems: 'center' },
  grow: { flex: 1 },
  centred: { justifyContent: 'center' },
});
