import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatList, type ListRenderItem } from 'react-native';

import { isListedCluster } from '#/api/cluster/isListedCluster';
import type { EntityId } from '#/api/request/entityTypes';
import { Column, Row, Spacer, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { usePageableFlatList } from '../../hooks/usePageableFlatList';
import { ClusterTitle } from '../ClusterTitle';
import { PaginationArrows } from '../PaginationArrows';
import { slideListValues } from './slideListParams';
import type { SeeAllHandler, SlidesViewProps } from './SlidesViewProps';
import { useSlideRenderContainer } from './useSlideRenderContainer';

export type SlidesBannerViewProps = SlidesViewProps & {
  hasClusterTitle?: boolean;
  onSeeAllPress?: SeeAllHandler | null;
  /** replaces the slide width and drops the row's outer insets */
  itemWidth?: number;
};

const SLIDES_PER_PAGE = 3;
const DESKTOP_SLIDE_WIDTH = 353;
const SLIDE_WIDTH = 308;
const CONTENT_PADDING = 10;

// The arrows read only the page state; the list keeps its own cells and stays free to scroll by hand.
const noRenderItem: ListRenderItem<EntityId> = () => null;

/** A row of banner slides under the cluster's title, paged by three with the title row's arrows on wide screens. */
export function SlidesBannerView({
  cluster,
  data,
  onSlidePress,
  hasClusterTitle = true,
  onSeeAllPress,
  itemWidth,
}: SlidesBannerViewProps) {
  const theme = useTheme();
  const isDesktop = useBreakpointUp('lg', true, false);
  const { width: windowWidth } = useWindowDimensions();
  const width = itemWidth ?? (isDesktop ? DESKTOP_SLIDE_WIDTH : SLIDE_WIDTH);
  const padding = isDesktop ? 0 : CONTENT_PADDING;

  const listRef = useRef<FlatList<EntityId>>(null);
  const { state, controller } = usePageableFlatList({
    ref: listRef,
    data,
    initialPageWidth: isDesktop ? theme.breakpoints.values.lg : windowWidth,
    numberOfItemsPerPage: SLIDES_PER_PAGE,
    renderItem: noRenderItem,
  });
  // Every slide is as wide as the others, so the arrows can scroll to one that is not drawn yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<EntityId> | null | undefined, index: number) => ({
      length: width,
      offset: padding + width * index,
      index,
    }),
    [width, padding],
  );

  const slideProps = useMemo(
    () => ({ itemUiType: cluster.uiType?.itemType, itemWidth: width, pressEffect: 'scale' as const }),
    [cluster.uiType?.itemType, width],
  );
  const renderContainer = useSlideRenderContainer(onSlidePress, slideProps);
  const listValues = useMemo(() => slideListValues(cluster), [cluster]);
  const seeAll = useEventEmitter(onSeeAllPress, cluster);

  const several = data.length !== 1;
  // Only a cluster of comics has a screen that lists all its items: the title of any other leads nowhere.
  const listed = isListedCluster(cluster);
  const insets = itemWidth === undefined ? { horizontal: isDesktop ? 2.5 : 0, top: 4, bottom: 2 } : undefined;
  return (
    <Column testID="slides-banner-view" insets={insets}>
      {hasClusterTitle ? (
        <>
          <Row style={[styles.titleRow, { paddingHorizontal: isDesktop ? 6 : 16 }]}>
            <ClusterTitle
              cluster={cluster}
              chevronVisible={several && listed}
              onPress={listed ? seeAll : undefined}
              accessibilityRole="header"
              aria-level={1}
            />
            {isDesktop && several ? (
              <>
                <View style={styles.grow} />
                <PaginationArrows state={state} controller={controller} />
              </>
            ) : null}
          </Row>
          <Spacer size={2} />
        </>
      ) : null}
      <EffectiveFlatList
        ref={listRef}
        data={data}
        horizontal
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        getItemLayout={getItemLayout}
        contentContainerStyle={{ paddingHorizontal: padding }}
        renderContainer={renderContainer}
        {...listValues}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignItems: 'center' },
  grow: { flex: 1 },
});
