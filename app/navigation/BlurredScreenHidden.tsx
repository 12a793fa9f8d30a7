import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';

/**
 * A screen that is not in front (a tab behind another, a screen under the one pushed over it) is out of the tab
 * order and hidden from assistive technology, though it stays drawn to come back as it was.
 */
export function BlurredScreenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const root = useRef<View>(null);
  useInert(root, !focused);
  return (
    <View
      ref={root}
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The navigators' `screenLayout`: every screen hidden while it is not in front. */
export const blurredScreenLayout = ({ children }: { children: ReactNode }) => (
  <BlurredScreenHidden>{children}</BlurredScreenHidden>
);
