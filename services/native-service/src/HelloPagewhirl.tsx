import { StyleSheet, View } from 'react-native';

import { useStatusBarStylesEffect } from '#/hooks/useStatusBarStylesEffect';
// Straight from its file: the resources index also carries the animations, which stay out of the start script.
import { OrboSvg } from '#/packages/ui-mains/src/resources/OrboSvg';
import { Logo } from '#/packages/velder-ui/icons/Logo';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

/**
 * The app's neutral waiting view: the mascot in the middle and the wordmark along the bottom edge, on the theme's
 * background, with the themed status bar. It needs nothing but the theme and, when there is one, the status bar.
 */
export function HelloPagewhirl() {
  const { palette, spacing } = useTheme();
  useStatusBarStylesEffect();
  return (
    <View
      style={[styles.root, { padding: spacing(8), backgroundColor: palette.background.default }]}
      testID="hello-pagewhirl"
    >
      <OrboSvg testID="hello-pagewhirl-mascot" />
      <View style={[styles.wordmark, { paddingBottom: spacing(8) }]}>
        <Logo testID="hello-pagewhirl-wordmark" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
