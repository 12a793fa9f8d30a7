import { StyleSheet } from 'react-native';

/** The fixed widths of the item views and the shared layout styles. */
export const ItemStyles = StyleSheet.create({
  avatar: { width: 88 },
  card: { width: 172 },
  wideCard: { width: 296 },
  poster: { width: 128 },
  synopsis: { width: 344 },
  circle: { borderRadius: 1000 },
  row: { flexDirection: 'row' },
  // An equal share of the row, for grids.
  uniform: { flexGrow: 1, flexShrink: 0, flexBasis: '0%' },
});

export const POSTER_RATIO = 0.69;
export const WIDE_RATIO = 1.84;
