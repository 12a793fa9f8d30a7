/*
 * Mounts the hook against a local token server and watches when it hands out the shared client and
 * where that client's errors are dispatched. Set-up happens once per process, so both tests share
 * the client, its token and its interceptors, and the second runs on what the first has set up.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { startTokenServer, type TokenServer } from '#/api/oauth2/tokenServer.testing';
import { createStore } from '#/store';

import { useHttpClientInitializer, whenHttpClientReady } from './useHttpClientInitializer';

// A copy made by spreading has writable properties, so the address can be set below without
// changing the real object.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

let server: TokenServer;

beforeAll(async () => {
  server = await startTokenServer();
  // Has to happen before the first mount, which starts the set-up; the origin is known only once
  // the server runs.
  Object.assign(Env, { apiBaseUrl: `${server.origin}/` });
  server.replies.set('POST /oauth/token', () => ({ status: 200, body: { tokenType: 'bearer', accessToken: 'app' } }));
});
afterAll(() => server.close());

describe('useHttpClientInitializer', () => {
  it('gives no client until the shared one holds a token, and sets it up once for every mount', async () => {
    // Asked for before any mount, so the promise is still pending and settles only through the
    // hook's set-up.
    const { dispatch } = createStore();
    // Work outside the gates that needs the authorized client waits for the same set-up.
    const authorizationWhenReady = whenHttpClientReady().then((client) => client.defaults.headers.common.Authorization);
    const first = renderHook(() => useHttpClientInitializer(dispatch));
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current).toBe(getHttpClient()));
    expect(getHttpClient().defaults.headers.common.Authorization).toBe('bearer app');
    await expect(authorizationWhenReady).resolves.toBe('bearer app');

    first.unmount();
    const second = renderHook(() => useHttpClientInitializer(dispatch));
    await waitFor(() => expect(second.result.current).toBe(getHttpClient()));
    // Two mounts but one token request: the second reuses the promise kept by the module.
    expect(server.received.filter(({ path }) => path === '/oauth/token')).toHaveLength(1);
    // The handlers array belongs to axios's interceptor manager. toMatchObject compares array
    // lengths, so a second installed handler would fail here.
    expect(getHttpClient().interceptors.response).toMatchObject({ handlers: [expect.anything()] });
  });

  it("after the root mounts again, the client's error handling reaches the new root's store", async () => {
    server.replies.set('GET /broken', () => ({ status: 500, body: { status: 500, message: 'Broken' } }));
    const received: Record<string, { type: string; payload?: unknown }[]> = { first: [], second: [] };
    // Called within the render callback, so each render passes a new dispatch and reruns the
    // hook's effect; the actions still gather under the given name.
    const storeOf = (name: string) =>
      ((action: { type: string }) => {
        received[name].push(action);
        return action;
      }) as Dispatch;
    const first = renderHook(() => useHttpClientInitializer(storeOf('first')));
    await waitFor(() => expect(first.result.current).toBe(getHttpClient()));
    first.unmount();
    const second = renderHook(() => useHttpClientInitializer(storeOf('second')));
    await waitFor(() => expect(second.result.current).toBe(getHttpClient()));

    // The rejection is swallowed because only the dispatched action matters here.
    await getHttpClient()
      .get('/broken')
      .catch(() => undefined);
    expect(received.first).toEqual([]);
    // The list must match in length too, so the error is reported exactly once.
    expect(received.second).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ message: 'Broken' }) }),
    ]);
  });
});
