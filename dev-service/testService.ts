import { randomUUID } from 'node:crypto';

import { create as createClient, type AxiosInstance } from 'axios';

import { androidSettings } from '#/api/env/settings';
import {
  STORE_ACCOUNT_HEADER,
  STORE_NAME_HEADER,
  type StoreName,
  type StoreOrderRecord,
} from '#/platform/billing/storeRecords';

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
  /** the API signed in as a new account with these balances and fields of the control route; each call makes one */
  newReader: (fields?: Record<string, unknown>) => Promise<AxiosInstance>;
  /** the store stand-in as one store account */
  store: AxiosInstance;
  /**
   * A purchase that store issued, unfinished, each to a store account of its own: an account holds few unfinished
   * purchases, and the tests finish none.
   */
  buyAtStore: (productId: string, offerToken?: string, storeName?: StoreName) => Promise<StoreOrderRecord>;
};

export const TEST_STORE_ACCOUNT = 'test-store-account';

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
  const site = create(service.url);
  const signIn = async (email: string, password = 'pagewhirl') =>
    withToken(await token({ grantType: 'password', username: email, password }));
  let readers = 0;
  const newReader = async (fields: Record<string, unknown> = {}) => {
    readers += 1;
    const email = `reader${readers}@example.com`;
    const made = await site.post('/__control/users', { email, password: 'secret1', ...fields });
    if (made.status !== 201) throw new Error(`account refused: ${JSON.stringify(made.data)}`);
    return signIn(email, 'secret1');
  };
  const store = create(`${service.url}/api/store/`, { [STORE_ACCOUNT_HEADER]: TEST_STORE_ACCOUNT });
  const buyAtStore = async (productId: string, offerToken?: string, storeName: StoreName = 'android') => {
    const headers = { [STORE_ACCOUNT_HEADER]: `test-buyer-${randomUUID()}`, [STORE_NAME_HEADER]: storeName };
    const bought = await store.post<StoreOrderRecord>('purchases', { productId, offerToken }, { headers });
    if (bought.status !== 201) throw new Error(`purchase refused: ${JSON.stringify(bought.data)}`);
    return bought.data;
  };
  return {
    ...service,
    store,
    buyAtStore,
    api,
    site,
    token,
    withToken,
    signIn,
    newReader,
  };
}
