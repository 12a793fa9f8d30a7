import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { extractIds } from '#/api/apiSelectors';
import { ClusterService } from '#/api/cluster/ClusterService';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState, EntityId } from '#/api/types';
import { usePagerPageState } from '#/packages/velder-ui';
import { selectProgress } from '#/store/progress/progressSelectors';
import { ProgressStatus } from '#/store/progress/ProgressStatus';

import { FatalErrorView } from '../../components/FatalErrorView';
import { VerticalItemSeparator } from '../../components/itemSeparators';
import { ProgressBar } from '../../components/ProgressBar';
import { ClusterContainer } from '../../containers/entityContainers';
import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { ClusterComponent, type PageListProps } from './ClusterComponent';

export type PageDetails = { requestUri: string };

export type BookMainProps = PageListProps & { pageDetails: PageDetails };

const selectTrySubscribe = selectProgress('trySubscribe');

const pageIdOf = (api: ApiRequestState): EntityId | undefined => {
  const ids = extractIds(api);
  return Array.isArray(ids) ? ids[0] : ids;
};

/**
 * One home page: its cluster of blocks, loaded while it is the pager's page on show. A subscribe attempt under way
 * holds the load, so the attempt finishes on the page as it was.
 */
export function BookMainView({ pageDetails, ...listProps }: BookMainProps) {
  const { requestUri } = pageDetails;
  const { isActivePage } = usePagerPageState();
  const trySubscribe = useSelector(selectTrySubscribe);
  const { api, createAction } = useFetch(
    () => ClusterService.find(requestUri, { permitRecursionItems: false }),
    [requestUri],
    { strategy: NAVIGATION_DID_FOCUS, predicate: isActivePage && trySubscribe === ProgressStatus.INIT },
  );
  const dispatch = useDispatch();
  // A pull or the error view's retry is the reader's own ask: it reloads whatever the page's load rule says.
  const onRefresh = useCallback(() => void dispatch(createAction()), [dispatch, createAction]);

  if (api.status === ERROR)
    return <FatalErrorView contentContainerStyle={listProps.contentContainerStyle} onRetry={onRefresh} />;
  const pageId = pageIdOf(api);
  if (pageId === undefined) return <ProgressBar full />;
  return (
    <ClusterContainer
      id={pageId}
      Component={ClusterComponent}
      ItemSeparatorComponent={VerticalItemSeparator}
      onRefresh={onRefresh}
      {...listProps}
    />
  );
}
