import { useCallback } from 'react';

import { LibraryScreenStore, type EditButtonState } from '../../contexts/LibraryScreenStore';

/** The setter of page `index`'s edit state; a state already held leaves the screen state as it is. */
export function useSetEditButtonState(index: number): (state: EditButtonState) => void {
  const dispatch = LibraryScreenStore.useDispatch();
  return useCallback(
    (state: EditButtonState) =>
      dispatch((screen) =>
        screen.editButtonStates[index] === state
          ? screen
          : {
              ...screen,
              editButtonStates: screen.editButtonStates.map((old, page) => (page === index ? state : old)),
            },
      ),
    [dispatch, index],
  );
}
