import axios, { type AxiosInstance } from 'axios';

// The one HTTP client of the app; its defaults and interceptors are installed by the client set-up.
// eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
const httpClient: AxiosInstance = axios.create();

/** Where a store may put another client for the request runner and the watcher effects to use. */
export const HTTP_CLIENT_CONTEXT = 'httpClient';

export const getHttpClient = (): AxiosInstance => httpClient;
