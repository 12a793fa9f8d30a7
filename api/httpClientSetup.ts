import type { AxiosInstance } from 'axios';
import type { Dispatch } from 'redux';

import { createDefaultHeaders, DEVICE_ID_WITH_SECURITY_HEADER, DEVICE_UUID_HEADER } from '#/api/deviceHeaders';
import { ensureDeviceUuid } from '#/api/deviceUuid';
import { Env } from '#/api/Env';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { authorizeHttpClient, waitForToken } from '#/api/oauth2/clientAuthorization';
import { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
import { keepCredentialsOnOwnOrigins } from '#/api/ownOrigins';
import { ensureSendable } from '#/api/requestRefusal';
import { configuration } from '#/api/request/configuration';
import { entityConfigs } from '#/api/schemas';
import { connectivity as deviceConnectivity } from '#/platform/connectivity';
import type { Connectivity } from '#/platform/connectivity/types';
import { deviceInfo } from '#/platform/device-info';
import type { DeviceInfo } from '#/platform/device-info/types';
import { addRequestInterceptorsToHttpClient } from '#/i18n/requestInterceptors';
import { getDeviceIdWithSecurity } from '#/utils/deviceIdWithSecurity';

// No request of the app waits for ever on the service.
export const REQUEST_TIMEOUT_MS = 30_000;

// Waits between tries of the start-up authorization: doubling from 1 s, never more than 30 s.
const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 30_000;

export const retryDelay = (failures: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), LONGEST_RETRY_MS);

export type HttpClientSetUp = {
  client: AxiosInstance;
  /** the store's dispatch, for the error handler */
  dispatch: Dispatch;
  device?: DeviceInfo;
  connectivity?: Connectivity;
  addLanguageStage?: (client: AxiosInstance) => void | Promise<void>;
};

async function setDefaults(client: AxiosInstance, dispatch: Dispatch, device: DeviceInfo): Promise<void> {
  configuration.registerEntityConfigs(entityConfigs);
  client.defaults.baseURL = Env.apiBaseUrl;
  client.defaults.timeout = REQUEST_TIMEOUT_MS;
  Object.assign(client.defaults.headers.common, createDefaultHeaders(device));
  client.defaults.headers.common[DEVICE_UUID_HEADER] = await ensureDeviceUuid();
  client.interceptors.response.use(undefined, createHttpErrorHandler(dispatch));
  const uniqueId = await device.uniqueId();
  if (uniqueId === null) return;
  // Signed once here, so a key of the wrong form fails the set-up rather than every request.
  await getDeviceIdWithSecurity(uniqueId, Env.deviceIdProofKey);
  client.interceptors.request.use(async (config) => {
    config.headers.set(DEVICE_ID_WITH_SECURITY_HEADER, await getDeviceIdWithSecurity(uniqueId, Env.deviceIdProofKey));
    return config;
  });
}

/** Resolves after `ms`, or sooner when the device gets its connection back. */
const waitForRetry = (ms: number, connectivity: Connectivity) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = connectivity.onReconnect(done);
  });

/** Installs a start-up token, trying again until one is installed: the app cannot start without it. */
async function authorize(client: AxiosInstance, connectivity: Connectivity): Promise<void> {
  for (let failures = 1; ; failures += 1) {
    try {
      authorizeHttpClient(client, await resolveAuthorizationTokenState());
      return;
    } catch {
      await waitForRetry(retryDelay(failures), connectivity);
    }
  }
}

/**
 * Prepares the client once per process: defaults, device uuid, error handler and signed device id, then the
 * language interceptor, then the start-up token. A failing stage is dropped and skips the rest of its own
 * stage (a failed defaults stage also skips the language stage); the authorization stage runs in every case.
 * Resolves with the client once a token is installed.
 */
export async function setUpHttpClient({
  client,
  dispatch,
  device = deviceInfo,
  connectivity = deviceConnectivity,
  addLanguageStage = addRequestInterceptorsToHttpClient,
}: HttpClientSetUp): Promise<AxiosInstance> {
  // First of the request interceptors, so it runs after every other one has set its headers.
  client.interceptors.request.use(keepCredentialsOnOwnOrigins([Env.apiBaseUrl, Env.webBaseUrl]));
  // Runs just before that one, so a token given after a logout is kept to the app's own origins too.
  client.interceptors.request.use(waitForToken(client));
  // A spec's config sent straight through the client is refused here as the request runner refuses it.
  client.interceptors.request.use(ensureSendable);
  try {
    await setDefaults(client, dispatch, device);
    await addLanguageStage(client);
  } catch {
    // The app starts without what is missing; requests still go out.
  }
  await authorize(client, connectivity);
  return client;
}
