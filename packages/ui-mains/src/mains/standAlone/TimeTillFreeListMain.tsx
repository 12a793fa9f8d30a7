/*
 * Finds one cluster by a fixed alias and lists its comics beneath a title and a banner. The main
 * component shows a progress bar until the fetch yields an id, then passes that id to
 * ClusterContainer, which renders the inner list with the cluster. The inner list reduces the
 * cluster's items to ids and wraps each in a ComicContainer, whose press handler carries the row's
 * analytics.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { extractIds } from '#/api/apiSelectors';
import { ClusterService } from '#/api/cluster/ClusterService';
import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/types';
import { Row, Typography, useBreakpointUp } from '#/packages/velder-ui';
import { mapId } from '#/utils/lists';

import { FallbackComponent } from '../../components/FallbackComponent';
import { ProgressBar } from '../../components/ProgressBar';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ClusterContainer, ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { NOT_FETCH_IF_POSSIBLE, useFetch } from '../../hooks/useFetch';
import { ComicItem, type ComicItemProps } from '../../items/comic/ComicItem';
import { Banner } from './Banner';

type PressHandler = (event: unknown, ...args: unknown[]) => unknown;

export type TimeTillFreeListMainProps = Omit<EffectiveFlatListProps, 'data' | 'id'> & {
  handleGuidePress: () => void;
  handleComicPress: PressHandler;
};

const ALIAS = '@time-till-free-new';
const COMIC_KINDS = new Set(['book', 'comic']);

// The wrapper hands the item everything it got, the container's `comic` among it.
const ComicCell = ResponsiveWrapper as ComponentType<
  { ListItemComponent: ComponentType<ComicItemProps> } & ComicItemProps
>;

type ListProps = Omit<EffectiveFlatListProps, 'data' | 'id'> & { cluster: Cluster; onComicPress: PressHandler };

function TimeTillFreeList({ cluster, onComicPress, ...listProps }: ListProps) {
  // Memoised on the items, so the list gets the same array on renders where the cluster's items
  // did not change.
  const ids = useMemo(() => mapId(cluster.items as readonly { id: EntityId }[]), [cluster.items]);
  const withListParams = Analytics.useEventMutator(onComicPress);
  const renderContainer: RenderContainer = useCallback(
    ({ props: { id, itemIndex }, analytics }) => (
      <ComicContainer
        id={id}
        itemIndex={itemIndex}
        Component={ComicCell}
        ListItemComponent={ComicItem}
        FallbackComponent={FallbackComponent}
        variant="big-list-item-genres"
        responsive
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  // This check has to follow the hooks above, since React needs the same hooks to run on each
  // render. A cluster of another kind draws nothing at all, title and banner included, because the
  // header is part of the list.
  if (!COMIC_KINDS.has(cluster.kind)) return null;
  return <EffectiveFlatList {...listProps} data={ids} renderContainer={renderContainer} />;
}

/** The web build's list of one time-till-free cluster, under its title and the lead to the guide. */
export function TimeTillFreeListMain({ handleGuidePress, handleComicPress, ...listProps }: TimeTillFreeListMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const numColumns = useBreakpointUp('lg', 2, 1);
  // The alias is a constant, so there are no dependencies to refetch on, and the strategy lets a
  // later mount reuse an answer the store still holds.
  const { api } = useFetch(() => ClusterService.findByAlias(ALIAS), [], { strategy: NOT_FETCH_IF_POSSIBLE });
  const ids = extractIds(api);
  // The ids may come as a list or as a single value; only the first is used. Before an answer
  // there is none, and the next line shows progress.
  const id = Array.isArray(ids) ? ids[0] : ids;
  if (id === undefined || id === null) return <ProgressBar full />;
  const header = (
    <>
      <Row insets={{ horizontal: 4 }} style={styles.toolbar}>
        <Typography variant="h2" color="textPrimary">
          {t('timetillfree.title')}
        </Typography>
      </Row>
      <Banner onPress={handleGuidePress} />
    </>
  );
  // React Native's FlatList cannot change its number of columns while mounted, so the key forces a
  // fresh list when the breakpoint moves it between 1 and 2. The caller's props are spread last
  // and win over those set here.
  return (
    <ClusterContainer
      key={numColumns}
      id={id}
      Component={TimeTillFreeList}
      numColumns={numColumns}
      onComicPress={handleComicPress}
      ListHeaderComponent={header}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({ toolbar: { minHeight: 56, alignItems: 'center' } });
