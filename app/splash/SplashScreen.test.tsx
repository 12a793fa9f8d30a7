/*
 * Mounts the splash screen against a local token server and in-memory storages, and watches the
 * authorization actions and the open count that follow. A store that only logs actions stands
 * behind the screen, so the tests see exactly what was dispatched. The token server is shared by
 * all tests, while its request log, the queued grants and both storages are cleared before each
 * one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore, type Action } from 'redux';
import { Provider } from 'react-redux';

import { Env } from '#/api/Env';
import { startTokenServer, type Reply, type TokenServer } from '#/api/oauth2/tokenServer.testing';
import type { TokenState } from '#/api/oauth2/types';
import { SplashScreen } from '#/app/splash/SplashScreen';
import { APP_OPEN_COUNT_KEY } from '#/app/splash/updateAppStatus';
import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';
import { lightTheme } from '#/packages/velder-ui/theme/themes';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';

// Env is replaced by a copy so that beforeAll can point apiBaseUrl at the server's origin, known
// only once the server has started.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

const token = (accessToken: string) => ({ tokenType: 'bearer', accessToken, refreshToken: `${accessToken}-refresh` });

let server: TokenServer;
/**
 * Replies for the next token requests, taken from the front. Once the queue is empty, the server
 * grants the 'application' token.
 */
let grants: Reply[];
beforeAll(async () => {
  server = await startTokenServer();
  Object.assign(Env, { apiBaseUrl: `${server.origin}/` });
  server.replies.set('GET /oauth/token/debug', () => ({ status: 200, body: { active: true } }));
  server.replies.set('POST /oauth/token', () => grants.shift() ?? { status: 200, body: token('application') });
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  grants = [];
  memoryStorage.reset();
  memorySecureStorage.reset();
});

const mount = () => {
  // The state is the list of all actions so far, including the one redux dispatches on creation,
  // so authorized() filters by type.
  const store = legacy_createStore((actions: Action[] = [], action: Action) => [...actions, action]);
  const authorized = () =>
    store.getState().filter((action): action is Action & { payload: unknown } => action.type === '@oauth2/AUTHORIZED');
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <SplashScreen />
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, authorized };
};

const openCount = () => JSON.parse(memoryStorage.snapshot()[APP_OPEN_COUNT_KEY] ?? 'null');

it('shows the hello view, counts the open and reports the stored record as a boot-up authorization', async () => {
  const stored: TokenState = { local: { provider: 'pagewhirl', boundary: 'user' }, server: token('stored') };
  memorySecureStorage.seed({ '@oauth2/authority': JSON.stringify(stored) });
  const { authorized, unmount } = mount();
  expect(screen.getByTestId('hello-pagewhirl')).toBeTruthy();

  await waitFor(() => expect(authorized()).toHaveLength(1));
  expect(authorized()[0]).toEqual({
    type: '@oauth2/AUTHORIZED',
    payload: {
      provider: 'pagewhirl',
      continuousLoginUsername: null,
      boundary: 'user',
      response: { data: token('stored') },
      bootUp: true,
      viaAnonymous: false,
    },
  });
  await waitFor(() => expect(openCount()).toBe(1));
  unmount();

  // Back to the splash, as after a logout that cleared the record: a client-credential token this time.
  memorySecureStorage.reset();
  // This mount has a new store but the same memoryStorage. The authorization list starts empty
  // again, while the open count goes on from 1 to 2.
  const again = mount();
  await waitFor(() => expect(again.authorized()).toHaveLength(1));
  expect(again.authorized()[0].payload).toMatchObject({
    boundary: 'application',
    response: { data: token('application') },
  });
  await waitFor(() => expect(openCount()).toBe(2));
});

it('tries again when no token can be had, until one is', async () => {
  // Two failing replies and then the default grant: three token requests in all for a single
  // authorization.
  grants = [{ status: 503, body: {} }, 'drop'];
  const { authorized } = mount();
  await waitFor(() => expect(authorized()).toHaveLength(1));
  expect(authorized()[0].payload).toMatchObject({ boundary: 'application', bootUp: true });
  expect(server.received.filter((request) => request.path === '/oauth/token')).toHaveLength(3);
});

it('stops trying once the splash screen is gone', async () => {
  grants = [{ status: 503, body: {} }];
  const { unmount } = mount();
  // Unmounting waits for the first request, so that an attempt is really under way when the screen
  // goes.
  await waitFor(() => expect(server.received).toHaveLength(1));
  unmount();
  // This waits in real time; a retry sent within these 1.5 seconds would raise the count above 1.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(server.received).toHaveLength(1);
});
