import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

import { SuggestionDialogFrame, type SuggestionDialogProps } from './SuggestionDialogFrame';
import { SuggestionContent } from './SuggestionContent';

export type TTFNotificationSuggestionDialogProps = SuggestionDialogProps;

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
export function TTFNotificationSuggestionDialog(props: TTFNotificationSuggestionDialogProps) {
  return <SuggestionDialogFrame {...props} Content={TTFNotificationSuggestionDialogContent} />;
}
