/*
 * Draws a list of comic ids, each through `ComicContainer` as a `ComicItem`. The list gives every
 * row its analytics, which `renderContainer` joins to the caller's press handler. The scroll
 * handler, list component and content style pass through from the search page.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import type { EntityId } from '#/api/types';

import { FallbackComponent } from '../../components/FallbackComponent';
import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { ComicItem } from '../../items/comic/ComicItem';
import type { ComicPressHandler } from '../../items/comic/types';
import { AgeRatingNote } from './AgeRatingNote';
import type { SearchListProps } from './BaseState';

export type SearchResultsProps = SearchListProps & {
  /**
   * Can be empty: `SearchMain` also comes here after a request that failed with no ids to show.
   */
  ids: readonly EntityId[];
  showAgeRatingNote: boolean;
  onComicPress?: ComicPressHandler | null;
};

/**
 * Used for both the item's look and the reported variant, so the two agree.
 */
const ITEM_VARIANT = 'big-list-item';
const NOTE_INSETS = { top: 4, horizontal: 4, bottom: 3 };

/** The comics a search found, in the answer's order; no ids draw nothing. */
export function SearchResults({ ids, showAgeRatingNote, onComicPress, ...listProps }: SearchResultsProps) {
  const withListParams = Analytics.useEventMutator(onComicPress);
  // Rebuilt only when `withListParams` changes, so other renders hand the list the same renderer.
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <ComicContainer
        {...props}
        Component={ComicItem}
        FallbackComponent={FallbackComponent}
        variant={ITEM_VARIANT}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  // The spread comes first, so the props set below it win.
  return (
    <EffectiveFlatList
      {...listProps}
      testID="search-results"
      data={ids}
      renderContainer={renderContainer}
      ListHeaderComponent={showAgeRatingNote ? <AgeRatingNote insets={NOTE_INSETS} /> : null}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      analyticsItemVariant={ITEM_VARIANT}
      analyticsListId="search:search_result"
      analyticsListName="Search Result"
    />
  );
}
