import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** TalkBack moves into the dialog as it opens; the system's back already closes it, and nothing is tabbed. */
export function useModalFocus(root: RefObject<View | null>, _label?: string): void {
  useEffect(() => {
    if (root.current) AccessibilityInfo.sendAccessibilityEvent(root.current, 'focus');
  }, [root]);
}
