import { useMemo } from 'react';

import { LibraryScreenStore, type LibraryScreenState } from '../contexts/LibraryScreenStore';

/** The sort of one library page: where its value lives in the screen state and which option list it offers. */
export type LibrarySortOptionType = {
  pageName: 'subscribed' | 'unlocked';
  stateName: keyof Pick<LibraryScreenState, 'subscribedPageSortOption' | 'unlockedPageSortOption'>;
  type: 'library-subscribed' | 'library-unlocked';
  value: string;
};

/** The sorts of the Subscribed and Unlocked pages, in page order; new records only when a sort value changes. */
export function useLibrarySortOptionTypes(): readonly [LibrarySortOptionType, LibrarySortOptionType] {
  const { subscribedPageSortOption, unlockedPageSortOption } = LibraryScreenStore.useState();
  return useMemo(
    () =>
      [
        {
          pageName: 'subscribed',
          stateName: 'subscribedPageSortOption',
          type: 'library-subscribed',
          value: subscribedPageSortOption,
        },
        {
          pageName: 'unlocked',
          stateName: 'unlockedPageSortOption',
          type: 'library-unlocked',
          value: unlockedPageSortOption,
        },
      ] as const,
    [subscribedPageSortOption, unlockedPageSortOption],
  );
}
