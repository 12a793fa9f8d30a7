import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Row, Typography, type Insets } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';

export type UnlockHeaderProps = {
  title?: ReactElement;
  /** in theme spacing units */
  insets?: Insets;
  /** absent while the sheet may not close: the close button then does nothing */
  onClose?: () => void;
};

/** The title row of an unlock sheet with its close button. */
export function UnlockHeader({ title, insets, onClose }: UnlockHeaderProps) {
  const [t] = useTranslations('one-dialog');
  const [tA11y] = useTranslations('page-independent-ui');
  return (
    <Row insets={insets} style={styles.row}>
      <View style={styles.title}>
        {title ?? (
          <Typography variant="h2" color="textPrimary" accessibilityRole="header">
            {t('unlock.header.title')}
          </Typography>
        )}
      </View>
      <IconButton
        testID="unlock-header-close"
        accessibilityLabel={tA11y('a11y.close')}
        color="tertiary"
        onPress={() => onClose?.()}
      >
        <Close />
      </IconButton>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
