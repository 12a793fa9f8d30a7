/*
 * Lays out a dialog title and a close icon in one row, with the icon's spoken label taken from the
 * shared translations.
 */
import { StyleSheet } from 'react-native';

import { IconButton, Row, Typography } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type TitleWithCloseProps = { title: string; onClose: () => void };

/** A dialog's title with its close icon at the right. */
export function TitleWithClose({ title, onClose }: TitleWithCloseProps) {
  const [t] = useTranslations('page-independent-ui');
  return (
    <Row style={styles.header}>
      <Typography variant="h2" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <IconButton accessibilityLabel={t('a11y.close')} color="tertiary" onPress={onClose}>
        <Close />
      </IconButton>
    </Row>
  );
}

/**
 * The title's flex takes all width the icon leaves, which pushes the icon to the right edge and
 * makes a long title wrap.
 */
const styles = StyleSheet.create({ header: { alignItems: 'center', minHeight: 56 }, title: { flex: 1 } });
