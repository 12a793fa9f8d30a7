/*
 * Renders the book screen and its footer under hand-made navigation contexts and checks what a
 * press leads to. Results are read in two places: the mocked navigation dispatch holds the pushed
 * screens, and a wrapped store dispatch records the actions, analytics among them. The seeded test
 * service and its signed-in reader are shared by the tests here, while the store and the recorded
 * actions are made anew before each test.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import type { User } from '#/api/oauth2/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { Env } from '#/api/Env';
import { ClubLogo } from '#/packages/ui-mains/src/components/ClubLogo';
import { XmasEventLogo } from '#/packages/ui-mains/src/components/XmasEventLogo';
import { ClusterView } from '#/packages/ui-mains/src/components/ClusterView';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { Hits } from '#/packages/ui-mains/src/items/parts/Hits';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, Tab, ThemeProvider } from '#/packages/velder-ui';
import { Logo } from '#/packages/velder-ui/icons';
import { closeDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';

import { BookScreen } from './BookScreen';
import { FooterComponent } from './FooterComponent';
import { createBookModel } from './testing';

// Jest's Babel plugin lifts this call above the imports, so the screen loads with the scripted
// services from the start. The factory calls require because it may not refer to imported
// bindings.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * The type is read off a throwaway action, so the filter below follows the action creator instead
 * of a copied string.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
// Runs once and is awaited, so the reader's token is in place before the first screen renders and
// asks for clusters.
beforeAll(async () => {
  const token = await service.token({
    grantType: 'password',
    username: 'reading@pagewhirl.test',
    password: 'pagewhirl',
  });
  actAsReader(service.withToken(token));
});

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
beforeEach(() => {
  // The setter hands back its own undo, which afterEach calls so that the silent reporter does not
  // outlast the test.
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
  actions = [];
  const dispatch = store.store.dispatch;
  // Each action is recorded first and then passed to the real dispatch, so the list keeps dispatch
  // order and the state still changes. The replacement must happen before rendering, since the
  // Provider is given this same store object.
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
});
afterEach(() => {
  store.stop();
  undoReporter();
});

/**
 * Reads the recorded actions at the moment of the call, so call it after the press. Other actions
 * are filtered out, which lets a test compare the whole list of events.
 */
const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));

/**
 * The harness's navigation object keeps its event methods, while dispatch and navigate become
 * mocks; the object is returned so that a test can check the pushes. Without a model the
 * navigation service context holds null, which is how the footer tests mount.
 */
const mount = (element: ReactNode, route: object = { key: 'Comics-1', name: 'Comics', params: {} }, model?: object) => {
  const events = createScreenEvents();
  const navigation = { ...events.navigation, dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationServiceContext.Provider value={(model ?? null) as never}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            <ThemeProvider theme={lightTheme}>
              <I18nextProvider i18n={Texts}>{element}</I18nextProvider>
            </ThemeProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NavigationServiceContext.Provider>
    </Provider>,
  );
  return navigation;
};

/**
 * The order matters: home is index 0, new is 1 and ttf is 2, both in the tab row and in the pager.
 */
const PAGES = [{ name: 'home' }, { name: 'new' }, { name: 'ttf' }];

/**
 * The route and the service come from one model, so the menu in the route's params is a node of
 * the very tree the context provides.
 */
const mountScreen = (pages = PAGES, subtype?: string) => {
  const model = createBookModel(pages);
  return mount(<BookScreen />, model.routeOf({ subtype }), model.service);
};

/**
 * Clusters arrive asynchronously. The wait uses the query form, which gives an empty list while
 * there are none, where the get form would throw.
 */
const clusterViews = async () => {
  await store.until(() => screen.UNSAFE_queryAllByType(ClusterView).length > 0);
  return screen.UNSAFE_getAllByType(ClusterView);
};

