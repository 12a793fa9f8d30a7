/*
 * Mounts the web view screen with given route parameters and checks which address, headers and
 * load rule reach the web view, which a double stands in for. A test first stores a token record
 * where it needs one, then mounts, then reads the props the double holds. The double and the
 * memory storage keep their state between mounts, so both are reset before each test. The token
 * read is asynchronous, so mounting waits for it unless a test asks to see the screen earlier.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Env } from '#/api/Env';
import { Actions as OAuth2Actions } from '#/api/oauth2';
import { tokenStorage } from '#/api/oauth2/tokenStorage';
import type { TokenState } from '#/api/oauth2/types';
import type { WebViewParams } from '#/app/navigation/routeParams';
import { createHookStore, createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { webViewDouble } from '#/platform/web-view/double';
import type { WebViewRequest } from '#/platform/web-view/types';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import { WebViewScreen } from './WebViewScreen';

// Jest lifts this call above the imports, so the screen already gets the double when it loads. The
// factory calls require because it may not use the file's imported bindings.
jest.mock('#/platform/web-view', () => require('#/platform/web-view/double'));

const WEB = 'https://www.pagewhirl.com';
const HELP = `${WEB}/en/terms/helpmobile_andm.html`;
const BEARER = { Authorization: 'Bearer token-1' };

/**
 * The default record is complete; a test passes its own server part to leave the access token out
 * or empty. The casts let such partial records past the type check.
 */
const saveToken = (server: Record<string, unknown> = { tokenType: 'bearer', accessToken: 'token-1' }) =>
  tokenStorage.save({
    local: { provider: 'pagewhirl', boundary: 'user' } as TokenState['local'],
    server: server as TokenState['server'],
  });

// Lets the token read and the renders after it run out.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * With `settled` false this returns while the token read is still pending, so the caller has to
 * call settle itself before it expects an own page.
 */
const mount = async (params?: Partial<WebViewParams>, { settled = true } = {}) => {
  const store = createHookStore();
  // The help page test finds this id and email again in the address's customer-service data.
  store.dispatch(OAuth2Actions.updateUser({ id: 7, email: { address: 'reader@pagewhirl.test' } }));
  const events = createScreenEvents();
  const goBack = jest.fn();
  const navigation = { ...events.navigation, goBack } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const route = { key: 'web-view-1', name: 'WebView', params };
  // The top inset of 24 is the padding the title bar is later expected to have.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(<WebViewScreen />, { wrapper });
  if (settled) await settle();
  store.stop();
  return { ...view, goBack };
};

// This screen gives only addresses.
const shownSource = () => webViewDouble.state.props?.source as { uri: string; headers?: object } | undefined;
/**
 * The cast hides that there is no rule until a web view has been drawn, so call this only after
 * mounting a page that is shown.
 */
const loadRule = () => webViewDouble.state.props?.onShouldStartLoadWithRequest as (r: WebViewRequest) => boolean;

// The tests' settings name the service's web site.
beforeAll(() => expect(Env.webBaseUrl).toBe(WEB));
// Without this, a token saved by one test would add a header in the next, and props left by an
// earlier page would break the checks that no web view was created.
beforeEach(() => {
  webViewDouble.reset();
  memorySecureStorage.reset();
});

