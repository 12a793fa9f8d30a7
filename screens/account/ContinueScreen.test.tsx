import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { tokenStorage } from '#/api/oauth2/tokenStorage';
import { serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { NavigationService } from '#/app/navigation/NavigationService';
import { androidClient } from '#/dev-service/testService';
import { renderSignup } from '#/packages/ui-mains/src/dialogs/testing/renderSignup';
import { ContinuousLoginRemoveDialog } from '#/packages/ui-mains/src/dialogs/account/ContinuousLoginRemoveDialog';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { setOSForTesting } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { tryReadChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { openDialog } from '#/store/dialog/dialogActions';
import { attachNavigationDouble, rootWith } from '#/store/navigation/testing/navigationDouble';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { ContinueScreen } from './ContinueScreen';
import { openScreen } from './testing/openScreen';

// An open copy of the manager, so one test can make its removal fail.
jest.mock('#/api/oauth2/continuousLoginManager', () => {
  const actual = jest.requireActual<typeof import('#/api/oauth2/continuousLoginManager')>(
    '#/api/oauth2/continuousLoginManager',
  );
  return { ...actual, ContinuousLoginManager: { ...actual.ContinuousLoginManager } };
});
jest.mock('#/platform/social-sign-in', () => require('#/platform/social-sign-in/double'));

const service = serveSharedClientFromTestService();
const trigger = tryReadChapter(11, true, 'en', 'list');
const email = { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'reader@pagewhirl.test' } as const;

type Sent = { method?: string; url?: string; data: unknown };
let store: HookStore;
let undoOS: () => void;
let sent: Sent[];
let interceptor: number;

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  store = createHookStore();
  undoOS = setOSForTesting('android');
  sent = [];
  interceptor = getHttpClient().interceptors.request.use((config) => {
    sent.push({ method: config.method, url: config.url, data: config.data });
    return config;
  });
});
afterEach(() => {
  getHttpClient().interceptors.request.eject(interceptor);
  store.stop();
  undoOS();
  jest.restoreAllMocks();
});

/** A refresh token the dev service has just issued for the demo reader. */
const freshRefreshToken = async (): Promise<string> => {
  const answer = await service.api.post('oauth/token', {
    ...androidClient,
    role: 'user',
    grantType: 'password',
    username: 'reader@pagewhirl.test',
    password: 'pagewhirl',
  });
  return answer.data.refreshToken as string;
};

const openContinue = (credential: unknown) =>
  openScreen(store, ContinueScreen, 'ContinueLogin', { credential, trigger });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
// Each press a second after the last, past the kit button's own throttle: what is left to stop a press is ours.
let clock = Date.now();
const pressLogIn = () => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.press(screen.getByText('Log in'));
};
const snackbars = () => store.actions.filter(({ type }) => type === showSnackbar.type).map(({ payload }) => payload);
const tokenRequests = () => sent.filter(({ url }) => url === '/oauth/token');
const authorizations = () =>
  store.actions.filter(({ type }) => type === OAuth2Actions.authorized.type).map(({ payload }) => payload);
const until = async (condition: () => boolean) => {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 200) throw new Error('The condition never held');
    await settle();
  }
};

