import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { systemServices } from '#/platform/system-services';
import { googlePlayWebPage } from '#/platform/system-services/storeLink';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';

export type UpdatePlayStoreSuggestionDialogProps = { visible?: boolean; onClose?: () => void };

/** The web page of the store services app on Google Play, from which they are updated. */
export const PLAY_SERVICES_PAGE = googlePlayWebPage('com.google.android.gms');

/** Store billing failed for want of up-to-date store services: suggests updating them. */
export function UpdatePlayStoreSuggestionDialog({ visible, onClose }: UpdatePlayStoreSuggestionDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose?.();
  const updateNow = () => {
    systemServices.openURL(PLAY_SERVICES_PAGE).catch(() => undefined);
    close();
  };
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <SuggestionContent
        title={t('update-play-store-suggestion.title')}
        body={t('update-play-store-suggestion.body')}
        ok={t('update-play-store-suggestion.buttons.update-now')}
        onOk={updateNow}
        cancel={t('update-play-store-suggestion.buttons.buttons.cancel')}
        onCancel={close}
      />
    </BackHandlingDialog>
  );
}
