import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus, the hardware back button asks `handler` first: true consumes the press, false lets it
 * go on to the navigation's own back. The registration is renewed whenever `handler` changes.
 */
export function useHardwareBackPressEffect(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
