import { useEffect, useRef } from 'react';

import { applicationSpec } from '#/api/application/applicationSpec';
import { getHttpClient } from '#/api/httpClient';
import { useTranslations, type NamespaceTranslate } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { deviceInfo } from '#/platform/device-info';
import { OS } from '#/platform/os';
import { systemServices } from '#/platform/system-services';
import type { AppStateName } from '#/platform/system-services/types';

import { afterFirstScreen } from './afterFirstScreen';
import {
  isCoolingDown,
  NO_UPDATE_NOTICE,
  readUpdateNotice,
  startCooldown,
  type UpdateNotice,
} from './appVersion/updateNotice';

type Translate = NamespaceTranslate<'page-independent-ui'>;

// The store app may be missing: then the alert just closes.
const openStoreLink = () => {
  const link = systemServices.storeLink();
  if (link) systemServices.openURL(link).catch(() => undefined);
};

const fetchUpdateNotice = async (): Promise<UpdateNotice> => {
  const { data } = await getHttpClient().request<unknown>(applicationSpec.get(OS, deviceInfo.appVersion() ?? ''));
  return readUpdateNotice(data);
};

const alertRequired = ({ title, content }: UpdateNotice, t: Translate) =>
  systemServices.alert(title, content, [{ text: t('app-update.buttons.mandatory'), onPress: openStoreLink }]);

const alertRecommended = async (notice: UpdateNotice, t: Translate): Promise<void> => {
  const now = Date.now();
  if (await isCoolingDown(notice.latestVersion, now)) return;
  systemServices.alert(notice.title, notice.content, [
    { text: t('app-update.buttons.optional-no') },
    { text: t('app-update.buttons.optional-yes'), onPress: openStoreLink },
  ]);
  await startCooldown(notice.latestVersion, now);
};

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * Asks the service once per mount whether this app version should be updated and alerts as it answers: a required
 * update at start and at every return to the foreground, a recommended one at most once in five days per version.
 */
export function useCheckAppVersionEffect(): void {
  // The alert's texts are looked up when it shows; waiting for them must never hold the tabs.
  const [t] = useTranslations('page-independent-ui', { useSuspense: false });
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    let notice = NO_UPDATE_NOTICE;
    let lastState = systemServices.appState();
    let mounted = true;
    const stopListening = systemServices.onAppStateChange((state) => {
      const returned = isAway(lastState) && state === 'active';
      lastState = state;
      if (returned && notice.option === 'required') alertRequired(notice, translate.current);
    });
    void afterFirstScreen()
      .then(fetchUpdateNotice)
      .then(async (answer) => {
        if (!mounted) return;
        notice = answer;
        if (answer.option === 'required') alertRequired(answer, translate.current);
        else if (answer.option === 'recommended') await alertRecommended(answer, translate.current);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);
}
