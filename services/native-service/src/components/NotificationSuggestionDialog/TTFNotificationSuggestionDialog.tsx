import { useNotificationManager } from '#/hooks/permission/useNotificationManager';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

import { closeSuggestion } from './suggestionClose';
import { SuggestionContent } from './SuggestionContent';

export type TTFNotificationSuggestionDialogProps = { visible?: boolean; onClose?: () => void };

export function TTFNotificationSuggestionDialogContent({ onClose }: { onClose: () => void }) {
  const [t] = useTranslations('one-dialog');
  const { request } = useNotificationManager();
  return (
    <SuggestionContent
      title={t('ttf-notification-suggestion.title')}
      body={t('ttf-notification-suggestion.body')}
      ok={t('ttf-notification-suggestion.buttons.ok')}
      cancel={t('ttf-notification-suggestion.buttons.cancel')}
      onOk={() => {
        onClose();
        // Only the provisional permission's system prompt can follow; elsewhere the close is all.
        request();
      }}
      onCancel={onClose}
    />
  );
}

/** The suggestion after a wait-until-free read; shares its close limits with the general one. */
export function TTFNotificationSuggestionDialog({ visible, onClose }: TTFNotificationSuggestionDialogProps) {
  const close = closeSuggestion(onClose);
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <TTFNotificationSuggestionDialogContent onClose={close} />
    </BackHandlingDialog>
  );
}
