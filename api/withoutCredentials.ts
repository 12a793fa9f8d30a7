import type { AxiosRequestTransformer } from 'axios';

import { getHttpClient } from '#/api/httpClient';

// Whatever the shared client adds for the service's API: the authorization, cookies and the device headers.
const CREDENTIAL_HEADERS = /^(authorization|cookie|x-app-version|x-device-.*)$/i;

/** Takes the credential headers off a request; as a request transformer it runs after every interceptor. */
export const withoutCredentials: AxiosRequestTransformer = (data, headers) => {
  headers.clear(CREDENTIAL_HEADERS);
  return data;
};

/**
 * The shared client's request transformers with `withoutCredentials` last, for public files fetched through the
 * client (phrase files, remote icons), which get no credentials even on the API's own origin.
 */
export const credentialFreeTransformers = (): AxiosRequestTransformer[] => {
  const defaults = getHttpClient().defaults.transformRequest;
  return [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), withoutCredentials];
};
