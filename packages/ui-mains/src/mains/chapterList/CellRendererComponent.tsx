import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CellRendererProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Every cell of the list in a container with the list's cell style. */
export function CellRendererComponent({ children, style }: CellRendererProps) {
  return <View style={style}>{children}</View>;
}

/** The wide layout's cell: 704 wide, at the right of the row beside the floating side column. */
export function StaticGridCellRendererComponent({ children, style }: CellRendererProps) {
  return <View style={[style, styles.staticGrid]}>{children}</View>;
}

export const STATIC_GRID_CELL_WIDTH = 704;

const styles = StyleSheet.create({ staticGrid: { width: STATIC_GRID_CELL_WIDTH, alignSelf: 'flex-end' } });
