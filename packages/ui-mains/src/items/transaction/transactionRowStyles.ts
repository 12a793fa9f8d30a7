import { StyleSheet } from 'react-native';

/** The history rows' frame: the texts on the left, taking what room is left, the amount on the right. */
export const transactionRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
