import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemBack } from '#/platform/system-back';

/**
 * Lets the system back close a dialog while the screen hosting its container is focused. The newest
 * listener is asked first, so a dialog that has just become visible answers before the navigation's own back.
 * A hidden dialog lets the press through; a visible one calls `onClose` (when given) and, when `consume` is true,
 * keeps the press from going further.
 */
export const useDialogBackEffect = (visible: boolean, onClose?: () => void, consume = true): void => {
  useFocusEffect(
    useCallback(
      () =>
        systemBack.addListener(() => {
          if (!visible) return false;
          onClose?.();
          return consume;
        }),
      [visible, onClose, consume],
    ),
  );
};
