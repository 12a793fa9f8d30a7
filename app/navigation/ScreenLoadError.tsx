import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '#/packages/velder-ui/components/IconButton';
import { Typography } from '#/packages/velder-ui/components/Typography';
import { Restart } from '#/packages/velder-ui/icons';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type ScreenLoadErrorProps = { onRetry: () => void };

/** In place of a screen whose script did not arrive: the connection-error texts and a retry that loads it again. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  const { t } = useTranslation('page-independent-ui');
  const { palette, spacing } = useTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: palette.background.default, paddingHorizontal: spacing(4) }]}
      testID="screen-load-error"
    >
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
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