describe('"Log in" with a refresh token', () => {
  it('sends one refresh grant for two quick presses and reports the authorization with the saved names', async () => {
    const refreshToken = await freshRefreshToken();
    openContinue({ local: email, server: { tokenType: 'bearer', accessToken: 'old', refreshToken } });
    pressLogIn();
    pressLogIn();
    await until(() => authorizations().length > 0);
    await settle();

    expect(tokenRequests()).toHaveLength(1);
    // The fields in the order the service's logs show them.
    expect(Object.entries(tokenRequests()[0].data as object)).toEqual(
      Object.entries({ grantType: 'refresh_token', ...androidClient, refreshToken }),
    );
    const [payload] = authorizations() as { response: { data: { accessToken: string } } }[];
    expect(authorizations()).toHaveLength(1);
    expect(payload).toEqual({ ...email, response: { data: expect.objectContaining({ tokenType: 'bearer' }) } });
    expect(payload.response.data.accessToken).toEqual(expect.any(String));
  });

  it.each([
    ['a saved name: the saved login takes the new token', email.continuousLoginUsername, true],
    ['no saved name: the login is not saved again', null, false],
  ])(
    'hands over to the fresh-login tasks with %s; the token is kept, "Auth" closes, a greeting, the trigger once',
    async (_, continuousLoginUsername, saved) => {
      const navigation = attachNavigationDouble();
      const local = { ...email, continuousLoginUsername };
      const refreshToken = await freshRefreshToken();
      const credential = { local, server: { tokenType: 'bearer', accessToken: 'old', refreshToken } };
      navigation.show(rootWith({ name: 'Auth', params: { screen: 'ContinueLogin', params: { credential, trigger } } }));
      try {
        openContinue(credential);
        pressLogIn();
        await until(() => store.actions.some(({ type }) => type === trigger.type));
        await settle();

        const [payload] = authorizations() as { response: { data: { accessToken: string } } }[];
        const { accessToken } = payload.response.data;
        expect((await tokenStorage.get())?.server.accessToken).toBe(accessToken);
        const resets = navigation.actions.filter(({ type }) => type === 'RESET');
        expect(
          resets.map(({ payload }) => (payload as { routes: { name: string }[] }).routes.map(({ name }) => name)),
        ).toEqual([['Main']]);
        expect(snackbars()).toContainEqual({ key: 'one-toast:login-welcome' });
        expect(store.actions.filter(({ type }) => type === trigger.type)).toHaveLength(1);
        const after = await ContinuousLoginManager.getContinuousLoginInfo();
        expect(after?.server?.accessToken).toBe(saved ? accessToken : undefined);
      } finally {
        navigation.detach();
      }
    },
  );

  it('on a refused token saves the login without it, reads it back and opens the provider; then goes there directly', async () => {
    const refreshToken = await freshRefreshToken();
    // The service takes a refresh token once: this one is spent.
    await service.api.post('oauth/token', { ...androidClient, grantType: 'refresh_token', refreshToken });
    await ContinuousLoginManager.setContinuousLoginInfo({
      local: email,
      server: { tokenType: 'bearer', accessToken: 'a', refreshToken },
    });
    const read = jest.spyOn(ContinuousLoginManager, 'getContinuousLoginInfo');
    const { pushes } = openContinue({ local: email, server: { tokenType: 'bearer', accessToken: 'a', refreshToken } });
    pressLogIn();
    await until(() => pushes().length > 0);

    expect(await ContinuousLoginManager.getContinuousLoginInfo()).toEqual({ local: email });
    expect(read).toHaveBeenCalled();
    expect(authorizations()).toEqual([]);
    expect(pushes()).toEqual([
      { name: 'EmailLogin', params: { continuousLoginUsername: email.continuousLoginUsername } },
    ]);

    pressLogIn();
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    expect(pushes()).toHaveLength(2);
  });
});

describe('"Log in" without a refresh token', () => {
  it('opens the e-mail login with the saved address, without a request', async () => {
    const { pushes } = openContinue({ local: email });
    pressLogIn();
    await settle();
    expect(pushes()).toEqual([{ name: 'EmailLogin', params: { continuousLoginUsername: 'reader@pagewhirl.test' } }]);
    expect(sent).toEqual([]);
  });

  it('starts the Apple sign-in for an Apple login, whose row reads "Apple" whatever name was saved', async () => {
    const { pushes } = openContinue({ local: { provider: 'apple', boundary: 'user', continuousLoginUsername: 'x@y' } });
    expect(screen.getByTestId('continuous-login-name')).toHaveTextContent('Apple');
    pressLogIn();
    await until(() => pushes().length > 0);
    expect(pushes()[0].name).toBe('WebView');
  });
});

