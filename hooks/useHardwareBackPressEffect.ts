import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemBack } from '#/platform/system-back';

/**
 * While the screen has focus, the system back (the hardware back button; the browser's Back in the preview) asks
 * `handler` first: true consumes the press, false lets it go on to the navigation's own back. The registration is
 * renewed whenever `handler` changes.
 */
export function useHardwareBackPressEffect(handler: () => boolean): void {
  useFocusEffect(useCallback(() => systemBack.addListener(handler), [handler]));
}
