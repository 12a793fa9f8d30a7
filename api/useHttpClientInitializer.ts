import type { AxiosInstance } from 'axios';
import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { setUpHttpClient } from '#/api/httpClientSetup';

// Once per process, whatever the root's mounts: a second set-up would install every interceptor twice.
let ready: Promise<AxiosInstance> | undefined;

// The store of the root mounted now. The error handler is installed once, so it reaches the store through here:
// after the root mounts again (an activity recreated in a live script context) the first store no longer exists.
let mountedDispatch: Dispatch | undefined;
const dispatchToMountedStore = ((action) => (mountedDispatch ? mountedDispatch(action) : action)) as Dispatch;

/** The shared client once it is set up with a start-up token installed; null until then. */
export const useHttpClientInitializer = (dispatch: Dispatch): AxiosInstance | null => {
  const [client, setClient] = useState<AxiosInstance | null>(null);
  useEffect(() => {
    let mounted = true;
    mountedDispatch = dispatch;
    ready ??= setUpHttpClient({ client: getHttpClient(), dispatch: dispatchToMountedStore });
    void ready.then((configured) => {
      // The client is a function: handed over bare, the state setter would call it as an updater.
      if (mounted) setClient(() => configured);
    });
    return () => {
      mounted = false;
      // A root that mounted meanwhile keeps its own store.
      if (mountedDispatch === dispatch) mountedDispatch = undefined;
    };
  }, [dispatch]);
  return client;
};
