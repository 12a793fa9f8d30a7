import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// It is handed all of a row's properties and reads only the style.
export type FallbackComponentProps = { wrapperStyle?: StyleProp<ViewStyle> } & Record<string, unknown>;

/** The cell of a missing record or a placeholder id: empty, taking the room an item of its row would take. */
export function FallbackComponent({ wrapperStyle }: FallbackComponentProps) {
  return <View style={[styles.root, wrapperStyle]} />;
}

const styles = StyleSheet.create({ root: { flexDirection: 'column', flexGrow: 1 } });
