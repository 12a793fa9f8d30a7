import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { OS } from '#/platform/os';
import { systemServices } from '#/platform/system-services';

/** On iOS, answers each screenshot taken while the screen is mounted with a warning; elsewhere it does nothing. */
export function useDetectScreenshot(): void {
  const { t } = useTranslation('page-independent-ui');

  useEffect(() => {
    if (OS !== 'ios') return undefined;
    return systemServices.onScreenshot(() =>
      systemServices.alert(t('screenshot.warning.title'), t('screenshot.warning.content'), [
        { text: t('screenshot.buttons.ok') },
      ]),
    );
  }, [t]);
}
