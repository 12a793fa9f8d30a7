import { create as createClient, type AxiosInstance } from 'axios';

import { androidSettings } from '#/api/env/settings';

import { startDevService, type DevServiceOptions, type RunningDevService } from './server';

export const androidClient = { clientId: androidSettings.clientId, clientSecret: androidSettings.clientSecret };

export type TestService = RunningDevService & {
  /** the API, answering every status without throwing */
  api: AxiosInstance;
  /** the same origin, for the content host, web pages and control routes */
  site: AxiosInstance;
  token: (grant: Record<string, unknown>) => Promise<string>;
  signIn: (email: string, password?: string) => Promise<AxiosInstance>;
  /** the API with this access token */
  withToken: (accessToken: string) => AxiosInstance;
};

/** A service in test mode on a free port of 127.0.0.1, with clients that go through real HTTP. */
export async function startTestService(options: DevServiceOptions = {}): Promise<TestService> {
  const service = await startDevService({ ...options, port: 0, settings: { testMode: true, ...options.settings } });
  const create = (baseURL: string, headers: Record<string, string> = {}) =>
    createClient({ baseURL, headers, validateStatus: () => true });
  const api = create(`${service.url}/api/`);
  const token = async (grant: Record<string, unknown>) => {
    const answer = await api.post('oauth/token', { ...androidClient, role: 'user', ...grant });
    if (answer.status >= 300) throw new Error(`token refused: ${JSON.stringify(answer.data)}`);
    return answer.data.accessToken as string;
  };
  const withToken = (accessToken: string) => create(`${service.url}/api/`, { Authorization: `Bearer ${accessToken}` });
  return {
    ...service,
    api,
    site: create(service.url),
    token,
    withToken,
    signIn: async (email, password = 'pagewhirl') =>
      withToken(await token({ grantType: 'password', username: email, password })),
  };
}
