/*
 * Fills the shared suggestion frame with the general offer to allow notifications. The frame
 * supplies the content's onClose, which closes the dialog and counts the close, so both buttons
 * lead through the count.
 */
import { NotificationSettings } from '#/app/notificationSettings';
import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

import { NotificationSuggestionSvg } from './NotificationSuggestionSvg';
import { SuggestionDialogFrame, type SuggestionDialogProps } from './SuggestionDialogFrame';
import { SuggestionContent } from './SuggestionContent';

export type NotificationSuggestionDialogProps = SuggestionDialogProps;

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
        // Accepting is counted as a close too, and the dialog is told to close before the
        // permission request starts.
        onClose();
        // The settings opener is passed uncalled, so request decides whether it runs.
        request(undefined, NotificationSettings.openNotificationSetting);
      }}
      onCancel={onClose}
    />
  );
}

/** The general suggestion to allow notifications; every close counts against the next offer. */
export function NotificationSuggestionDialog(props: NotificationSuggestionDialogProps) {
  // Content comes after the spread, so the props cannot replace it.
  return <SuggestionDialogFrame {...props} Content={NotificationSuggestionContent} />;
}