describe('BookScreen: the app bar', () => {
  it('has a tab per page with its title, and no tab row for a single page', () => {
    mountScreen();
    expect(screen.UNSAFE_getAllByType(Tab).map((tab) => tab.props.children)).toEqual([
      'Title home',
      'Title new',
      'Title ttf',
    ]);
    // The first screen is taken down so that only one is mounted on the store when the single-page
    // case is checked.
    screen.unmount();
    mountScreen([{ name: 'home' }]);
    expect(screen.UNSAFE_queryAllByType(Tab)).toEqual([]);
  });

  it('shows the Club logo in place of the wordmark once the membership is active or cancelled', () => {
    mountScreen();
    expect(screen.getByTestId('home-logo')).toBeTruthy();
    // Each round ends with a terminated membership, so the second status also starts from the
    // wordmark and not from the Club logo left by the first.
    for (const status of ['active', 'canceled']) {
      store.dispatch(OAuth2Actions.updateUser({ attributes: { subscription: { status } } } as Partial<User>));
      expect(screen.queryByTestId('home-logo')).toBeNull();
      expect(screen.UNSAFE_getAllByType(ClubLogo)).toHaveLength(1);
      store.dispatch(
        OAuth2Actions.updateUser({ attributes: { subscription: { status: 'terminated' } } } as Partial<User>),
      );
      expect(screen.getByTestId('home-logo')).toBeTruthy();
    }
  });

  it('puts the seasonal mascot right after the logo, and after the Club logo', () => {
    // When the mascot shows is its own business; here only its place in the toolbar.
    const placeAfter = (logo: unknown) => {
      // The two are compared as siblings in the toolbar row: with the logo at 0 and the mascot at
      // 1 the result is 1 - 0 = 1, which means directly after it. Plain strings among the children
      // have no type and are skipped.
      const mascot = screen.UNSAFE_getByType(XmasEventLogo);
      const row = mascot.parent?.children ?? [];
      return row.indexOf(mascot) - row.findIndex((child) => typeof child !== 'string' && child.type === logo);
    };
    mountScreen();
    expect(placeAfter(Logo)).toBe(1);
    store.dispatch(OAuth2Actions.updateUser({ attributes: { subscription: { status: 'active' } } } as Partial<User>));
    expect(placeAfter(ClubLogo)).toBe(1);
  });

  it('opens the daily books of the category and reports the press', () => {
    const navigation = mountScreen();
    fireEvent.press(screen.getByTestId('daily-icon-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Explore', { category: 'comic', type: 'daily' }),
    );
    // The whole list is compared, so a second event from the same press would fail the test. An
    // undefined item_variant equals a missing one under toEqual.
    expect(fired()).toEqual([
      {
        name: 'common_interaction',
        params: { content_type: 'navigation', item_name: 'daily', item_variant: undefined },
      },
    ]);
  });
});

describe('BookScreen: the clusters of a page', () => {
  it.each([
    ['home', undefined],
    ['new', Hits],
  ])('the %s page gives its clusters %p as the subtitle', async (subtype, subtitle) => {
    mountScreen(PAGES, subtype);
    const views = await clusterViews();
    // The expected list is built from the views found, so the test does not depend on how many
    // clusters the service returns.
    expect(views.map((view) => view.props.renderSubtitle)).toEqual(views.map(() => subtitle));
  });

  it('carries the list parameters with a see-all press, and the setting press leads to the notification settings', async () => {
    const navigation = mountScreen();
    // The second cluster is taken because its index, 1, can be told apart from a default of 0.
    const [, second] = await clusterViews();
    const { cluster } = second.props;
    // The handler is called directly with a press whose value is the cluster without its uri; the
    // push expected below carries just the title and the name.
    act(() => second.props.onSeeAllPress({ target: { value: { ...cluster, uri: null } } }));
    // The row's place in the page list comes with the press.
    expect(fired()).toEqual([{ name: 'select_cluster', params: expect.objectContaining({ index: 1 }) }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Cluster', { title: cluster.title, name: cluster.name }),
    );
    // Forgets the see-all push, so the next check sees only what the setting press dispatched.
    navigation.dispatch.mockClear();
    act(() => second.props.onSettingPress());
    expect(actions).toContainEqual(closeDialog('SubscribeNewsOffWarning'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Notification', undefined));
  });
});

describe('FooterComponent', () => {
  it.each([
    ['Notice', '/en/notices?via=webview'],
    ['Help', '/en/help?via=webview'],
    ['Privacy Policy', '/en/terms/privacypolicy.html'],
    ['Terms of Service', '/en/terms/termsofservice.html'],
  ])('the %s row opens the web page under its title', (title, path) => {
    const navigation = mount(<FooterComponent />);
    fireEvent.press(screen.getByText(title));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('WebView', { title, uri: `${Env.webBaseUrl}${path}` }),
    );
  });
});
