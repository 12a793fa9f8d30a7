/*
 * Builds a folded corner from two stacked paths: the first fills the whole rounded square with the
 * page background, and the second, drawn after it, covers the upper-left half in the tertiary
 * colour.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui';

/** The mark on the chapter visited last, in the row's bottom-right corner. */
export function Bookmark() {
  const { palette } = useTheme();
  return (
    <View style={[styles.corner, { backgroundColor: palette.paper.default }]} testID="chapter-bookmark">
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M4 0H24V24H0V4A4 4 0 0 1 4 0Z" fill={palette.background.default} />
        <Path d="M4 0H24L0 24V4A4 4 0 0 1 4 0Z" fill={palette.tertiary.main} />
      </Svg>
    </View>
  );
}

/**
 * Absolute placement keeps the mark from taking width in the row.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
});
