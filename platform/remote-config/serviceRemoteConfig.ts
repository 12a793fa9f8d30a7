import axios from 'axios';

import { joinSingleSlash } from '#/utils/paths';

import { createRemoteConfigService } from './createRemoteConfigService';
import type { RemoteConfigService, RemoteValues } from './types';

/** Where the service publishes the values, under its API base URL. */
export const REMOTE_CONFIG_PATH = 'remote-config';

// A fetch that hangs must not keep the values of the last start out of force for long.
const FETCH_TIMEOUT_MS = 15_000;

/**
 * The remote-configuration service over the service's own route: an outside service's transport of its own, so
 * the app's client adds no credentials to it and its error handling never reports its failures to the reader.
 */
export const createServiceRemoteConfig = (apiBaseUrl: string, now?: () => number): RemoteConfigService => {
  // eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
  const transport = axios.create({ timeout: FETCH_TIMEOUT_MS });
  const url = joinSingleSlash([apiBaseUrl, REMOTE_CONFIG_PATH]);
  return createRemoteConfigService({
    fetchValues: async () => (await transport.get<RemoteValues>(url, { responseType: 'json' })).data,
    now,
  });
};
