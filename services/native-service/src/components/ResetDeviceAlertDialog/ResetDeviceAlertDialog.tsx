import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { systemServices } from '#/platform/system-services';
import { webLinkOrNothing } from '#/utils/webAddress';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';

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
      <SuggestionContent
        title={t('reset-device-alert.title')}
        body={t('reset-device-alert.body')}
        ok={t('reset-device-alert.buttons.ok')}
        onOk={goToReset}
      />
    </BackHandlingDialog>
  );
}
