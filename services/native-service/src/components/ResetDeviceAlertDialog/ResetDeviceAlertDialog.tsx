import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '#/packages/velder-ui';
import { systemServices } from '#/platform/system-services';
import { webLinkOrNothing } from '#/utils/webLink';

export type ResetDeviceAlertDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  /** the service's page for resetting the account's devices */
  link?: unknown;
};

/** The account has signed in on too many devices: leads to the service's page that resets them. */
export function ResetDeviceAlertDialog({ visible, onClose, link }: ResetDeviceAlertDialogProps) {
  const [t] = useTranslations('one-dialog');
  const goToReset = () => {
    onClose?.();
    // Whoever opened the dialog, only a web address is handed to the system.
    const page = webLinkOrNothing(link);
    if (page) systemServices.openURL(page).catch(() => undefined);
  };
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose?.()}>
      <DialogTitle>{t('reset-device-alert.title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{t('reset-device-alert.body')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={goToReset}>
          {t('reset-device-alert.buttons.ok')}
        </Button>
      </DialogActions>
    </BackHandlingDialog>
  );
}
