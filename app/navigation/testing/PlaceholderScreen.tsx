import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

/** A light stand-in for a route's screen: shows the name of its route. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const { palette } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.background.default }]} testID={`screen-${name}`}>
      <Text style={{ color: palette.text.primary }}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
