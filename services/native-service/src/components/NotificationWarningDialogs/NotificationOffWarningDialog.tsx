/*
 * Warns that notifications are off and offers the system's notification settings. The dialog
 * component decides what each way out does, and the content only draws the texts and reports
 * presses. Back, dismissal and the cancel button share one cancel function, while OK takes a path
 * of its own.
 */
import { NotificationSettings } from '#/app/notificationSettings';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, DialogActions, DialogContent, DialogTitle, Spacer, Typography } from '#/packages/velder-ui';

import { cancelWarning } from './warningCancel';

export type NotificationOffWarningDialogProps = { visible?: boolean; onClose?: () => void; onCancel?: () => void };

export function NotificationOffWarningDialogContent({ onOk, onCancel }: { onOk: () => void; onCancel: () => void }) {
  const t = useTranslations('one-dialog')[0];
  return (
    <>
      <DialogTitle>{t('notification-off-warning.title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{t('notification-off-warning.body')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onPress={onOk}>
          {t('notification-off-warning.buttons.ok')}
        </Button>
        <Spacer size={4} />
        <Button variant="text" size="small" onPress={onCancel}>
          {t('notification-off-warning.buttons.cancel')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Notifications are off in the system: leads to its notification settings. */
export function NotificationOffWarningDialog({ visible, onClose, onCancel }: NotificationOffWarningDialogProps) {
  // Built from both callbacks, so that refusing can be told apart from accepting, which uses
  // onClose alone.
  const cancel = cancelWarning(onCancel, onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={cancel}>
      <NotificationOffWarningDialogContent
        onOk={() => {
          // OK bypasses cancel, so onCancel is not called for a reader who accepts. The dialog is
          // told to close before the settings open, so that it is not left waiting when the reader
          // returns.
          onClose?.();
          NotificationSettings.openNotificationSetting();
        }}
        onCancel={cancel}
      />
    </BackHandlingDialog>
  );
}
