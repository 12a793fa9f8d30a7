import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';

export type FatalErrorViewProps = {
  /** Merged into the outer column; lists hand over their own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The centred notice of a load that failed. It offers no retry. */
export function FatalErrorView({ contentContainerStyle }: FatalErrorViewProps) {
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
    </Column>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
