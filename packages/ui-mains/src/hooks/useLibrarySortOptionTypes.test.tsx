/*
 * Renders useLibrarySortOptionTypes inside the library screen's store and checks its two records,
 * when they are made anew, and that it throws without the store. State changes go through the
 * store's own dispatch, as the hook only reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LibraryScreenStore, type LibraryScreenState } from '../contexts/LibraryScreenStore';
import { useLibrarySortOptionTypes } from './useLibrarySortOptionTypes';

describe('useLibrarySortOptionTypes', () => {
  const initial: LibraryScreenState = {
    category: 'all',
    handleSubscribePress: () => undefined,
    editButtonStates: ['UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE'],
    subscribedPageSortOption: 'subscribed_date:desc',
    unlockedPageSortOption: 'unlocked_date',
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LibraryScreenStore.Provider initialState={initial}>{children}</LibraryScreenStore.Provider>
  );

  it('gives the subscribed and unlocked sorts in order, made again only when a sort value changes', () => {
    // Hook and dispatch are taken in one render so that both belong to the same provider.
    const { result } = renderHook(
      () => ({ types: useLibrarySortOptionTypes(), dispatch: LibraryScreenStore.useDispatch() }),
      { wrapper },
    );
    const first = result.current.types;
    expect(first).toEqual([
      {
        pageName: 'subscribed',
        stateName: 'subscribedPageSortOption',
        type: 'library-subscribed',
        value: 'subscribed_date:desc',
      },
      { pageName: 'unlocked', stateName: 'unlockedPageSortOption', type: 'library-unlocked', value: 'unlocked_date' },
    ]);

    // Replaces the state object but keeps both sort values, so the memoised array must be the very
    // same one.
    act(() => result.current.dispatch((state) => ({ ...state, category: 'novel', editButtonStates: ['IDLE'] })));
    expect(result.current.types).toBe(first);

    // Changing one of the two values is enough to rebuild the whole array, with the order kept.
    act(() => result.current.dispatch((state) => ({ ...state, unlockedPageSortOption: 'unlock_rate' })));
    expect(result.current.types).not.toBe(first);
    expect(result.current.types.map(({ value }) => value)).toEqual(['subscribed_date:desc', 'unlock_rate']);
  });

  it('is refused outside the library screen', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useLibrarySortOptionTypes)).toThrow('LibraryScreenStore is read outside its screen');
  });
});
