/*
 * Shows unlocked books in a grid for the category and sort held in the library screen's store, or
 * a login invitation to readers who are not registered. One request function serves the first load
 * and the next pages, so both follow the same two values. The sort also changes how the items
 * look, by turning their rate on or off. With no edit mode, the section passes no removal handlers
 * and reports no list size to the screen.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { SortTypes, type BookCategoryParamType, type SortParam } from '#/api/comic/enums';
import { useIsRegisteredUser } from '#/api/oauth2/hooks';
import { MeService } from '#/api/me/MeService';
import { useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { UnlockedBookContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { LibraryScreenStore } from '../../contexts/LibraryScreenStore';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { UnlockedBookItem } from '../../items/library';
import { UnlockedPageEmptyComponent } from './LibraryEmptyViews';
import type { LibrarySectionProps } from './LibraryMain';
import { ShouldAuthorizeView } from './ShouldAuthorizeView';
import { useLibraryListShell, whileActive } from './useLibraryListShell';

type Own = { category: BookCategoryParamType; sort: string; active: boolean };

// The sort is one of the page's options, which are the service's sort values.
const unlockedOf = ({ category, sort }: Own) => MeService.getUnlockedBooks(category, sort as SortParam);

/**
 * Made at module level so that its component type, and with it the mounted list, survives
 * re-renders of the section.
 */
const UnlockedList = createApiFlatList<Own>({
  apiCreator: unlockedOf,
  // A change of either value asks for another list; whether the page is showing is left to
  // `whileActive`.
  dependencies: ({ category, sort }) => [category, sort],
  extra: whileActive,
  listOnly: true,
});

/** The books the reader unlocked chapters of, as a grid; the page has no edit mode. */
export function UnlockedSection(props: LibrarySectionProps) {
  const { index, onComicPress, onLoginPress, onBrowseSeriesPress, ListHeaderComponent, contentContainerStyle } = props;
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const { spacing } = useTheme();
  const registered = useIsRegisteredUser();
  const { category, unlockedPageSortOption: sort } = LibraryScreenStore.useLazyState();
  const shell = useLibraryListShell(props);
  // Five columns from the `lg` breakpoint up and three below it. This takes the place of the
  // `numColumns` in the props, which the section does not read.
  const numColumns = useBreakpointUp('lg', 5, 3);
  const withListParams = Analytics.useEventMutator(onComicPress);
  // The rate goes with one sort order: `MOST_UNLOCKED` gives true, and another sort gives false.
  const isVisibleRate = sort === SortTypes.MOST_UNLOCKED;
  // React Native accepts a column wrapper style just for lists of more than one column, which both
  // 5 and 3 satisfy. The memo keeps the same object until `spacing` changes.
  const columnWrapperStyle = useMemo(() => ({ paddingHorizontal: spacing(3) }), [spacing]);

  // `isVisibleRate` is a dependency so that a change of sort gives the list a new render function
  // and the rows pick up the new setting.
  const renderContainer = useCallback<RenderContainer>(
    ({ props: row, analytics }) => (
      <UnlockedBookContainer
        {...row}
        Component={UnlockedBookItem}
        FallbackComponent={FallbackComponent}
        isVisibleRate={isVisibleRate}
        onComicPress={withListParams(analytics)}
      />
    ),
    [isVisibleRate, withListParams],
  );

  // Placed after the hooks, whose order must not depend on whether the reader is registered.
  if (!registered)
    return (
      <ShouldAuthorizeView
        title={t('library.unlocked.not-authorized.title')}
        subtitle={t('library.unlocked.not-authorized.subtitle')}
        onLoginPress={onLoginPress}
        contentContainerStyle={contentContainerStyle}
      />
    );

  const header = <ListHeaderComponent index={index} />;
  // `onEndReached` fills in `active: true` to satisfy `Own`; `unlockedOf` does not read it.
  return (
    <UnlockedList
      {...shell}
      category={category}
      sort={sort}
      numColumns={numColumns}
      columnWrapperStyle={columnWrapperStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <UnlockedPageEmptyComponent
          category={category}
          ListHeaderComponent={header}
          onBrowseSeriesPress={onBrowseSeriesPress}
          contentContainerStyle={contentContainerStyle}
        />
      }
      onEndReached={() => dispatch(unlockedOf({ category, sort, active: true }).createAction({ pagination: { rel: 'next' } }))}
      renderContainer={renderContainer}
      analyticsItemVariant="unlocked-list-item"
      analyticsListId="library:unlocked"
      analyticsListName="Unlocked"
    />
  );
}
