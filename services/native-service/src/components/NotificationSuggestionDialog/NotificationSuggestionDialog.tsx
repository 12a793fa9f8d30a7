import { NotificationSettings } from '#/app/notificationSettings';
import { useNotificationManager } from '#/hooks/permission/useNotificationManager';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

import { NotificationSuggestionSvg } from './NotificationSuggestionSvg';
import { closeSuggestion } from './suggestionClose';
import { SuggestionContent } from './SuggestionContent';

export type NotificationSuggestionDialogProps = { visible?: boolean; onClose?: () => void };

export function NotificationSuggestionContent({ onClose }: { onClose: () => void }) {
  const [t] = useTranslations('one-dialog');
  const { request } = useNotificationManager();
  return (
    <SuggestionContent
      picture={<NotificationSuggestionSvg width={328} height={169} />}
      title={t('notification-suggestion.title')}
      body={t('notification-suggestion.body')}
      ok={t('notification-suggestion.buttons.ok')}
      cancel={t('notification-suggestion.buttons.cancel')}
      onOk={() => {
        onClose();
        request(undefined, NotificationSettings.openNotificationSetting);
      }}
      onCancel={onClose}
    />
  );
}

/** The general suggestion to allow notifications; every close counts against the next offer. */
export function NotificationSuggestionDialog({ visible, onClose }: NotificationSuggestionDialogProps) {
  const close = closeSuggestion(onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <NotificationSuggestionContent onClose={close} />
    </BackHandlingDialog>
  );
}
