import type { AxiosInstance } from 'axios';

/**
 * The language stage of the client set-up: adds the interceptor that sends the UI language with each request.
 * Text loading brings that interceptor; until it does, this stage adds nothing. Its owner replaces this body
 * with `addRequestInterceptorsToHttpClient(client)`.
 */
export const addLanguageInterceptor = (client: AxiosInstance): void => {
  void client;
};
