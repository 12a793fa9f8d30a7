/*
 * Fetches a home cluster by its alias and hands the first id of the answer to the container that
 * draws it. Until there is an id a progress bar stands in, and an error status replaces the page
 * with the error view. A pull dispatches the same request again through the action creator of the
 * fetch hook.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { extractIds } from '#/api/apiSelectors';
import { ClusterService } from '#/api/cluster/ClusterService';
import { ERROR } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';

import { FatalErrorView, type FatalErrorViewProps } from '../../components/FatalErrorView';
import { VerticalItemSeparator } from '../../components/itemSeparators';
import { ProgressBar } from '../../components/ProgressBar';
import { ClusterContainer } from '../../containers/entityContainers';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { ClusterComponent, type PageListProps } from '../book/ClusterComponent';

export type HomeMainProps = PageListProps & FatalErrorViewProps & { clusterName: string };

/**
 * Brings both shapes of an answer to one id: [12, 15] gives 12, a single 12 stays 12, and an empty
 * array or null gives undefined.
 */
const firstId = (ids: EntityId | EntityId[] | undefined | null): EntityId | undefined =>
  Array.isArray(ids) ? ids[0] : (ids ?? undefined);

/** The clusters of one named home cluster, asked again at each focus and by a pull. */
export function HomeMainView({ clusterName, ...props }: HomeMainProps) {
  // Built once per mount.
  const [name] = useState(clusterName);
  const { api, createAction } = useFetch(() => ClusterService.findByAlias(name), [name], {
    strategy: NAVIGATION_DID_FOCUS,
  });
  const dispatch = useDispatch();
  const onRefresh = useCallback(() => void dispatch(createAction()), [dispatch, createAction]);
  // The error is tested before the ids, so a failed request shows the error view even if ids could
  // still be read.
  if (api.status === ERROR) return <FatalErrorView {...props} />;
  const id = firstId(extractIds(api));
  // The comparison is with undefined, not a test for truth, so an id of 0 would still be drawn.
  if (id === undefined) return <ProgressBar full />;
  // The caller's props are spread last and so replace the defaults above them.
  return (
    <ClusterContainer
      id={id}
      Component={ClusterComponent}
      ItemSeparatorComponent={VerticalItemSeparator}
      initialNumToRender={3}
      onRefresh={onRefresh}
      refreshing={false}
      {...props}
    />
  );
}
