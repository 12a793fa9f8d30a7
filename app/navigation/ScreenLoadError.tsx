/*
 * Draws the connection-error view for a screen that could not be loaded, with a way back and a way
 * to try again. It loads nothing itself: the retry button calls onRetry, and the owner of that
 * callback decides what happens next. Colors and spacing come from the theme, and the top inset is
 * added to the toolbar's padding so that the arrow stays below the status bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '#/packages/velder-ui/components/IconButton';
import { Typography } from '#/packages/velder-ui/components/Typography';
import { ArrowLeft, Restart } from '#/packages/velder-ui/icons';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type ScreenLoadErrorProps = { onRetry: () => void };

/**
 * In place of a screen whose script did not arrive, inside the screen's own frame: the back arrow when there is a
 * screen to go back to, the connection-error texts and a retry that loads the same screen again.
 */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  const { t } = useTranslation('page-independent-ui');
  const { palette, spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  // Read from the context directly because useNavigation throws when there is no navigation
  // object; here its absence only leaves out the back arrow. canGoBack is asked during render, so
  // the arrow reflects the state at the last render.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.root, { backgroundColor: palette.background.default }]} testID="screen-load-error">
      <View style={[styles.toolbar, { paddingTop: top, paddingHorizontal: spacing(1) }]}>
        {navigation?.canGoBack() ? (
          <IconButton
            testID="screen-load-back"
            accessibilityLabel={t('a11y.back')}
            color="tertiary"
            onPress={() => navigation.goBack()}
          >
            <ArrowLeft />
          </IconButton>
        ) : null}
      </View>
      <View style={[styles.body, { paddingHorizontal: spacing(4) }]}>
        <Typography variant="h3" style={styles.text}>
          {t('error.connection.title')}
        </Typography>
        <Typography variant="body2" color="textSecondary" style={styles.text}>
          {t('error.connection.subtitle')}
        </Typography>
        <IconButton testID="screen-load-retry" accessibilityLabel={t('error.connection.subtitle')} onPress={onRetry}>
          <Restart />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The toolbar is rendered even without an arrow, and its minimum height keeps that space reserved.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
