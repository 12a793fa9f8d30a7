import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from '#/analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';
import { clusters } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import {
  Carousel,
  Column,
  Spacer,
  Tab,
  Tabs,
  Typography,
  type CarouselHandle,
  type TabsHandle,
  useTheme,
} from '#/packages/velder-ui';
import { isRecordLike } from '#/utils/is';

import { ClusterContainer } from '../../containers/entityContainers';
import type { ClusterViewProps } from '../ClusterComic/ClusterViewProps';
import { ClusterView } from '../ClusterView';

export type ClusterTabsViewProps = Pick<
  ClusterViewProps,
  'cluster' | 'isDesktop' | 'onComicPress' | 'onSeeAllPress' | 'onSlidePress'
>;

const TABS_CONTAINER_TYPE = 'tabs';

/** The ids of the nested clusters, as the stored cluster lists them. */
const nestedIdsOf = (items: readonly unknown[]): EntityId[] =>
  items.flatMap((item) => {
    const id = isRecordLike(item) ? item.id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });

/**
 * A cluster of clusters: its title, a strip of tabs named after the nested clusters and a row of pages, one per
 * nested cluster, each drawn by `ClusterView`. A tab press scrolls to its page and a swipe selects its tab; neither
 * reports back, so the two never drive each other. The titles are those of the first draw; the page width follows
 * the window, so a resized window never leaves the pages at their first width, drawn past the blocks below.
 */
export function ClusterTabsView({
  cluster,
  isDesktop,
  onComicPress,
  onSeeAllPress,
  onSlidePress,
}: ClusterTabsViewProps) {
  const ids = useMemo(() => nestedIdsOf(cluster.items), [cluster.items]);
  const nested = useEntity<Cluster>(clusters.key, ids);
  const [titles] = useState(() => nested.map((record) => record.title ?? ''));
  const { width: pageWidth } = useWindowDimensions();
  const { spacing } = useTheme();
  const tabs = useRef<TabsHandle>(null);
  const pages = useRef<CarouselHandle>(null);

  const byId = useMemo(() => new Map(nested.map((record) => [String(record.id), record])), [nested]);
  const tabEvent = useCallback(
    (index: number) => EventPayloadCreators.onChangeClusterTabIndex(byId.get(String(ids[index]))),
    [byId, ids],
  );
  const onTabChange = Analytics.useEventHandler(
    (index: number) => {
      pages.current?.scrollTo({ index });
      return tabEvent(index);
    },
    [tabEvent],
  );
  const onPageChange = Analytics.useEventHandler(
    (index: number) => {
      tabs.current?.setTab(index);
      return tabEvent(index);
    },
    [tabEvent],
  );

  const containerType = cluster.uiType?.containerType;
  // Only these handlers reach the pages: a label or menu nested here has none, and its presses do nothing.
  const renderPage = useCallback(
    ({ item }: { item: EntityId }) => (
      // Each page keeps to its own width: a slide carousel on it shows its neighbours only within the page.
      <View testID="cluster-tabs-page" style={[styles.page, { width: pageWidth }]}>
        <ClusterContainer
          id={item}
          Component={ClusterView}
          isDesktop={isDesktop}
          headerVisible={containerType !== TABS_CONTAINER_TYPE}
          onComicPress={onComicPress}
          onSeeAllPress={onSeeAllPress}
          onSlidePress={onSlidePress}
        />
      </View>
    ),
    [containerType, isDesktop, onComicPress, onSeeAllPress, onSlidePress, pageWidth],
  );

  return (
    <Column insets={{ vertical: 4 }}>
      <Typography variant="h3" color="textPrimary" style={{ paddingLeft: spacing(4) }}>
        {cluster.title ?? ''}
      </Typography>
      <Tabs
        ref={tabs}
        variant="secondary"
        scrollable
        onChange={onTabChange}
        // The first label lines up with the title above.
        contentContainerStyle={{ paddingHorizontal: spacing(1) }}
      >
        {titles.map((title, index) => (
          <Tab key={index}>{title}</Tab>
        ))}
      </Tabs>
      <Spacer size={2} />
      <Carousel ref={pages} data={ids} width={pageWidth} renderItem={renderPage} onSnapToItem={onPageChange} />
    </Column>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
