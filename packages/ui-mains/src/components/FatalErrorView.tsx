import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Column, IconButton, Spacer, Typography } from '#/packages/velder-ui';
import { Restart } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';

export type FatalErrorViewProps = {
  /** Merged into the outer column; lists hand over their own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Loads again; the notice offers its retry when given. */
  onRetry?: () => void;
};

/** The centred notice of a load that failed, with the retry of the screen that shows it. */
export function FatalErrorView({ contentContainerStyle, onRetry }: FatalErrorViewProps) {
  // The screen texts hold connection notices under the same keys; this view is the generic one.
  const [t] = useTranslations('page-independent-ui');
  return (
    <Column testID="fatal-error-view" insets={{ horizontal: 4 }} style={[styles.root, contentContainerStyle]}>
      <Typography variant="h3" color="textPrimary" style={styles.centred}>
        {t('error.connection.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.centred}>
        {t('error.connection.subtitle')}
      </Typography>
      {onRetry ? (
        <>
          <Spacer size={2} />
          <IconButton testID="fatal-error-retry" accessibilityLabel={t('error.connection.subtitle')} onPress={onRetry}>
            <Restart />
          </IconButton>
        </>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
