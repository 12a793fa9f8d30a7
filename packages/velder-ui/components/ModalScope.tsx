import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './useModalFocus';

export type ModalScopeProps = {
  /** The dialog's name when it shows no heading of its own; a heading inside names it first. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * What makes a dialog or a sheet a dialog to assistive technology: a modal dialog named by its title, that takes the
 * focus while it is drawn, keeps Tab inside, answers Escape as the system back, and gives the focus back on leaving.
 */
export function ModalScope({ accessibilityLabel, style, testID, children }: ModalScopeProps) {
  const root = useRef<View>(null);
  useModalFocus(root, accessibilityLabel);
  return (
    <View
      ref={root}
      testID={testID}
      role="dialog"
      aria-modal
      tabIndex={-1}
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </View>
  );
}
