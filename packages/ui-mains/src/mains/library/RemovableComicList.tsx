/*
 * Makes a list component out of a request, a removal action, a row and analytics labels, so
 * sections that use it need to supply little else. The category from the props goes into the
 * request, its dependencies and the removal, which keeps the three in step. The screen's edit
 * state for the page index reaches the rows as `editable`, and a press on a row's remove control
 * comes back as a redux action.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import type { Action } from 'redux';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import type { BookCategoryParamType } from '#/api/comic/enums';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestDescriptor } from '#/api/types';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { pressedValue } from '../../hooks/pressEvent';
import type { LibraryComic } from '../../items/library';
import type { RemovableRowProps } from '../../items/library/types';
import type { LibrarySectionProps } from './LibraryMain';
import { useLibraryListShell, whileActive } from './useLibraryListShell';
import { useLibraryPageCommonData } from './useLibraryPageCommonData';

type Own = { category: BookCategoryParamType; active: boolean };

/**
 * `request` serves the first load and the following pages, so it has to describe the same list
 * each time it gets the same category.
 */
export type RemovableComicListSpec = {
  request: (category: BookCategoryParamType) => RequestDescriptor;
  remove: (id: EntityId, category: BookCategoryParamType) => Action;
  Row: ComponentType<RemovableRowProps>;
  analytics: { analyticsItemVariant: string; analyticsListId: string; analyticsListName: string };
};

type ListProps = LibrarySectionProps & {
  category: BookCategoryParamType;
  /** the list's header; the chips of the page unless given */
  header?: ReactElement;
  empty: ReactElement;
};

/** A list for one category whose rows leave it, in edit mode, through their close button. */
export function createRemovableComicList({ request, remove, Row, analytics }: RemovableComicListSpec) {
  // Created beside the component and not inside it, so the list keeps one component type across
  // renders.
  const ApiList = createApiFlatList<Own>({
    apiCreator: ({ category }) => request(category),
    // `active` is not listed here: `whileActive` hands it to the fetch as its predicate instead.
    dependencies: ({ category }) => [category],
    extra: whileActive,
    listOnly: true,
  });

  return function RemovableComicList(props: ListProps) {
    const { index, category, onComicPress, ListHeaderComponent, header, empty, numColumns } = props;
    const dispatch = useDispatch();
    const { editable, flatListProps } = useLibraryPageCommonData(index);
    const shell = useLibraryListShell(props);
    const withListParams = Analytics.useEventMutator(onComicPress);

    // The category is a dependency because the removal closes over it; without it, rows could
    // remove from the category shown before.
    const renderContainer = useCallback<RenderContainer>(
      ({ props: row, analytics: rowAnalytics }) => (
        <ComicContainer
          {...row}
          Component={Row}
          FallbackComponent={FallbackComponent}
          editable={editable}
          onComicPress={withListParams(rowAnalytics)}
          onRemovePress={(event: unknown) => {
            // An event that carries no comic gives undefined and sends nothing. The test is for
            // undefined and not for a falsy value, so an id of 0 would still be removed.
            const id = pressedValue<LibraryComic>(event)?.id;
            if (id !== undefined) dispatch(remove(id, category));
          }}
        />
      ),
      [editable, withListParams, dispatch, category],
    );

    // The spreads come first, so the props written out after them win on a shared name. Reaching
    // the end dispatches the same category's request with `rel: 'next'`, which asks for the page
    // after the last one.
    return (
      <ApiList
        {...shell}
        {...flatListProps}
        {...analytics}
        category={category}
        numColumns={numColumns}
        ListHeaderComponent={header ?? <ListHeaderComponent index={index} />}
        ListEmptyComponent={empty}
        onEndReached={() => dispatch(request(category).createAction({ pagination: { rel: 'next' } }))}
        renderContainer={renderContainer}
      />
    );
  };
}
