/*
 * Drives the review, reward, Club welcome, membership, update and device-limit dialogs through
 * their containers with the built-in texts, and checks closes, stored records, events and opened
 * pages. The mount helper renders one container and opens a dialog by name, or none when something
 * else is to open it; its press waits until the work behind a button has run out. Storage,
 * recordings, clock and language are shared and set back before each test. One device-limit test
 * covers the whole path from an HTTP answer through the error handler to the opened page.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createInstance } from 'i18next';
import type { ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { sendJson, startLocalServer, type LocalServer } from '#/api/testing/localServer';
import { dialogContainers, type DialogContainerName } from '#/app/dialogs/dialogContainers';
import { builtInResources } from '#/i18n/testing/builtInResources';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { resetRecordings } from '#/platform/testing/createRecording';
import { openDialog, setCurrentContainer, type DialogProps } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { readReviewRecords, RATING_OPTIONS } from './ReviewSuggestionDialog/reviewRecords';
import { PLAY_SERVICES_PAGE } from './UpdatePlayStoreSuggestionDialog/UpdatePlayStoreSuggestionDialog';

// The factories return the same modules that are imported above, so what a test scripts and what a
// dialog calls meet in one object.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));

const DAY_ONE = Date.UTC(2026, 5, 1, 9);
/**
 * This is 33 and a half hours after DAY_ONE, so the two declines fall on different calendar days.
 */
const DAY_TWO = Date.UTC(2026, 5, 2, 18, 30);
const DIALOG_CLOSE = '@velder-ui/DIALOG_CLOSE';
const ANALYTICS_FIRE = '@app/ANALYTICS_EVENT_FIRE';

/**
 * One translation instance serves all tests. A test may switch its language, since English is set
 * again before the next one.
 */
let texts: ReturnType<typeof createInstance>;

beforeAll(async () => {
  // A separate instance leaves the global i18next alone.
  texts = createInstance();
  // With keySeparator off, a key with dots is looked up whole instead of as a path into nested
  // objects; the colon still splits off the namespace. Escaping is off because React does not
  // interpret text as markup.
  await texts.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: builtInResources as never,
    ns: ['one-dialog'],
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
  });
});

beforeEach(async () => {
  // The clock stands at a set time and runs on from it, so library timers still fire.
  jest.useFakeTimers({ now: DAY_ONE, advanceTimers: true });
  memoryStorage.reset();
  scriptedSystem.reset();
  resetRecordings();
  // Switching the language can make components that listen to it render again, hence act.
  await act(async () => {
    await texts.changeLanguage('en');
  });
});

afterEach(() => jest.useRealTimers());

// Lets the storage and prompt steps of a press run out.
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Stack actions sent through navigation.dispatch land in the navigate mock, and goBack is a mock
 * as well, so a test can check how a dialog leaves its route. Without a name only the container is
 * chosen, and the test must get the dialog opened in another way.
 */
const mount = async (container: DialogContainerName, name?: string, props?: DialogProps) => {
  const back = createHardwareBack();
  const { store, recordingStore, dispatched } = createRecordingStore();
  const goBack = jest.fn();
  const navigate = jest.fn();
  // The two mocks come after the spread so that they replace the harness's own goBack and
  // dispatch.
  const navigation = { ...createScreenEvents().navigation, goBack, dispatch: navigate } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Dialogs = dialogContainers[container];
  render(
    <Provider store={recordingStore}>
      <I18nextProvider i18n={texts}>
        <NavigationContext.Provider value={navigation}>
          <ThemeProvider theme={lightTheme}>
            <PortalProvider>
              <Dialogs />
            </PortalProvider>
          </ThemeProvider>
        </NavigationContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setCurrentContainer(container));
    if (name) store.dispatch(openDialog(name, props));
  });
  await settle();
  return {
    store,
    back,
    goBack,
    navigate,
    dispatched,
    closes: () => dispatched.filter(({ type }) => type === DIALOG_CLOSE).length,
    // Settling after the press matters because the handlers go on asynchronously: the storage
    // writes and the rating prompt end after the press event itself.
    press: async (text: string) => {
      await act(async () => fireEvent.press(screen.getByText(text)));
      await settle();
    },
  };
};

