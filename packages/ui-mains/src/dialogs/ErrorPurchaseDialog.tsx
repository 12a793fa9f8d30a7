/*
 * Tells the user that a purchase failed and offers one button, which closes the dialog and, in the
 * browser build, may open the support form. The form belongs to that button alone: the frame gets
 * the plain `onClose`, so leaving by the back button opens nothing.
 */
import { View } from 'react-native';

import { Env } from '#/api/Env';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';
import { openLink } from '#/packages/velder-ui/components/openLink';
import { OS } from '#/platform/os';

import { BackHandlingDialog } from './BackHandlingDialog';

export type ErrorPurchaseDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

// Only the browser build has a support form to send the user to; the apps just close.
const openSupportForm = () => {
  // Without a configured form address the browser's button just closes too. `void` marks the
  // result as deliberately not awaited.
  if (OS === 'web' && Env.supportFormUrl) void openLink(Env.supportFormUrl);
};

export function ErrorPurchaseDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header">
        {t('error-purchase.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary">
        {t('error-purchase.body')}
      </Typography>
      <Spacer size={4} />
      <Button
        variant="contained"
        fullWidth
        onPress={() => {
          // Closing comes first and does not wait for the link. A missing `onClose` is skipped,
          // and the form can still open.
          onClose?.();
          openSupportForm();
        }}
      >
        {t('error-purchase.buttons.ok')}
      </Button>
    </View>
  );
}

/** The apology after a failed purchase, with the way to support. */
export function ErrorPurchaseDialog({ visible = false, onClose }: ErrorPurchaseDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <ErrorPurchaseDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
