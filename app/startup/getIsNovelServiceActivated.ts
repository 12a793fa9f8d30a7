import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { getCurrentLanguage } from '#/i18n';

/** Whether remote configuration offers novels in the current UI language. */
export const getIsNovelServiceActivated = (): boolean => RemoteConfig.isNovelServiceActivated(getCurrentLanguage());