/**
 * Keeps just the review keys, so other stored values cannot disturb the exact comparisons.
 */
const stored = () =>
  Object.fromEntries(Object.entries(memoryStorage.snapshot()).filter(([key]) => key.startsWith('@review/')));
/**
 * The event name is the second entry of a recorded call.
 */
const attributionEvents = () => appsflyerRecording.calls.map(([, name]) => name);

describe('the review suggestion', () => {
  it('counts two declines of "purchase" on two days under its own keys, with an event each time', async () => {
    const first = await mount('Main', 'Review', { type: 'purchase' });
    await first.press('Remind later');
    expect(first.closes()).toBe(1);

    // Moves the date without firing timers. The first tree stays mounted, but screen follows the
    // latest render, so the next press reaches the second dialog.
    jest.setSystemTime(DAY_TWO);
    const second = await mount('Main', 'Review', { type: 'purchase' });
    await second.press('Remind later');

    // The date is taken out because it is known only to within a few moments, while the rest can
    // be compared exactly.
    const { '@review/purchase/decline-date': date, ...rest } = stored();
    expect(rest).toEqual({ '@review/purchase/decline-count': '2' });
    // The clock runs on from the second day's start by the few moments the steps take.
    expect(Date.parse(JSON.parse(date)) - DAY_TWO).toBeLessThan(5_000);
    // The stored value is JSON text around an ISO time, so it is parsed before it is matched.
    expect(JSON.parse(date)).toMatch(/^2026-06-02T18:30:\d\d\.\d{3}Z$/);
    expect(attributionEvents()).toEqual(['review_b_decline', 'review_b_decline']);
    // Declines of "purchase" leave the records of "action" at their defaults, since each type has
    // its own keys.
    expect(await readReviewRecords('action')).toEqual({ didReview: false, declineCount: 0, declineDate: null });
  });

  it('takes the back key as a decline', async () => {
    const { back, closes } = await mount('Main', 'Review', { type: 'action' });
    // On Android, true from a back handler means the press was handled, so the default back action
    // does not follow.
    expect(back.press()).toBe(true);
    await settle();
    expect(closes()).toBe(1);
    expect(attributionEvents()).toEqual(['review_a_decline']);
    expect(stored()['@review/action/decline-count']).toBe('1');
  });

  it.each([
    ['action', 'review_a_accept'],
    ['purchase', 'review_b_accept'],
  ])('rates from OK for "%s": "%s", only "did-review" written, the decline records left', async (type, event) => {
    const declines = {
      [`@review/${type}/decline-count`]: '1',
      [`@review/${type}/decline-date`]: '"2026-05-01T00:00:00.000Z"',
    };
    // The earlier decline is seeded to show that accepting adds its own record and changes neither
    // the count nor the date.
    memoryStorage.seed(declines);
    const { press, closes, dispatched } = await mount('Main', 'Review', { type });
    await press('Okay, sure!');

    expect(scriptedSystem.calls).toEqual([{ operation: 'rate', options: RATING_OPTIONS }]);
    expect(attributionEvents()).toEqual([event]);
    expect(stored()).toEqual({ ...declines, [`@review/${type}/did-review`]: 'true' });
    expect(closes()).toBe(1);
    const fired = dispatched.filter(({ type: actionType }) => actionType === ANALYTICS_FIRE);
    expect(fired).toEqual([
      expect.objectContaining({
        payload: { event: { __analytics: { name: 'select_try_review', params: {} } } },
      }),
    ]);
  });

  it.each([
    ['reports failure', false],
    ['fails', new Error('no store')],
  ])('writes and sends nothing when the prompt %s, and closes', async (_, answer) => {
    // The prompt either answers false or rejects. Both must end alike: no record, no event, and a
    // closed dialog.
    scriptedSystem.answerRate(answer);
    const { press, closes } = await mount('Main', 'Review', { type: 'action' });
    await press('Okay, sure!');
    expect(stored()).toEqual({});
    expect(attributionEvents()).toEqual([]);
    expect(closes()).toBe(1);
  });

  it.each([
    ['the count read', 'getItem'],
    ['the count write', 'setItem'],
  ] as const)('closes when %s fails, and writes nothing after it', async (_, operation) => {
    // Only one call is made to fail, so a later write would succeed if it were tried. The missing
    // date shows that the steps stop at the first failure.
    memoryStorage.failNext(operation);
    const { press, closes } = await mount('Main', 'Review', { type: 'purchase' });
    await press('Remind later');
    expect(closes()).toBe(1);
    expect(stored()['@review/purchase/decline-date']).toBeUndefined();
  });

  it('closes when the rating is stored in vain', async () => {
    memoryStorage.failNext('setItem');
    const { press, closes } = await mount('Main', 'Review', { type: 'action' });
    await press('Okay, sure!');
    // The accept event is sent although its record could not be stored; a failed prompt, by
    // contrast, sends none.
    expect(attributionEvents()).toEqual(['review_a_accept']);
    expect(closes()).toBe(1);
  });

  it('reads a count or date of the wrong type as 0 and never', async () => {
    // The stored text is JSON, so '"3"' parses to a string, '12' to a number and '"yes"' to a
    // string: each has the wrong type for its field. The count is therefore 0 and not 3, and the
    // next decline writes 1.
    memoryStorage.seed({
      '@review/action/decline-count': '"3"',
      '@review/action/decline-date': '12',
      '@review/action/did-review': '"yes"',
    });
    expect(await readReviewRecords('action')).toEqual({ didReview: false, declineCount: 0, declineDate: null });
    const { press } = await mount('Main', 'Review', { type: 'action' });
    await press('Remind later');
    expect(stored()['@review/action/decline-count']).toBe('1');
  });
});