describe('which pages get the access token', () => {
  // The last column says whether the token is expected. "evilpagewhirl.com" ends in the right
  // letters but has no dot before them, and in the address with "@" the host is evil.example, as
  // the part before the "@" is user information.
  it.each([
    ['the web site itself', `${WEB}/en/notices`, true],
    ['the bare domain', 'https://pagewhirl.com/en/terms/termsofservice.html', true],
    ['one label before the domain', 'https://sub.pagewhirl.com/campaigns/3', true],
    ['"www." and one label before the domain', 'https://www.sub.pagewhirl.com/campaigns/3', true],
    ['a longer host ending in the name', 'https://evilpagewhirl.com/', false],
    ['the domain as user information', 'https://pagewhirl.com@evil.example/', false],
    ['the own domain over http', 'http://www.pagewhirl.com/en/notices', false],
    ['a partner page', 'https://partner.example/offer', false],
  ])('%s: %s', async (_case, uri, own) => {
    await saveToken();
    await mount({ uri, title: 'Page' });
    // toEqual fails on an additional headers object, even an empty one, so the false rows also
    // show that the field is left out.
    expect(shownSource()).toEqual(own ? { uri, headers: BEARER } : { uri });
  });

  it('gives the Android help page the customer-service data and the token, and a partner page neither', async () => {
    await saveToken();
    await mount({ uri: HELP });
    const source = shownSource();
    expect(source?.uri.startsWith(`${HELP}?customerServiceData=`)).toBe(true);
    // The data travels as URI-encoded JSON in the query, so it is cut off after the parameter's
    // name, decoded and then parsed.
    const data = JSON.parse(decodeURIComponent(source!.uri.split('?customerServiceData=')[1]));
    expect(data.userInfo).toEqual({ mobile: { id: 7, email: 'reader@pagewhirl.test' } });
    expect(source?.headers).toEqual(BEARER);

    // Clears the help page's props so that the next check cannot read them. The saved token stays
    // in storage, so the partner page goes without it because of its host, not for want of a
    // token.
    webViewDouble.reset();
    const partner = 'https://partner.example/terms/helpmobile_andm.html';
    await mount({ uri: partner });
    expect(shownSource()).toEqual({ uri: partner });
  });

  // In each case the hook settles on an empty headers object rather than undefined. That lets the
  // page load, and the screen then leaves the headers field out of the source.
  it.each([
    ['no record is stored', async () => {}],
    ['the record holds no access token', () => saveToken({ tokenType: 'bearer' })],
    ['the record holds an empty access token', () => saveToken({ tokenType: 'bearer', accessToken: '' })],
    ['the store cannot be read', async () => memorySecureStorage.failNext('getItem')],
  ])('loads an own page without the header once the read has settled when %s', async (_case, arrange) => {
    await arrange();
    await mount({ uri: `${WEB}/en/notices` });
    expect(shownSource()).toEqual({ uri: `${WEB}/en/notices` });
  });

  it('creates no web view for an own page before the token has been read', async () => {
    await saveToken();
    // The hook returns undefined while the read is pending, which holds back the web view but not
    // the title bar. Loading at once would send the first request without its token.
    await mount({ uri: `${WEB}/en/notices` }, { settled: false });
    expect(webViewDouble.state.props).toBeUndefined();
    expect(screen.getByTestId('web-view-header')).toBeTruthy();
    await settle();
    expect(shownSource()).toEqual({ uri: `${WEB}/en/notices`, headers: BEARER });
  });
});

describe('what loads', () => {
  // The whole scheme is compared, so "httpx:" does not pass as "http:". In the last row the
  // leading blank is stripped before the scheme is read, which leaves "https:".
  it.each([
    ['an app link', 'pagewhirl://comics/12', false],
    ['a look-alike scheme', 'httpx://www.pagewhirl.com/', false],
    ['a script', 'javascript:alert(1)', false],
    ['mail', 'mailto:help@pagewhirl.com', false],
    ['a web page', 'https://partner.example/', true],
    ['a plain http page', 'http://partner.example/', true],
    ['a web page with a blank in front', ' https://partner.example/', true],
  ])('inside a page, %s (%s) loads: %s', async (_case, url, loads) => {
    await mount({ uri: 'https://partner.example/start' });
    expect(loadRule()({ url })).toBe(loads);
  });

  it("takes the caller's rule in place of its own, for the first address too", async () => {
    const asked: string[] = [];
    // push returns the new length, at least 1, so the first half is always true and the result
    // rests on the scheme alone.
    const rule = ({ url }: WebViewRequest) => asked.push(url) > 0 && url.startsWith('pagewhirl:');
    await mount({ uri: 'pagewhirl://comics/12', onShouldStartLoadWithRequest: rule });
    expect(loadRule()).toBe(rule);
    // The screen's own rule would stop this scheme, so a source here shows that the caller's rule
    // also decided on the first address.
    expect(shownSource()).toEqual({ uri: 'pagewhirl://comics/12' });
    expect(loadRule()({ url: 'https://partner.example/' })).toBe(false);
  });

  // The first three have no scheme and fail at schemeOf; the script address has one and is stopped
  // by the load rule instead.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is no URL', 'not a page'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s shows the bar over an empty page', async (_case, uri) => {
    await mount(uri === undefined ? { title: 'Help' } : { uri, title: 'Help' });
    expect(webViewDouble.state.props).toBeUndefined();
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

describe('the title bar', () => {
  it('shows the title, goes back, and stays empty without a title', async () => {
    const { goBack, unmount } = await mount({ uri: 'https://partner.example/', title: 'Partner offer' });
    expect(screen.getByText('Partner offer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();

    await mount({ uri: 'https://partner.example/' });
    expect(screen.getByTestId('web-view-header')).toHaveTextContent('');
  });

  it('lies below the status bar, covers the page while it loads, and scrolls at the normal rate', async () => {
    await mount({ uri: 'https://partner.example/' });
    // Header sets only the border and the colours, so the padding has to come from the bar it is
    // built on, which takes in the top inset.
    expect(screen.getByTestId('web-view-header')).toHaveStyle({ paddingTop: 24, borderBottomWidth: 1 });
    expect(webViewDouble.state.props).toMatchObject({ startInLoadingState: true, decelerationRate: 'normal' });
    expect(webViewDouble.state.props?.renderLoading).toEqual(expect.any(Function));
  });
});
