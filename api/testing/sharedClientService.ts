import type { AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import type { DevServiceOptions } from '#/dev-service/server';
import { startTestService, type TestService } from '#/dev-service/testService';

/**
 * For a test file whose requests go through the shared client: one dev service for the whole file, the client
 * pointed at its API and given back, signed out, afterwards. The object is there at once; it is filled once the
 * file's tests start.
 */
export function serveSharedClientFromTestService(options?: DevServiceOptions): TestService {
  const client = getHttpClient();
  const service = {} as TestService;
  let pointBase: string | undefined;
  beforeAll(async () => {
    Object.assign(service, await startTestService(options));
    pointBase = client.defaults.baseURL;
    client.defaults.baseURL = `${service.url}/api/`;
  });
  afterAll(async () => {
    client.defaults.baseURL = pointBase;
    delete client.defaults.headers.common.Authorization;
    await service.stop();
  });
  return service;
}

/** Sends the shared client's requests as the reader a test client signed in. */
export const actAsReader = (reader: AxiosInstance) => {
  getHttpClient().defaults.headers.common.Authorization = reader.defaults.headers.Authorization as string;
};
