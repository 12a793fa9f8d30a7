import { renderHook, waitFor } from '@testing-library/react-native';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { startTokenServer, type TokenServer } from '#/api/oauth2/tokenServer.testing';
import { createStore } from '#/store';

import { useHttpClientInitializer } from './useHttpClientInitializer';

jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

let server: TokenServer;

beforeAll(async () => {
  server = await startTokenServer();
  Object.assign(Env, { apiBaseUrl: `${server.origin}/` });
  server.replies.set('POST /oauth/token', () => ({ status: 200, body: { tokenType: 'bearer', accessToken: 'app' } }));
});
afterAll(() => server.close());

describe('useHttpClientInitializer', () => {
  it('gives no client until the shared one holds a token, and sets it up once for every mount', async () => {
    const { dispatch } = createStore();
    const first = renderHook(() => useHttpClientInitializer(dispatch));
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current).toBe(getHttpClient()));
    expect(getHttpClient().defaults.headers.common.Authorization).toBe('bearer app');

    first.unmount();
    const second = renderHook(() => useHttpClientInitializer(dispatch));
    await waitFor(() => expect(second.result.current).toBe(getHttpClient()));
    expect(server.received.filter(({ path }) => path === '/oauth/token')).toHaveLength(1);
    expect(getHttpClient().interceptors.response).toMatchObject({ handlers: [expect.anything()] });
  });
});
