import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

/** The waiting view while the app gets ready; a plain one until the mascot and wordmark pictures land. */
export function HelloPagewhirl() {
  const { palette } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.background.default }]} testID="hello-pagewhirl">
      <Text style={{ color: palette.text.primary }}>Pagewhirl</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
