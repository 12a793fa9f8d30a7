import { useEffect, useMemo, useRef } from 'react';
import type { FlatListProps } from 'react-native';

import { extractIds } from '#/api/apiSelectors';
import type { EntityId } from '#/api/request/entityTypes';
import { ERROR, INIT, LOADING, SUCCESS } from '#/api/requestStatus';
import type { RequestDescriptor } from '#/api/types';

import { drawComponentOrElement, type ComponentOrElement } from '../components/drawComponentOrElement';
import { useFetch, type FetchOptions } from '../hooks/useFetch';
import { buildPaginationAwareProps } from './buildPaginationAwareProps';
import { EffectiveFlatList, type EffectiveFlatListProps } from './EffectiveFlatList';

type ListRest = Omit<EffectiveFlatListProps, 'data' | 'onEndReached'>;

export type ApiFlatListProps<P extends object> = P &
  ListRest & {
    /** told the number of ids after the first draw and whenever it changes */
    onDataSizeChanged?: (count: number) => void;
    /** called with the ids on every draw whose request state is a success */
    onFetch?: (ids: readonly EntityId[]) => void;
    /** the caller's request for the next page; handed to the list only while idle after a success */
    onEndReached?: FlatListProps<EntityId>['onEndReached'];
    ProgressComponent?: ComponentOrElement<P & ListRest>;
    FooterProgressComponent?: ComponentOrElement<object>;
    ErrorComponent?: ComponentOrElement<P & ListRest>;
  };

export type ApiFlatListOptions<P extends object> = {
  apiCreator: (props: P & ListRest) => RequestDescriptor;
  /** the descriptor is built again when one of these changes; none given: built once */
  dependencies?: readonly unknown[] | ((props: P & ListRest) => readonly unknown[]);
  extra?: FetchOptions | ((props: P & ListRest) => FetchOptions);
  /** an answer that is no list draws the error view, not a list of its one id */
  listOnly?: boolean;
};

const NO_IDS: readonly EntityId[] = Object.freeze([]);

const toIds = (result: EntityId | EntityId[] | undefined | null): readonly EntityId[] => {
  if (Array.isArray(result)) return result;
  return result === undefined || result === null ? NO_IDS : [result];
};

/**
 * A list bound to a request: a progress view until the first answer, the error view after a failure, the empty
 * view for an empty answer, and paging offered only while the request is idle after a success.
 */
export function createApiFlatList<P extends object = object>({
  apiCreator,
  dependencies,
  extra,
  listOnly = false,
}: ApiFlatListOptions<P>) {
  function ApiFlatList({
    onDataSizeChanged,
    onFetch,
    onEndReached,
    ProgressComponent,
    FooterProgressComponent,
    ErrorComponent,
    ...others
  }: ApiFlatListProps<P>) {
    const rest = others as unknown as P & ListRest;
    const values = typeof dependencies === 'function' ? dependencies(rest) : dependencies;
    const options = typeof extra === 'function' ? extra(rest) : extra;
    const { api } = useFetch(() => apiCreator(rest), values, options);
    const result = extractIds(api);
    const ids = useMemo(() => toIds(result), [result]);
    const { status } = api;

    const reportedCount = useRef<number | undefined>(undefined);
    useEffect(() => {
      if (reportedCount.current === ids.length) return;
      reportedCount.current = ids.length;
      onDataSizeChanged?.(ids.length);
    });
    useEffect(() => {
      if (status === SUCCESS) onFetch?.(ids);
    });

    if ((status === INIT || status === LOADING) && ids.length === 0)
      return drawComponentOrElement(ProgressComponent, rest);
    if (status === ERROR || (listOnly && status === SUCCESS && !Array.isArray(result)))
      return drawComponentOrElement(ErrorComponent, rest);
    const paging = buildPaginationAwareProps({ onEndReached, ListFooterComponent: FooterProgressComponent }, status);
    return (
      <EffectiveFlatList
        ListFooterComponent={paging.ListFooterComponent}
        {...rest}
        data={ids}
        onEndReached={paging.onEndReached}
      />
    );
  }
  return ApiFlatList;
}
