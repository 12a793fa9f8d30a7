import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { insetsStyle, type Insets } from './insets';

export type BoxProps = ViewProps & { insets?: Insets };

const boxOf = (flexDirection: ViewStyle['flexDirection'], name: string) => {
  function Box({ insets, style, ...rest }: BoxProps) {
    const { spacing } = useTheme();
    return <View style={[{ flexDirection }, insetsStyle(spacing, insets), style]} {...rest} />;
  }
  Box.displayName = name;
  return Box;
};

/** Children side by side inside padding of `insets` spacing units; the caller's style comes last. */
export const Row = boxOf('row', 'Row');

/** Children top to bottom inside padding of `insets` spacing units; the caller's style comes last. */
export const Column = boxOf('column', 'Column');
