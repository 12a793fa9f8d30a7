import { getHttpClient } from '#/api/httpClient';
import type { TestService } from '#/dev-service/testService';

/** Points the app's shared client at the dev service, signed in as `username` (the seed's password); gives the token. */
export async function signInSharedClient(service: TestService, username: string): Promise<string> {
  const token = await service.token({ grantType: 'password', username, password: 'pagewhirl' });
  const client = getHttpClient();
  client.defaults.baseURL = `${service.url}/api/`;
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  return token;
}
