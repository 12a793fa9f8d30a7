import type { AxiosInstance } from 'axios';
import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { setUpHttpClient } from '#/api/httpClientSetup';

// Once per process, whatever the root's mounts: a second set-up would install every interceptor twice.
let ready: Promise<AxiosInstance> | undefined;

/** The shared client once it is set up with a start-up token installed; null until then. */
export const useHttpClientInitializer = (dispatch: Dispatch): AxiosInstance | null => {
  const [client, setClient] = useState<AxiosInstance | null>(null);
  useEffect(() => {
    let mounted = true;
    ready ??= setUpHttpClient({ client: getHttpClient(), dispatch });
    void ready.then((configured) => {
      // The client is a function: handed over bare, the state setter would call it as an updater.
      if (mounted) setClient(() => configured);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return client;
};
