/*
 * Shows the favourites for the category and sort held in the library screen's state, or a login
 * invitation to readers who are not registered. Both values travel together through the first
 * load, the next pages and the removal of a favourite, so these address the same list. Row presses
 * leave by three ways: opening goes through the analytics wrapper, subscribing through a handler
 * kept in the screen state, and unsubscribing or removing through redux actions.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { ComicService } from '#/api/comic/ComicService';
import type { BookCategoryParamType, SortParam } from '#/api/comic/enums';
import { useIsRegisteredUser } from '#/api/oauth2/hooks';
import { removeFavoriteComic, unsubscribeComic } from '#/store/app/actions/libraryActions';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { pressedValue } from '../../hooks/pressEvent';
import { SubscribeListItem, type LibraryComic } from '../../items/library';
import { SubscribedPageEmptyComponent } from './LibraryEmptyViews';
import type { LibrarySectionProps } from './LibraryMain';
import { ShouldAuthorizeView } from './ShouldAuthorizeView';
import { useBookBannerElement } from './useBookBannerElement';
import { useLibraryListShell, whileActive } from './useLibraryListShell';
import { useLibraryPageCommonData } from './useLibraryPageCommonData';

type Own = { category: BookCategoryParamType; sort: string; active: boolean };

// The sort is one of the page's options, which are the service's sort values.
const favoritesOf = ({ category, sort }: Own) => ComicService.getByFavorites(category, sort as SortParam);

/**
 * `apiCreator` and the end-of-list handler share `favoritesOf`, so a following page is asked for
 * with the same parameters as the first.
 */
const FavoritesList = createApiFlatList<Own>({
  apiCreator: favoritesOf,
  // A new category or sort makes this a different request. `active` stays out, as it decides
  // whether to fetch and not what.
  dependencies: ({ category, sort }) => [category, sort],
  extra: whileActive,
  listOnly: true,
});

/**
 * Gives undefined when the event holds no comic; the handlers below then dispatch nothing.
 */
const idOf = (event: unknown) => pressedValue<LibraryComic>(event)?.id;

/** The reader's favourites, with the bell of each and, outside edit mode, the promoted book above them. */
export function SubscribedSection(props: LibrarySectionProps) {
  const { index, onComicPress, onLoginPress, onBrowseSeriesPress, ListHeaderComponent, contentContainerStyle } = props;
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const registered = useIsRegisteredUser();
  const { screenState, editable, flatListProps } = useLibraryPageCommonData(index);
  const { category, subscribedPageSortOption: sort, handleSubscribePress } = screenState;
  const shell = useLibraryListShell(props);
  // Called even when the banner will not be drawn, in edit mode or before registration, since a
  // hook may not be called conditionally.
  const banner = useBookBannerElement(onComicPress);
  const withListParams = Analytics.useEventMutator(onComicPress);

  // Category and sort are dependencies because the removal closes over them. If they were left
  // out, a row drawn after a sort change could still send the earlier sort.
  const renderContainer = useCallback<RenderContainer>(
    ({ props: row, analytics }) => (
      <ComicContainer
        {...row}
        Component={SubscribeListItem}
        FallbackComponent={FallbackComponent}
        editable={editable}
        onComicPress={withListParams(analytics)}
        onSubscribePress={handleSubscribePress as (event: unknown) => void}
        onUnsubscribePress={(event: unknown) => {
          const id = idOf(event);
          if (id !== undefined) dispatch(unsubscribeComic(id));
        }}
        onCancelFavoritePress={(event: unknown) => {
          // Unlike unsubscribing, which needs the id alone, this removal names the category and
          // sort as well, the pair that the list on screen was requested with.
          const id = idOf(event);
          if (id !== undefined) dispatch(removeFavoriteComic(id, category, sort));
        }}
      />
    ),
    [editable, withListParams, handleSubscribePress, dispatch, category, sort],
  );

  if (!registered)
    return (
      <ShouldAuthorizeView
        title={t('library.subscribed.not-authorized.title')}
        subtitle={t('library.subscribed.not-authorized.subtitle')}
        onLoginPress={onLoginPress}
        contentContainerStyle={contentContainerStyle}
      />
    );

  // The same header goes to the filled list and to the empty view, so the chips and the banner
  // stay in place when the last favourite is gone.
  const header = (
    <>
      <ListHeaderComponent index={index} />
      {editable ? null : banner}
    </>
  );
  // In `onEndReached`, `active: true` is there to complete the `Own` type; `favoritesOf` reads
  // just category and sort, so it has no effect on the request.
  return (
    <FavoritesList
      {...shell}
      {...flatListProps}
      category={category}
      sort={sort}
      numColumns={props.numColumns}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <SubscribedPageEmptyComponent
          category={category}
          ListHeaderComponent={header}
          onBrowseSeriesPress={onBrowseSeriesPress}
          contentContainerStyle={contentContainerStyle}
        />
      }
      onEndReached={() => dispatch(favoritesOf({ category, sort, active: true }).createAction({ pagination: { rel: 'next' } }))}
      renderContainer={renderContainer}
      analyticsItemVariant="subscribed-list-item"
      analyticsListId="library:subscribed"
      analyticsListName="Subscribed"
    />
  );
}
