import { useCallback, useMemo } from 'react';

import { LibraryScreenStore, type LibraryScreenState } from '../../contexts/LibraryScreenStore';

export type LibraryPageCommonData = {
  screenState: LibraryScreenState;
  /** the page is in edit mode */
  editable: boolean;
  flatListProps: { onDataSizeChanged: (size: number) => void };
};

/**
 * What every page reads of the screen, and the size report that offers the edit button for a list with entries
 * and takes it away (ending edit mode) when the list becomes empty.
 */
export function useLibraryPageCommonData(index: number): LibraryPageCommonData {
  const screenState = LibraryScreenStore.useLazyState();
  const dispatch = LibraryScreenStore.useDispatch();
  const onDataSizeChanged = useCallback(
    (size: number) =>
      // Decided on the store's state at the time of the report, which the lazy read may not show yet.
      dispatch((screen) => {
        const current = screen.editButtonStates[index];
        const next = current === 'UNAVAILABLE' ? (size > 0 ? 'IDLE' : current) : size === 0 ? 'UNAVAILABLE' : current;
        if (next === current) return screen;
        return { ...screen, editButtonStates: screen.editButtonStates.map((old, page) => (page === index ? next : old)) };
      }),
    [dispatch, index],
  );
  const flatListProps = useMemo(() => ({ onDataSizeChanged }), [onDataSizeChanged]);
  return { screenState, editable: screenState.editButtonStates[index] === 'EDIT_MODE', flatListProps };
}
