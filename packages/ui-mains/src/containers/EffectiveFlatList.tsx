import { memo, useMemo, type ComponentType, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';

import { drawComponentOrElement, type ComponentOrElement } from '../components/drawComponentOrElement';
import type { ListAnalyticsValues } from './buildAnalyticsParams';
import { createPlaceholders } from './placeholders';
import { useInitialNumToRender } from './useInitialNumToRender';
import { useRenderItem, type RenderContainer } from './useRenderItem';

type ListProps = FlatListProps<EntityId> & { ref?: Ref<FlatList<EntityId>> };

export type EffectiveFlatListProps = Omit<
  FlatListProps<EntityId>,
  'data' | 'renderItem' | 'numColumns' | 'horizontal' | 'initialNumToRender' | 'ListEmptyComponent'
> &
  ListAnalyticsValues & {
    data: readonly EntityId[];
    numColumns?: number;
    horizontal?: boolean | null;
    initialNumToRender?: number;
    renderItem?: ListRenderItem<EntityId> | null;
    renderContainer?: RenderContainer;
    ListEmptyComponent?: ComponentOrElement<EffectiveFlatListProps>;
    FlatListComponent?: ComponentType<ListProps>;
    ref?: Ref<FlatList<EntityId>>;
  };

/** Numbers are keyed by their decimal text, texts by themselves. */
const keyExtractor = (id: EntityId): string => (typeof id === 'string' ? id : String(id));

/** Batches of new rows at most this often, in milliseconds. */
const BATCHING_PERIOD = 250;
/** Scroll events for every frame, for the app bars and headers that follow the scroll. */
const SCROLL_EVENT_THROTTLE = 1;

function EffectiveFlatListView(props: EffectiveFlatListProps) {
  const {
    data,
    numColumns = 1,
    horizontal,
    initialNumToRender,
    renderItem,
    renderContainer,
    analyticsItemVariant,
    analyticsListId,
    analyticsListName,
    analyticsListCurationMethod,
    ListEmptyComponent,
    FlatListComponent = FlatList as ComponentType<ListProps>,
    ref,
    ...others
  } = props;
  const padded = useMemo(() => createPlaceholders(data, numColumns), [data, numColumns]);
  const firstIds = useInitialNumToRender(initialNumToRender, numColumns, horizontal);
  // The platform's list counts rows of `numColumns` cells: it is given the rows that hold the first ids.
  const firstRows = Math.ceil(firstIds / Math.max(1, numColumns));
  const renderRow = useRenderItem(renderItem, renderContainer, {
    analyticsItemVariant,
    analyticsListId,
    analyticsListName,
    analyticsListCurationMethod,
  });

  if (data.length === 0) return drawComponentOrElement(ListEmptyComponent, props);
  return (
    <FlatListComponent
      // The platform's list cannot change its column count in place.
      key={String(numColumns)}
      ref={ref}
      data={padded}
      horizontal={horizontal}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      updateCellsBatchingPeriod={BATCHING_PERIOD}
      initialNumToRender={firstRows}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      {...others}
    />
  );
}

const sameIds = (previous: readonly EntityId[], next: readonly EntityId[]) =>
  previous === next || (previous.length === next.length && previous.every((id, index) => Object.is(id, next[index])));

/** Draws again only for a new property other than the ids, or for ids that differ in length or in an element. */
const sameProps = (previous: EffectiveFlatListProps, next: EffectiveFlatListProps): boolean => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof EffectiveFlatListProps>;
  for (const key of keys) {
    if (key === 'data' ? !sameIds(previous.data, next.data) : !Object.is(previous[key], next[key])) return false;
  }
  return true;
};

/**
 * The list of entity ids every list screen draws: the last row padded with placeholder cells, rows keyed and
 * batched, the first render sized to the window, and each row handed its list analytics parameters.
 */
export const EffectiveFlatList = memo(EffectiveFlatListView, sameProps);
