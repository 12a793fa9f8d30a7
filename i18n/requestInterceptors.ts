import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getCurrentLanguage } from './languageFunctions';

const withLocale = (params: unknown, locale: string): unknown => {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set('locale', locale);
    return copy;
  }
  return { ...(params as Record<string, unknown> | undefined), locale };
};

// Read at each request, so a language change applies from the next request on, however early it was built.
const addLanguage = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const language = getCurrentLanguage();
  config.headers.set('Accept-Language', language);
  config.params = withLocale(config.params, language);
  return config;
};

/** Tells the service the UI language on every request of `client`: "Accept-Language" and `locale`. */
export const addRequestInterceptorsToHttpClient = (client: AxiosInstance): void => {
  client.interceptors.request.use(addLanguage);
};