describe('what the screen shows', () => {
  it.each([
    ['nothing', undefined],
    ['a record without its login', { server: { refreshToken: 'r' } }],
    ['a text', 'not a record'],
  ])('with %s: an empty body and the back button alone', (_, credential) => {
    openContinue(credential);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('auth-back')).toBeTruthy();
  });

  it('shows no name for a login saved without one', () => {
    openContinue({ local: { ...email, continuousLoginUsername: null } });
    expect(screen.getByText('Continue as')).toBeTruthy();
    expect(screen.queryByTestId('continuous-login-name')).toBeNull();
  });
});

describe('forgetting the saved login', () => {
  const FIRE = Analytics.Actions.fireAnalyticsEvent({ name: '', params: {} }).type;

  it('opens the dialog and fires the event at the press; its login replaces "Auth" with the trigger read then', () => {
    jest.spyOn(NavigationService, 'getState').mockReturnValue({
      index: 0,
      routes: [{ name: 'Auth', params: { screen: 'ContinueLogin', params: { trigger } } }],
    } as never);
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    openContinue({ local: email });
    fireEvent.press(screen.getByText('Forget this account'));

    const fired = store.actions.filter(({ type }) => type === FIRE);
    expect(fired.map((action) => Analytics.extractAnalytics((action.payload as { event: unknown }).event))).toEqual([
      { name: 'common_interaction', params: { content_type: 'button', item_name: 'forget_continuous_login_account' } },
    ]);
    const [opened] = store.actions.filter(({ type }) => type === openDialog.type);
    const { name, props } = opened.payload as { name: string; props: { navigateToLogin: () => void } };
    expect(name).toBe('ContinuousLoginRemove');
    props.navigateToLogin();
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('Auth', { screen: 'Login', params: { trigger } }));
  });
});

describe('the forget dialog', () => {
  const openDialogBody = () => {
    const onClose = jest.fn();
    const navigateToLogin = jest.fn();
    renderSignup(
      <ContinuousLoginRemoveDialog
        name="ContinuousLoginRemove"
        visible
        onClose={onClose}
        navigateToLogin={navigateToLogin}
      />,
      store.store as never,
    );
    return { onClose, navigateToLogin };
  };

  it('"Never mind" only closes', async () => {
    await ContinuousLoginManager.setContinuousLoginInfo({ local: email });
    const { onClose, navigateToLogin } = openDialogBody();
    fireEvent.press(screen.getByText('Never mind'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateToLogin).not.toHaveBeenCalled();
    expect(await ContinuousLoginManager.getContinuousLoginInfo()).toEqual({ local: email });
  });

  it('"Forget" removes the login, tells so, closes and goes to the login chooser', async () => {
    await ContinuousLoginManager.setContinuousLoginInfo({ local: email });
    const { onClose, navigateToLogin } = openDialogBody();
    fireEvent.press(screen.getByText('Forget'));
    await settle();
    expect(await ContinuousLoginManager.getContinuousLoginInfo()).toBeUndefined();
    expect(snackbars()).toEqual([{ key: 'one-toast:continuous-login-cleared' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);

    // The next sign-in prompt leads to the registration.
    const navigation = attachNavigationDouble();
    try {
      await store.dispatch(trySmartLogin());
      await settle();
      expect(navigation.moves().map(([, name, params]) => [name, (params as { screen?: string })?.screen])).toEqual([
        ['Auth', 'Register'],
      ]);
    } finally {
      navigation.detach();
    }
  });

  it('stays open when the removal fails', async () => {
    jest.spyOn(ContinuousLoginManager, 'removeContinuousLoginInfo').mockRejectedValue(new Error('storage'));
    const { onClose, navigateToLogin } = openDialogBody();
    fireEvent.press(screen.getByText('Forget'));
    await settle();
    expect(snackbars()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigateToLogin).not.toHaveBeenCalled();
  });
});
