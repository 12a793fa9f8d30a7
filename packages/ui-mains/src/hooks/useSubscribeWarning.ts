import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { openDialog, selectDialogContainers, type VuiState } from '#/store/dialog';

export const SUBSCRIBE_NEWS_OFF_WARNING = 'SubscribeNewsOffWarning';

/**
 * Opens a subscribe attempt's warnings and tells whether the one it opened last is still on screen: until it
 * closes, the reader has not answered it yet.
 */
export function useSubscribeWarning() {
  const dispatch = useDispatch();
  const store = useStore<{ vui: VuiState }>();
  const warning = useRef<string | undefined>(undefined);
  const openWarning = useCallback(
    (name: string, props: Record<string, unknown>) => {
      warning.current = name;
      dispatch(openDialog(name, props));
    },
    [dispatch],
  );
  const isWarningOpen = useCallback(() => {
    const name = warning.current;
    return (
      name !== undefined &&
      Object.values(selectDialogContainers(store.getState())).some((dialogs) => dialogs[name]?.visible === true)
    );
  }, [store]);
  return { openWarning, isWarningOpen };
}
