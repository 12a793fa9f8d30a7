import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { ApiActions } from '#/api/apiActions';
import { extractIds } from '#/api/apiSelectors';
import { ComicService } from '#/api/comic/ComicService';
import type { BookCategoryType } from '#/api/comic/enums';
import { LOADING, SUCCESS } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { useApi } from '#/api/useApi';
import { useContentContainerStyle } from '#/packages/velder-ui';
import { pageViewTracker } from '#/platform/page-view';

import { ClusterView } from '../../components/ClusterView';
import { ProgressBar } from '../../components/ProgressBar';
import { ClusterContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import type { ComicPressHandler } from '../../items/comic/types';
import type { SearchListProps } from './BaseState';
import { EmptyState } from './EmptyState';
import { InitialState } from './InitialState';
import { SearchResults } from './SearchResults';

type PressHandler = (event: never, ...args: never[]) => unknown;

export type SearchMainProps = SearchListProps & {
  category: BookCategoryType;
  searchKeyword: string;
  onComicPress?: ComicPressHandler | null;
  onMenuPress?: PressHandler | null;
  onLabelPress?: PressHandler | null;
  /** picks the mature cluster for comics */
  matureEnabled?: boolean;
  searchOption?: string;
  /** the ids of the comics an answer holds, for a non-empty keyword */
  onSearchSuccess?: (ids: EntityId[]) => void;
  /** shows the no-results state whatever the keyword */
  isSlugError?: boolean;
};

const NO_IDS: readonly EntityId[] = [];

const idsOf = (value: unknown): readonly EntityId[] => (Array.isArray(value) ? (value as EntityId[]) : NO_IDS);

const comicIdsOf = (data: unknown): EntityId[] =>
  Array.isArray(data) ? data.map((comic: { id: EntityId }) => comic?.id).filter((id) => id !== undefined) : [];

/**
 * One page of the search: the curated hub before anything is typed, then the comics of its category that the keyword
 * finds, or the no-results cluster. Each keystroke starts the search again; its request holds itself back, so only the
 * last of quick keystrokes is sent.
 */
export function SearchMain({
  category,
  searchKeyword,
  onComicPress,
  onMenuPress,
  onLabelPress,
  matureEnabled = false,
  searchOption = 'default',
  onSearchSuccess,
  isSlugError = false,
  onScroll,
  FlatListComponent,
  contentContainerStyle,
}: SearchMainProps) {
  const dispatch = useDispatch();
  const language = useUiLanguage();

  // Read when an answer arrives, so that a new callback does not make a new search.
  const successListener = useRef(onSearchSuccess);
  useEffect(() => {
    successListener.current = onSearchSuccess;
  }, [onSearchSuccess]);

  const { api, name, createAction } = useApi(
    () =>
      ComicService.search(
        searchKeyword,
        category,
        (response: AxiosResponse) => {
          if (searchKeyword !== '') successListener.current?.(comicIdsOf(response.data));
        },
        searchOption,
      ),
    [searchKeyword, category, searchOption],
  );

  // A keyword cleared while its search is still held back stops that search: nothing is asked for an empty box.
  useEffect(() => {
    dispatch(searchKeyword !== '' ? createAction() : ApiActions.cancelFetchRequest({ name }));
  }, [dispatch, createAction, searchKeyword, name]);

  // Reported for each answer the state takes: a keystroke alone reports nothing, so the keyword is read, not followed.
  useEffect(() => {
    if (api.status !== SUCCESS || searchKeyword === '') return;
    dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign({}, EventPayloadCreators.onSearch(searchKeyword))));
    pageViewTracker.trackPageView(`/${language}/search/${category}s?q=${searchKeyword}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, api, category]);

  const wide = useContentContainerStyle({ breakpoint: 'md', maxWidth: 'sm' });
  const listProps = {
    onScroll,
    FlatListComponent,
    contentContainerStyle: useMemo(() => [contentContainerStyle, wide], [contentContainerStyle, wide]),
  };

  const renderCluster: RenderContainer = useCallback(
    ({ props }) => (
      <ClusterContainer
        {...props}
        Component={ClusterView}
        hasEllipsis={false}
        labelCount={20}
        chevronVisible={false}
        responsive
        initialNumToRender={5}
        spacingWithHeader={3}
        onComicPress={onComicPress}
        onMenuPress={onMenuPress}
        onLabelPress={onLabelPress}
      />
    ),
    [onComicPress, onMenuPress, onLabelPress],
  );
  const stateProps = { category, matureEnabled, renderContainer: renderCluster, ...listProps };

  if (isSlugError) return <EmptyState {...stateProps} />;
  if (searchKeyword === '') return <InitialState {...stateProps} />;
  const ids = idsOf(extractIds(api));
  if (api.status === LOADING && ids.length === 0) return <ProgressBar full />;
  if (api.status !== SUCCESS || ids.length > 0) {
    return (
      <SearchResults {...listProps} ids={ids} showAgeRatingNote={category === 'comic'} onComicPress={onComicPress} />
    );
  }
  return <EmptyState {...stateProps} />;
}
