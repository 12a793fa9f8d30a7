import type { AxiosInstance } from 'axios';

import { addRequestInterceptorsToHttpClient } from '#/i18n/requestInterceptors';

/** The language stage of the client set-up: adds the interceptor that sends the UI language with each request. */
export const addLanguageInterceptor = (client: AxiosInstance): void => {
  addRequestInterceptorsToHttpClient(client);
};
