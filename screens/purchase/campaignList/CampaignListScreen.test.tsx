import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { ApiActions } from '#/api/apiActions';
import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { hideBadge } from '#/store/badges/badgeActions';
import { openDialog } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';

import { CampaignListScreen } from './CampaignListScreen';

// Jest lifts these calls above the imports, which is why the factories use require and no imported
// name. The screen and this file then share one permission double, so a status set here reaches
// the screen's hook.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const NAME = 'get-campaigns';
const EN_CAMPAIGNS = [100, 101, 102, 103, 104];

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => actAsReader(await service.newReader()));

let store: HookStore;
let undoReporter: () => void;
let undoOS: () => void;
// The store is new for each test, so recorded actions and request counts start from nothing. The
// OS is fixed to Android because the permission cases script an Android status, and the reporter
// is silenced because some tests fail a request on purpose.
beforeEach(() => {
  pushPermissionDouble.reset();
  undoOS = setOSForTesting('android');
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
// An unused fault or an ended campaign would leak into the next test through the shared service.
// The language header sits on the shared client's defaults and would outlast the test in the same
// way.
afterEach(async () => {
  await service.site.delete('/__control/faults');
  await Promise.all(
    EN_CAMPAIGNS.map((id) => service.site.put(`/__control/campaigns/${id}/status`, { status: 'ongoing' })),
  );
  delete getHttpClient().defaults.headers.common['Accept-Language'];
  store.stop();
  undoReporter();
  undoOS();
});

const stateOf = () => store.getState().apis?.[NAME];
/**
 * An error counts as settled too, so the tests with a failed request can wait here. Before the
 * first request there is no state, and the empty text keeps the wait going. After an invalidation
 * the old SUCCESS may still stand, so a reload needs a wait of its own.
 */
const settled = () => store.until(() => ['SUCCESS', 'ERROR'].includes(stateOf()?.status ?? ''));
const campaignOf = (id: number) => store.getState().entities.campaigns?.[id] as Record<string, unknown> | undefined;
const ofType = (type: string) => store.actions.filter((action) => action.type === type);
const fired = () =>
  ofType('@app/ANALYTICS_EVENT_FIRE').map(
    (action) =>
      (action as unknown as { payload: { event: { __analytics: { name?: string; params?: object } } } }).payload.event
        .__analytics,
  );
const texts = createTextsForTesting('en');

const open = (i18n = texts) => {
  const events = createScreenEvents();
  const pushes: { name?: string; params?: unknown }[] = [];
  const navigation = {
    ...events.navigation,
    // Actions other than PUSH are dropped, so an empty `pushes` proves only that no page was
    // pushed.
    dispatch: (action: { type: string; payload?: { name: string; params?: unknown } }) => {
      if (action.type === 'PUSH') pushes.push({ name: action.payload?.name, params: action.payload?.params });
    },
    goBack: jest.fn(),
  };
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={i18n}>
            <CampaignListScreen />
          </I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...events, pushes };
};

const failOnce = () => service.site.post('/__control/faults', { method: 'GET', path: '/api/campaigns', status: 503 });
const TITLE = 'No special offers right now';
const ALLOWED = "We'll let you know when a new offer starts";
const OFF = "Turn on notifications so you don't miss the next offer";

describe('CampaignListScreen: the empty view by the push permission', () => {
  // The third case has no status: the permission check itself fails, so the screen shows the "turn
  // on" subtitle but no button. Only a known refusal brings both.
  it.each([
    ['granted', 'granted', ALLOWED, false],
    ['blocked', 'blocked', OFF, true],
    ['not yet known', null, OFF, false],
  ] as const)('with notifications %s', async (_case, status, subtitle, button) => {
    if (status) pushPermissionDouble.setAndroidStatus(status);
    else pushPermissionDouble.failNext();
    // The fault must be in place before the screen opens, since opening it starts the request.
    await failOnce();
    open();
    await settled();
    // The permission answer arrives apart from the campaigns request; one more turn of the event
    // loop inside act lets it reach the screen before the checks.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('notify-me-button') !== null).toBe(button);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    if (button) {
      fireEvent.press(screen.getByText('Notify me'));
      expect(ofType(openDialog.type).map((action) => (action.payload as { name: string }).name)).toEqual([
        'NotificationOffWarning',
      ]);
    }
  });

  it('a failed request shows the empty view and a regained focus asks again', async () => {
    await failOnce();
    const { emit } = open();
    await settled();
    expect(screen.getByTestId('ongoing-campaign-empty')).toBeTruthy();
    // Blur comes first so that the focus counts as regained. The fault is used up by then, so the
    // second request brings the rows, and exactly two starts are expected.
    emit('blur');
    emit('focus');
    await store.until(() => screen.queryAllByText(/^Ends /).length > 0);
    expect(screen.queryByTestId('ongoing-campaign-empty')).toBeNull();
    expect(store.startsOf(NAME)).toHaveLength(2);
  });
});

