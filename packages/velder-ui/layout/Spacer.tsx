import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type SpacerProps = { size: number };

/**
 * Free space of `size` spacing units along the parent's main axis: as wide as that in a row, as high in a column.
 * It never grows or shrinks, and takes no room across the axis, so it cannot make a row taller.
 */
export function Spacer({ size }: SpacerProps) {
  const { spacing } = useTheme();
  return <View style={{ flexBasis: spacing(size), flexGrow: 0, flexShrink: 0 }} />;
}
