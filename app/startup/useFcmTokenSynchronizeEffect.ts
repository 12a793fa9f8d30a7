import { useEffect } from 'react';

import { deviceSpec } from '#/api/device/deviceSpec';
import { getHttpClient } from '#/api/httpClient';
import { useIsLoggedIn, useUserId } from '#/api/oauth2/hooks';
import { airbridge } from '#/platform/airbridge';
import { appsflyer } from '#/platform/appsflyer';
import { OS } from '#/platform/os';

// The attribution SDKs take the token on Android only; a failure leaves them without it.
const handToAttribution = (token: string) => {
  appsflyer.updateServerUninstallToken(token).catch(() => undefined);
  try {
    airbridge.registerPushToken(token);
  } catch {
    // The SDK's own messages then do not reach this device.
  }
};

/**
 * Hands each push token to the attribution SDKs, and registers it at the service for each user record, anonymous
 * or registered; a failed registration waits for the next change of user or token.
 */
export const useFcmTokenSynchronizeEffect = (fcmToken: string | null): void => {
  const userId = useUserId();
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    if (fcmToken && OS === 'android') handToAttribution(fcmToken);
  }, [fcmToken]);
  useEffect(() => {
    if (!fcmToken || !loggedIn) return;
    Promise.resolve()
      .then(() => getHttpClient().request(deviceSpec.updatePushToken({ token: fcmToken })))
      .catch(() => undefined);
  }, [fcmToken, userId, loggedIn]);
};
