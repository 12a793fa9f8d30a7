import { useState } from 'react';

import { BrazeTracker } from '#/analytics/BrazeTracker';
import { Env } from '#/api/Env';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { appsflyer } from '#/platform/appsflyer';
import type { AppsflyerDeepLinkEvent, AppsflyerStartOptions, RemoveListener } from '#/platform/appsflyer/types';
import { isRecordLike } from '#/utils/is';
import { decodeOnce } from '#/utils/deepLinks';

/** Debug output off; iOS's tracking answer awaited for two minutes; both listeners on. */
export const appsflyerStartOptions = (): AppsflyerStartOptions => ({
  devKey: Env.appsflyerDevKey ?? '',
  appId: Env.appsflyerAppId ?? '',
  isDebug: false,
  timeToWaitForATTUserAuthorization: 120,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
});

const LINK_FIELDS = ['deep_link_value', 'af_dp'] as const;

/**
 * The install's link: only a deferred one that the SDK found, from the first of its fields that holds a text,
 * percent-decoded; none when the decoding fails or leaves nothing.
 */
export const deferredLinkOf = ({ deepLinkStatus, isDeferred, data }: AppsflyerDeepLinkEvent): string | null => {
  if (isDeferred !== true || deepLinkStatus !== 'FOUND' || !isRecordLike(data)) return null;
  const encoded = LINK_FIELDS.map((field) => data[field]).find((value) => typeof value === 'string' && value !== '');
  return typeof encoded === 'string' ? decodeOnce(encoded) || null : null;
};

// A step that fails leaves the SDK without it; the others still run.
const listen = (register: () => RemoveListener): RemoveListener => {
  try {
    return register();
  } catch {
    return () => undefined;
  }
};

/**
 * The last deferred link the attribution SDK reported, else none. Hands the install's conversion data to the
 * marketing service, then starts the SDK; its listeners end with the caller.
 */
export const useAppsflyerInitializer = (): string | null => {
  const [link, setLink] = useState<string | null>(null);
  useStartOnce(() => {
    const removers = [
      listen(() =>
        appsflyer.onInstallConversionData(({ data }) => {
          try {
            BrazeTracker.trackInstallConversionData(data);
          } catch {
            // The marketing service then lacks the campaign attributes.
          }
        }),
      ),
      listen(() =>
        appsflyer.onDeepLink((event) => {
          const found = deferredLinkOf(event);
          if (found) setLink(found);
        }),
      ),
    ];
    Promise.resolve()
      .then(() => appsflyer.initSdk(appsflyerStartOptions()))
      .catch(() => undefined);
    return () => removers.forEach((remove) => remove());
  });
  return link;
};
