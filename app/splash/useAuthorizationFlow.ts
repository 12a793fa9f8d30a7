import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { retryDelay } from '#/api/httpClientSetup';
import { performFlow } from '#/app/splash/performFlow';
import { connectivity } from '#/platform/connectivity';
import type { Connectivity } from '#/platform/connectivity/types';

const network: Connectivity = connectivity;

/**
 * Authorizes once per mount of the calling screen. A failure (no network, a refused token, a failed save) is
 * tried again after a delay that doubles up to 30 s, sooner when the connection comes back, so the splash
 * screen never stays up for good; leaving the screen stops the tries.
 */
export const useAuthorizationFlow = (): void => {
  const dispatch = useDispatch();
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;

    const attempt = (failures: number) => {
      performFlow(dispatch).catch(() => {
        if (stopped) return;
        const retry = () => {
          clearTimeout(timer);
          unsubscribe?.();
          if (!stopped) attempt(failures + 1);
        };
        timer = setTimeout(retry, retryDelay(failures + 1));
        unsubscribe = network.onReconnect(retry);
      });
    };
    attempt(0);

    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [dispatch]);
};
