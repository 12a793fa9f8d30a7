import { androidSettings } from '#/api/env/settings';
import { BackHandlingDialog } from '#/packages/ui-mains/src/dialogs/BackHandlingDialog';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { systemServices } from '#/platform/system-services';
import { googlePlayWebPage } from '#/platform/system-services/storeLink';

import { SuggestionContent } from '../NotificationSuggestionDialog/SuggestionContent';

export type AppDownloadDialogProps = { visible?: boolean; onClose?: () => void };

/** The app's page on Google Play, which a browser opens. */
export const APP_STORE_PAGE = googlePlayWebPage(androidSettings.storeAppId);

/** The web build reads novels only in the app: a novel's chapter press offers the app's download. */
export function AppDownloadDialog({ visible, onClose }: AppDownloadDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose?.();
  const download = () => {
    systemServices.openURL(APP_STORE_PAGE).catch(() => undefined);
    close();
  };
  return (
    <BackHandlingDialog visible={visible} onClose={close}>
      <SuggestionContent
        title={t('app-download.title')}
        body={t('app-download.body')}
        ok={t('app-download.button.download-app')}
        onOk={download}
        cancel={t('app-download.button.done')}
        onCancel={close}
      />
    </BackHandlingDialog>
  );
}
