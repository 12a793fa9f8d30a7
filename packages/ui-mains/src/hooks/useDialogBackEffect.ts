import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Lets the hardware back button close a dialog while the screen hosting its container is focused. The newest
 * listener is asked first, so a dialog that has just become visible answers before the navigation's own back.
 * A hidden dialog lets the press through; a visible one calls `onClose` (when given) and, when `consume` is true,
 * keeps the press from going further.
 */
export const useDialogBackEffect = (visible: boolean, onClose?: () => void, consume = true): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!visible) return false;
        onClose?.();
        return consume;
      });
      return () => subscription.remove();
    }, [visible, onClose, consume]),
  );
};
