/*
 * Draws a heading, a text and one button in a `CentredDialog`, leaving visibility and closing to
 * whoever passes the props. The age form opens it by name, after asking its own dialog to close.
 */
import { Button, Column, Spacer, Typography, useBreakpointUp } from '#/packages/velder-ui';
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { CentredDialog } from '../CentredDialog';

export type NotAllowedAlertDialogProps = DialogComponentProps;

/** "NotAllowedAlert": the refusal of a reader under the minimum age; closing it is all it does. */
export function NotAllowedAlertDialog({ visible, onClose }: NotAllowedAlertDialogProps) {
  const [t] = useTranslations('one-dialog');
  // The second argument applies from "lg" up, the third below it.
  const fullScreen = useBreakpointUp('lg', false, true);
  // The button wraps `onClose` in an arrow, so the press event is not handed on as an argument.
  return (
    <CentredDialog visible={visible} onClose={onClose} fullScreen={fullScreen}>
      <Column insets={{ all: 4 }}>
        <Typography variant="h2" accessibilityRole="header">
          {t('not-allowed-alert.title')}
        </Typography>
        <Spacer size={3} />
        <Typography variant="body2" color="textSecondary">
          {t('not-allowed-alert.body')}
        </Typography>
        <Spacer size={6} />
        <Button variant="contained" fullWidth onPress={() => onClose()}>
          {t('not-allowed-alert.buttons.close')}
        </Button>
      </Column>
    </CentredDialog>
  );
}
