import type { AxiosInstance } from 'axios';
import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { setUpHttpClient } from '#/api/httpClientSetup';

// Once per process, whatever the root's mounts: a second set-up would install every interceptor twice.
let ready: Promise<AxiosInstance> | undefined;

let announceReady: (client: AxiosInstance) => void;
const readyForRequests = new Promise<AxiosInstance>((resolve) => (announceReady = resolve));

/**
 * Settles once the root's set-up has given the shared client its start-up authorization, for start-up work
 * outside the gates whose requests need it; starts nothing itself.
 */
export const whenHttpClientReady = (): Promise<AxiosInstance> => readyForRequests;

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
    ready ??= setUpHttpClient({ client: getHttpClient(), dispatch: dispatchToMountedStore }).then((configured) => {
      announceReady(configured);
      return configured;
    });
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
