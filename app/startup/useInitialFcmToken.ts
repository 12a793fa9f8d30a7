import { useState } from 'react';

import { useStartOnce } from '#/app/startup/useStartOnce';
import { messaging } from '#/platform/messaging';
import { OS } from '#/platform/os';

// iOS gives a push token only to a device registered for remote messages that holds iOS's own token.
const requestToken = async (): Promise<string | null> => {
  if (OS === 'android') return messaging.getToken();
  if (!messaging.isDeviceRegisteredForRemoteMessages()) await messaging.registerDeviceForRemoteMessages();
  return (await messaging.getAPNSToken()) ? messaging.getToken() : null;
};

/** The device's push token, replaced by each refresh while the caller lives; none until known, or on a failure. */
export const useInitialFcmToken = (): string | null => {
  const [token, setToken] = useState<string | null>(null);
  useStartOnce(() => {
    // A refresh that comes before the first answer is the newer token: the answer does not replace it.
    let refreshed = false;
    let stopListening: (() => void) | undefined;
    try {
      stopListening = messaging.onTokenRefresh((next) => {
        refreshed = true;
        setToken(next || null);
      });
    } catch {
      // Only the first token this launch.
    }
    requestToken()
      .then((answer) => {
        if (!refreshed) setToken(answer || null);
      })
      .catch(() => undefined);
    return stopListening;
  });
  return token;
};
