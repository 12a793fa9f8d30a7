import { useCallback, useState } from 'react';

import { useBlurEffect } from './useBlurEffect';
import { useFocus } from './useFocus';

export type ScreenFocusState = { focused: boolean; count: number };

/** Counts the screen's focus events, and tells whether it has focus now (true outside any screen). */
export function useScreenFocusState(): ScreenFocusState {
  const [focus, setFocus] = useState<ScreenFocusState>({ focused: true, count: 0 });
  useFocus(() => setFocus(({ count }) => ({ focused: true, count: count + 1 })));
  const onBlur = useCallback(() => setFocus(({ count }) => ({ focused: false, count })), []);
  useBlurEffect(onBlur);
  return focus;
}