describe('CampaignListScreen: the campaigns', () => {
  it('a press pushes the campaign page in the web view and reports the campaign with its row', async () => {
    const { pushes } = open();
    await settled();
    await store.until(() => screen.queryAllByText(/^Ends /).length === EN_CAMPAIGNS.length);
    const first = campaignOf(100)!;
    fireEvent.press(screen.getByText(first.title as string));
    // Campaign 100 is the first row, which is why the analytics event below carries index 0.
    expect(pushes).toEqual([
      { name: 'WebViewMain', params: { title: first.title, uri: `${Env.webBaseUrl}/en/campaigns/100?via=webview` } },
    ]);
    expect(fired()).toEqual([
      {
        name: 'select_campaign',
        params: {
          item_id: 100,
          item_name: first.title,
          item_category: first.bookCategory,
          short_thumbnail_url: first.shortThumbnailUrl,
          end_at: first.endAt,
          index: 0,
          item_variant: 'campaign',
        },
      },
    ]);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start the
  // query early. The last column lists the expected paths; its length, 1 or 0, is also the
  // expected number of analytics events.
  it.each([
    [
      'an id that is no plain path segment is sent as one encoded segment',
      'a/b?c',
      ['/en/campaigns/a%2Fb%3Fc?via=webview'],
    ],
    ['a campaign without an id opens nothing', undefined, []],
  ])('%s', async (_case, id, paths) => {
    const { pushes } = open();
    await settled();
    // The entity stays under key 100 and only its id field changes, so the same row shows the new
    // title. This has to follow the settled request, as the store holds no campaign 100 before it.
    const changed = { ...campaignOf(100)!, id, title: 'Changed title' };
    store.dispatch(ApiActions.updateEntities({ entities: { campaigns: { 100: changed } } }));
    await store.until(() => screen.queryByText('Changed title') !== null);
    fireEvent.press(screen.getByText('Changed title'));
    expect(pushes.map(({ params }) => (params as { uri: string }).uri)).toEqual(
      paths.map((path) => `${Env.webBaseUrl}${path}`),
    );
    expect(fired()).toHaveLength(paths.length);
  });

  it('only ended campaigns: the empty view above their list, none of which opens', async () => {
    // The statuses change before the screen opens, so the first response already holds ended
    // campaigns only.
    await Promise.all(
      EN_CAMPAIGNS.map((id) => service.site.put(`/__control/campaigns/${id}/status`, { status: 'ended' })),
    );
    const { pushes } = open();
    await settled();
    await store.until(() => screen.queryAllByText(/^Ends /).length === EN_CAMPAIGNS.length);
    expect(screen.getByTestId('ongoing-campaign-empty')).toBeTruthy();
    fireEvent.press(screen.getByText(campaignOf(100)!.title as string));
    expect(pushes).toEqual([]);
    expect(fired()).toEqual([]);
  });

  it('campaigns that end at the service after they were shown end on the page: none opens and the empty view shows', async () => {
    const { pushes } = open();
    await settled();
    expect(campaignOf(100)?.status).toBe('ongoing');
    await Promise.all(
      EN_CAMPAIGNS.map((id) => service.site.put(`/__control/campaigns/${id}/status`, { status: 'ended' })),
    );
    store.dispatch(ApiActions.invalidateRequest(NAME));
    // The first request left SUCCESS behind, so the wait also asks for a second start; otherwise
    // the old statuses could be read.
    await store.until(() => store.startsOf(NAME).length === 2 && stateOf()?.status === 'SUCCESS');
    expect(EN_CAMPAIGNS.map((id) => campaignOf(id)?.status)).toEqual(EN_CAMPAIGNS.map(() => 'ended'));
    await store.until(() => screen.queryByTestId('ongoing-campaign-empty') !== null);
    fireEvent.press(screen.getByText(campaignOf(100)!.title as string));
    expect(pushes).toEqual([]);
  });

  it('showing the page hides the offers badge, and again in a new language', async () => {
    // This test takes its own texts, because changing the language of the shared ones would carry
    // over to other tests.
    const i18n = createTextsForTesting('en');
    open(i18n);
    await settled();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The exact list also rules out a second hide for the same language.
    expect(ofType(hideBadge.type).map((action) => action.payload)).toEqual([
      { key: 'offer', language: 'en' },
      { key: 'offer', language: 'de' },
    ]);
  });
});
