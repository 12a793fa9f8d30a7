import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * The root of every gesture in the browser: a plain view. The gesture handler asks for its root only on a device,
 * and its entry would put the browser's handlers (and hammerjs) into the start script, though only screens and
 * sheets that load later take gestures.
 */
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