describe('the results', () => {
  // Only a real number is shown. The text '30' is not converted, so it reads as 0, just like a
  // missing value.
  it.each([
    [30, 'You earned 30 points'],
    [undefined, 'You earned 0 points'],
    ['30', 'You earned 0 points'],
  ])('the reward with %j reads "%s"', async (point, body) => {
    const { press, closes } = await mount('Reward', 'SuccessfulReward', { point });
    expect(screen.getByText('Nice!')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await press('Okay');
    expect(closes()).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'the Club welcome with shouldGoBack %j, closed by back, leaves its route %d times',
    async (shouldGoBack, leaves) => {
      const { back, closes, goBack } = await mount('Purchase', 'SuccessfulSubscriptionPurchase', { shouldGoBack });
      expect(screen.getByText('Welcome to Pagewhirl Club!')).toBeTruthy();
      back.press();
      // Checked straight after the back press, so both the close and the step back must happen
      // synchronously.
      expect(closes()).toBe(1);
      expect(goBack).toHaveBeenCalledTimes(leaves);
    },
  );

  it('the Club welcome\'s "Got it" also leaves the route when asked', async () => {
    // Opened in the Reader container this time, so the dialog must be available there as well as
    // in Purchase.
    const { press, closes, goBack } = await mount('Reader', 'SuccessfulSubscriptionPurchase', { shouldGoBack: true });
    await press('Got it');
    expect(closes()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the update and information dialogs', () => {
  it('"Learn more" pushes the Club tab of the purchase screen, then closes; "Not now" only closes', async () => {
    const { press, navigate, closes } = await mount('Main', 'MembershipTTFInfo');
    let closedAtPush: number | undefined;
    // Notes how many closes had been dispatched at the moment of the push. The pair 0 and 1 below
    // then proves the order: push first, close second.
    navigate.mockImplementation(() => void (closedAtPush = closes()));
    await press('Learn more');
    expect(scriptedSystem.calls).toEqual([{ operation: 'dismissKeyboard' }]);
    expect(navigate.mock.calls).toEqual([
      [StackActions.push('Purchase', { screen: 'Purchase', params: { tabIndex: 1 } })],
    ]);
    expect([closedAtPush, closes()]).toEqual([0, 1]);

    // A new mount brings its own navigate mock, so the push above does not count here.
    const other = await mount('Reader', 'MembershipTTFInfo');
    await other.press('Not now');
    expect(other.closes()).toBe(1);
    expect(other.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Cancel'],
    ['de', 'Abbrechen'],
    ['fr', 'Annuler'],
  ])('the update suggestion\'s cancel reads in "%s" "%s" and only closes', async (language, cancel) => {
    // The language is switched before mounting, so the dialog renders in it from the start.
    await act(async () => {
      await texts.changeLanguage(language);
    });
    const { press, closes } = await mount('Purchase', 'UpdatePlayStoreSuggestion');
    await press(cancel);
    expect(closes()).toBe(1);
    expect(scriptedSystem.calls).toEqual([]);
  });

  it('"Update now" opens the store services page and closes, also when it cannot be opened', async () => {
    // Opening this page is scripted to fail, which shows that the close does not depend on its
    // success.
    scriptedSystem.failOpen(PLAY_SERVICES_PAGE);
    const { press, closes } = await mount('Purchase', 'UpdatePlayStoreSuggestion');
    await press('Update now');
    expect(PLAY_SERVICES_PAGE).toBe('https://play.google.com/store/apps/details?id=com.google.android.gms');
    expect(scriptedSystem.calls).toEqual([{ operation: 'openURL', url: PLAY_SERVICES_PAGE }]);
    expect(closes()).toBe(1);
  });
});

describe('the device-limit alert', () => {
  let server: LocalServer;
  // The route reads this variable when a request arrives, so each row must set it before calling
  // the server.
  let link: unknown;

  beforeAll(async () => {
    server = await startLocalServer();
    server.routes['/devices'] = (_request, response) =>
      sendJson(response, { status: 400, code: 9907, message: 'Too many devices', link }, { status: 400 });
  });
  afterAll(() => server.close());

  it.each([
    ['https://help.pagewhirl.com/devices', [{ operation: 'openURL', url: 'https://help.pagewhirl.com/devices' }]],
    ['javascript:alert(1)', []],
  ])(
    'opened by the error handler with %j, "Go to Reset" closes and opens only a web address',
    async (given, opened) => {
      link = given;
      // No dialog is named: the error handler has to open it.
      const mounted = await mount('Auth');
      // eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
      const client = axios.create({ baseURL: server.origin });
      // Successful responses pass through untouched. The handler needs the dispatch of this
      // mount's store, so the client is set up after mounting.
      client.interceptors.response.use(undefined, createHttpErrorHandler(mounted.store.dispatch));
      await act(async () => {
        // The request may still reject after the handler has run; the rejection is swallowed
        // because the test is about the dialog.
        await client.get('/devices').catch(() => undefined);
      });
      await settle();
      expect(screen.getByText('Uh oh, too many devices')).toBeTruthy();
      await mounted.press('Go to Reset');
      // The https address is opened as given, while the javascript one leaves the list of calls
      // empty.
      expect(scriptedSystem.calls).toEqual(opened);
      expect(mounted.closes()).toBe(1);
    },
  );

  it.each(['file:///etc/passwd', 'pagewhirl://home', 42])(
    'opened elsewhere with %j, still opens nothing',
    async (given) => {
      // The link goes straight to the dialog here, so the refusal holds without the error handler.
      // The last row also covers a link that is not a string.
      const { press, closes } = await mount('Auth', 'ResetDeviceAlert', { link: given });
      await press('Go to Reset');
      expect(scriptedSystem.calls).toEqual([]);
      expect(closes()).toBe(1);
    },
  );
});
