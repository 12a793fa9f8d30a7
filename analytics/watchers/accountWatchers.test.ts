/*
 * Runs store actions through the analytics watchers and checks what leaves the app. Platform calls
 * land in one shared journal, which keeps their order across services, while a forwarder records
 * the events handed to the tracker. Local storage is held in memory and the unlock history comes
 * from a local server, so a test sets the scene by seeding storage or changing the answer.
 * Everything outside the store outlives a single test, so it is reset before each one and whatever
 * was attached is taken off afterwards.
 */
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import type { ProfileUpdate } from '#/api/me/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { FEATURE_LAB_STORAGE_KEY } from '#/packages/ui-mains/src/utils/featureLab';
import { brazeRecording } from '#/platform/braze/recording';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';
import {
  didFreshLogin,
  didLogout,
  didSwitchEventSubscribe,
  didSwitchNewsSubscribe,
  didSwitchUpdateSubscribe,
  didUnlockChapter,
  didUpdateProfile,
} from '#/store/app/actions/eventActions';
import { setFailureReporter } from '#/store/failureReport';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { createWatcherWorld, journalOf, journalTrackerEvents } from './testing/watcherWorld';
import { UNLOCK_HISTORY_CHECKED_KEY } from './unlockWatcher';

// Jest lifts these calls above the imports, so each factory requires its recording itself instead
// of using an imported name. The watchers and `brazeRecording` thereby share one module, which is
// what lets `failNext` reach the calls the watchers make.
jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));
jest.mock('#/platform/firebase-analytics', () => require('#/platform/firebase-analytics/recording'));

const server = serveSharedClientLocally();
/**
 * What the history route answers: an Error drops the connection, a number is sent as a failing
 * status, and anything else becomes the JSON body.
 */
let unlockHistory: unknown;
let forwarder: RecordingForwarder;
let removeJournal: () => void;
let failures: jest.Mock;
let undoReporter: () => void;

beforeEach(() => {
  resetRecordings();
  memoryStorage.reset();
  AppsflyerTracker.setUserId(null);
  unlockHistory = [{ id: 1 }];
  // Emptied in place, because the list belongs to the server and the request counts below read
  // that same list.
  server.received.length = 0;
  // `unlockHistory` is read when the request arrives, so a test can change the answer between two
  // unlocks. The Error check must come before the JSON branch, where an Error would be sent as an
  // empty object.
  server.routes['/me/unlocks'] = (_request, response) => {
    if (unlockHistory instanceof Error) response.destroy();
    else if (typeof unlockHistory === 'number')
      sendJson(response, { message: 'Unavailable' }, { status: unlockHistory });
    else sendJson(response, unlockHistory);
  };
  // These three reach beyond the test's own world; what each gives back is kept so that
  // `afterEach` can undo it.
  forwarder = attachRecordingForwarder();
  removeJournal = journalTrackerEvents();
  failures = jest.fn();
  undoReporter = setFailureReporter(failures);
});

afterEach(() => {
  forwarder.remove();
  removeJournal();
  undoReporter();
});

/**
 * Functions rather than values, since `forwarder` is replaced before each test and its events grow
 * while a world runs.
 */
const sent = () => forwarder.events.map(({ name, parameters }) => [name, parameters]);
const names = () => forwarder.events.map(({ name }) => name);
/**
 * A complete set of choices: the false for news is an answer given, not a missing one, so a login
 * with these must switch nothing on.
 */
const allPushes = { isPushEventSubscribed: true, isPushNewsSubscribed: false, isPushUpdateSubscribed: true };
/**
 * Keys for `journalOf`: service, operation and first argument. The list serves both to check the
 * order of a registration and to prove that a plain login makes none of these calls.
 */
const SIGN_UP_CALLS = [
  'facebook logEvent Signup',
  'braze setCustomUserAttribute SignUp',
  'braze logCustomEvent SignUp',
  'braze setCustomUserAttribute SignUpDate',
  'appsflyer logEvent af_complete_registration',
];

describe('fresh logins', () => {
  it('reports a registration with Google to every service, in order', async () => {
    // Two linked accounts, to show that the first in the list names the method: google before
    // apple gives `google`.
    const user = { id: 8, socials: [{ provider: 'google' }, { provider: 'apple' }], preferences: allPushes };
    await createWatcherWorld().run(didFreshLogin(true, user));
    expect(journalOf(...SIGN_UP_CALLS, 'tracker trackEvent complete_signup')).toEqual([
      ['facebook', 'logEvent', 'Signup', { provider: 'google' }],
      ['braze', 'setCustomUserAttribute', 'SignUp', true],
      ['braze', 'logCustomEvent', 'SignUp', undefined],
      ['braze', 'setCustomUserAttribute', 'SignUpDate', expect.any(Date)],
      ['appsflyer', 'logEvent', 'af_complete_registration', { af_success: true }],
      ['tracker', 'trackEvent', 'complete_signup', { signup_method: 'google' }],
    ]);
    // A registration is a fresh login too, yet it must not be counted a second time as
    // `complete_login`.
    expect(names()).toEqual(['complete_signup']);
  });

  // An empty socials list and an absent one both come out as `email`, so a login without a linked
  // provider still has a method.
  it.each([
    ['by e-mail', { id: 8, socials: [], preferences: allPushes }, 'email'],
    ['without a socials list', { id: 8, preferences: allPushes }, 'email'],
    ['with Apple', { id: 8, socials: [{ provider: 'apple' }], preferences: allPushes }, 'apple'],
  ])('reports a login %s only as a login', async (_case, user, method) => {
    const world = createWatcherWorld();
    await world.run(didFreshLogin(false, user));
    expect(sent()).toEqual([['complete_login', { login_method: method }]]);
    expect(journalOf(...SIGN_UP_CALLS)).toEqual([]);
    expect(world.ofType(didSwitchEventSubscribe)).toEqual([]);
  });

  // One of the three flags missing or null is enough to count as never having chosen. In the first
  // row event and news pushes are both false, yet they are turned on because the update flag is
  // absent.
  it.each([
    ['lacking the update pushes', { isPushEventSubscribed: false, isPushNewsSubscribed: false }],
    ['lacking the event pushes', { isPushNewsSubscribed: false, isPushUpdateSubscribed: true }],
    ['with the event pushes null', { ...allPushes, isPushEventSubscribed: null }],
  ])('turns event and news pushes on for preferences %s', async (_case, preferences) => {
    const world = createWatcherWorld();
    await world.run(didFreshLogin(false, { id: 8, preferences }));
    expect(world.ofType(didSwitchEventSubscribe)).toEqual([{ enabled: true }]);
    expect(world.ofType(didSwitchNewsSubscribe)).toEqual([{ enabled: true }]);
    // The update attribute is asked for but not expected: its absence from the result proves that
    // the defaults leave update pushes alone.
    expect(
      journalOf(
        'braze setCustomUserAttribute isPushEventSubscribed',
        'amplitude setUserProperty isPushEventSubscribed',
        'braze setCustomUserAttribute isPushNewsSubscribed',
        'amplitude setUserProperty isPushNewsSubscribed',
        'braze setCustomUserAttribute isPushUpdateSubscribed',
      ),
    ).toEqual([
      ['braze', 'setCustomUserAttribute', 'isPushEventSubscribed', true],
      ['amplitude', 'setUserProperty', 'isPushEventSubscribed', true],
      ['braze', 'setCustomUserAttribute', 'isPushNewsSubscribed', true],
      ['amplitude', 'setUserProperty', 'isPushNewsSubscribed', true],
    ]);
    expect(names()).toEqual(['complete_login']);
  });

  // The first row has a provider and is run as a registration, yet nothing is sent: without a
  // preferences record the whole report is dropped, not just the push part.
  it.each([
    ['without preferences', { id: 8, socials: [{ provider: 'google' }] }],
    ['with preferences that are no record', { id: 8, preferences: 'all' }],
  ])('reports nothing for a user record %s', async (_case, user) => {
    const world = createWatcherWorld();
    await world.run(didFreshLogin(true, user));
    expect(platformJournal).toEqual([]);
    expect(world.ofType(didSwitchEventSubscribe)).toEqual([]);
  });

  it('ends quietly where a service fails, keeping what went before, and reports the next login', async () => {
    const world = createWatcherWorld();
    // The first Braze call of the registration fails. It is still journalled, so the list ends
    // with `SignUp` true, and neither the later Braze calls nor `complete_signup` follow.
    brazeRecording.failNext();
    await world.run(didFreshLogin(true, { id: 8, preferences: allPushes }));
    expect(journalOf(...SIGN_UP_CALLS, 'tracker trackEvent complete_signup')).toEqual([
      ['facebook', 'logEvent', 'Signup', { provider: 'email' }],
      ['braze', 'setCustomUserAttribute', 'SignUp', true],
    ]);
    // The same world is used again on purpose: this login is reported only if the watcher outlived
    // the failure before it.
    await world.run(didFreshLogin(false, { id: 8, preferences: allPushes }));
    expect(names()).toEqual(['complete_login']);
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('logout, switches and profile', () => {
  it('reports a logout to the attribution service, then as an event', async () => {
    await createWatcherWorld().run(didLogout());
    expect(journalOf('appsflyer logEvent logout', 'tracker trackEvent complete_logout')).toEqual([
      ['appsflyer', 'logEvent', 'logout', { af_success: true }],
      ['tracker', 'trackEvent', 'complete_logout', {}],
    ]);
  });

  // Event and news pushes go to both Braze and Amplitude, update pushes to Braze alone. The whole
  // journal is compared, so an extra call to another service fails the row.
  it.each([
    [
      'event pushes',
      didSwitchEventSubscribe(false),
      [
        ['braze', 'setCustomUserAttribute', 'isPushEventSubscribed', false],
        ['amplitude', 'setUserProperty', 'isPushEventSubscribed', false],
      ],
    ],
    [
      'news pushes',
      didSwitchNewsSubscribe(true),
      [
        ['braze', 'setCustomUserAttribute', 'isPushNewsSubscribed', true],
        ['amplitude', 'setUserProperty', 'isPushNewsSubscribed', true],
      ],
    ],
    [
      'update pushes',
      didSwitchUpdateSubscribe(false),
      [['braze', 'setCustomUserAttribute', 'isPushUpdateSubscribed', false]],
    ],
  ])('sets the attributes of a switch of %s', async (_case, change, expected) => {
    await createWatcherWorld().run(change);
    expect(platformJournal).toEqual(expected);
  });

  it('sets the nickname once for an update that changes it', async () => {
    // The locale travels in the same update and must not show up in the journal.
    await createWatcherWorld().run(didUpdateProfile({ nickname: 'Mira', locale: 'de' }));
    expect(platformJournal).toEqual([['braze', 'setCustomUserAttribute', 'SetNickname', 'Mira']]);
  });

  it.each([
    ['a password change', { password: { oldPassword: 'old-S3cret', newPassword: 'new-S3cret' } }],
    ['an empty nickname', { nickname: '' }],
    ['a nickname that is no text', { nickname: 42 }],
    ['a language change', { locale: 'fr' }],
  ])('sends nothing for %s', async (_case, data) => {
    // Off-type documents too: the watcher reads what arrives, not what the type promises.
    await createWatcherWorld().run(didUpdateProfile(data as ProfileUpdate));
    expect(platformJournal).toEqual([]);
  });
});

describe('successful logins', () => {
  const CHAPTER_LIST = 'redesigned_chapter_list';

  // A start whose remote settings run the chapter-list experiment, or none.
  const startRemoteConfig = async (running: boolean) => {
    // Settings published by an earlier row would otherwise still count in a row where nothing is
    // running.
    remoteConfigDouble.reset();
    if (running) remoteConfigDouble.publish({ FeatureLab: JSON.stringify({ [CHAPTER_LIST]: true }) });
    const instance = new RemoteConfigInstance(remoteConfigDouble.service);
    remoteConfigProxy.setInstance(instance);
    // The login reads the running experiments, so the settings have to be loaded before an action
    // is dispatched.
    await instance.loader;
  };

  // Typed as unknown so that `includes` accepts a journal argument of whatever type.
  const PROPERTIES: readonly unknown[] = ['is_mature', 'turnedOnLabFeatureList'];

  /** Who the services were told signed in, and the properties told after, in order. */
  const identityAndProperties = () =>
    platformJournal.flatMap(([layer, operation, ...args]): unknown[] => {
      // Each entry becomes a list of one or none, which `flatMap` joins. The property arguments
      // are wrapped once more so that name and value stay together as a pair.
      if (operation === 'setUserId') return [`${layer} user`];
      return layer === 'amplitude' && operation === 'setUserProperty' && PROPERTIES.includes(args[0]) ? [args] : [];
    });

  // A lab choice counts only while its experiment runs: chosen and running gives the list with its
  // name, chosen but not running gives an empty one. Missing attributes, or a missing `isMature`,
  // are told as false.
  it.each<[string, boolean, Record<string, boolean> | undefined, User, unknown[][]]>([
    [
      'a mature reader who turned the running experiment on',
      true,
      { [CHAPTER_LIST]: true },
      { id: 8, attributes: { isMature: true } },
      [
        ['is_mature', true],
        ['turnedOnLabFeatureList', [CHAPTER_LIST]],
      ],
    ],
    [
      'a reader who never chose',
      true,
      undefined,
      { id: 8, attributes: {} },
      [
        ['is_mature', false],
        ['turnedOnLabFeatureList', []],
      ],
    ],
    [
      'a reader whose choice is no longer running',
      false,
      { [CHAPTER_LIST]: true },
      { id: 8 },
      [
        ['is_mature', false],
        ['turnedOnLabFeatureList', []],
      ],
    ],
  ])(
    'tells the product analytics about %s, once it knows who signed in',
    async (_case, running, choices, user, expected) => {
      await startRemoteConfig(running);
      if (choices) memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: JSON.stringify(choices) });
      const world = createWatcherWorld();
      // The user goes into the store first, because the login action carries only the credentials
      // and not the maturity the properties are taken from.
      world.dispatch(OAuth2Actions.updateUser(user));
      await world.run(OAuth2Actions.successLogin({ provider: 'pagewhirl', boundary: 'user', password: 'S3cret' }));
      // The services learn who signed in first: the properties are this reader's, not the one before.
      expect(identityAndProperties()).toEqual(['firebase user', 'amplitude user', ...expected]);
      // The login payload holds the password, so the whole journal is searched for it, not just
      // the two properties.
      expect(JSON.stringify(platformJournal)).not.toContain('S3cret');
    },
  );
});

describe('unlocks', () => {
  let ejectErrorHandler: (() => void) | undefined;
  afterEach(() => {
    ejectErrorHandler?.();
    ejectErrorHandler = undefined;
  });

  // The shared client as the app sets it up: a failed request is told to the reader unless its caller says not to.
  const withAppErrorHandling = <W extends ReturnType<typeof createWatcherWorld>>(world: W): W => {
    // The client is shared, so the handler's number is kept to eject it after the test; left in
    // place, it would go on dispatching to a finished world's store.
    const client = getHttpClient();
    const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(world.store.dispatch));
    ejectErrorHandler = () => client.interceptors.response.eject(handler);
    return world;
  };

  const book = { id: 5, title: 'Paper Knight', category: 'comic', locale: 'en', ageRating: 'T' };
  const unlockRequests = () => server.received.filter(({ path }) => path === '/me/unlocks').length;
  // Undefined as long as no mark was written, which is how the tests tell an unanswered check from
  // a finished one.
  const checked = () => memoryStorage.snapshot()[UNLOCK_HISTORY_CHECKED_KEY];
  // Leaves the other book params open and pins `item_id` alone; the test without a stored book
  // compares exactly instead.
  const spend = (quantity: number) =>
    expect.objectContaining({ value: 300, virtual_currency_name: 'point', method: 'point', quantity, item_id: 5 });

  it('reports a first unlock of three chapters on a new install, and a later one only as a spend', async () => {
    const world = createWatcherWorld({ comics: { 5: book } });
    // Three ids give a quantity of 3 and one `paid_episodes` call each, as text. The method is the
    // last argument, and the currency is named `point` even though this unlock is paid with
    // `bonus`.
    await world.run(didUnlockChapter(5, [51, 52, 53], 'bonus', 300, 'point'));
    expect(
      journalOf(
        'braze addToCustomAttributeArray paid_books',
        'braze addToCustomAttributeArray paid_episodes',
        'tracker trackEvent spend_virtual_currency',
        'tracker trackEvent first_spend_virtual_currency',
      ),
    ).toEqual([
      ['braze', 'addToCustomAttributeArray', 'paid_books', '5'],
      ['braze', 'addToCustomAttributeArray', 'paid_episodes', '51'],
      ['braze', 'addToCustomAttributeArray', 'paid_episodes', '52'],
      ['braze', 'addToCustomAttributeArray', 'paid_episodes', '53'],
      ['tracker', 'trackEvent', 'spend_virtual_currency', spend(3)],
      ['tracker', 'trackEvent', 'first_spend_virtual_currency', spend(3)],
    ]);
    expect(checked()).toBe('true');

    // A history of one entry would again read as a first unlock, so only the stored mark can hold
    // back a second first spend. The request count staying at 1 confirms that the history was not
    // asked for.
    unlockHistory = [{ id: 1 }];
    forwarder.events.length = 0;
    await world.run(didUnlockChapter(5, [54], 'point', 300, 'point'));
    expect(sent()).toEqual([['spend_virtual_currency', spend(1)]]);
    expect(unlockRequests()).toBe(1);
  });

  // The last column is the stored mark. Any list settles the question, even an empty one, and only
  // a list of exactly one means a first spend; without a list no mark is written, so the question
  // stays open.
  it.each<[string, unknown, string | undefined]>([
    ['an account with earlier unlocks', [{ id: 1 }, { id: 2 }], 'true'],
    ['an empty history', [], 'true'],
    ['a history that is no list', { data: [{ id: 1 }] }, undefined],
    ['a history that cannot be had', new Error('down'), undefined],
    ['a history the service fails to give', 503, undefined],
  ])('sends no first spend for %s, and tells the reader nothing', async (_case, answer, mark) => {
    unlockHistory = answer;
    // With the app's error handler in place a failed history request would raise a snackbar,
    // unless the watcher asks for silence.
    const world = withAppErrorHandling(createWatcherWorld({ comics: { 5: book } }));
    await world.run(didUnlockChapter(5, [51], 'point', 300, 'point'));
    expect(names()).toEqual(['spend_virtual_currency']);
    expect(checked()).toBe(mark);
    expect(world.ofType(showSnackbar)).toEqual([]);
    expect(failures).not.toHaveBeenCalled();
  });

  it('asks again at the next unlock when the history could not be had', async () => {
    unlockHistory = new Error('down');
    const world = createWatcherWorld({ comics: { 5: book } });
    await world.run(didUnlockChapter(5, [51], 'point', 300, 'point'));
    unlockHistory = [{ id: 1 }];
    await world.run(didUnlockChapter(5, [52], 'point', 300, 'point'));
    // The first unlock yields only its spend; the second yields its own and then the first spend,
    // since the check had been left open.
    expect(names()).toEqual(['spend_virtual_currency', 'spend_virtual_currency', 'first_spend_virtual_currency']);
    expect(unlockRequests()).toBe(2);
    expect(checked()).toBe('true');
  });

  it('looks at the history once for two quick unlocks', async () => {
    // Both actions go into one run, so the second does not wait for the first one's history check
    // to finish.
    await createWatcherWorld({ comics: { 5: book } }).run(
      didUnlockChapter(5, [51], 'point', 300, 'point'),
      didUnlockChapter(5, [52], 'point', 300, 'point'),
    );
    expect(unlockRequests()).toBe(1);
    expect(names().filter((name) => name === 'first_spend_virtual_currency')).toHaveLength(1);
  });

  it('reports the spend of a book that is not stored without book params', async () => {
    // The mark is seeded to keep the first-spend check out of this test, hence no history request
    // at the end.
    memoryStorage.seed({ [UNLOCK_HISTORY_CHECKED_KEY]: 'true' });
    await createWatcherWorld().run(didUnlockChapter(5, [51, 52], 'point', 300, 'rental'));
    expect(sent()).toEqual([
      ['spend_virtual_currency', { value: 300, virtual_currency_name: 'point', method: 'rental', quantity: 2 }],
    ]);
    // The paid book is still recorded, because its id comes from the action and not from the
    // stored book.
    expect(journalOf('braze addToCustomAttributeArray paid_books')).toEqual([
      ['braze', 'addToCustomAttributeArray', 'paid_books', '5'],
    ]);
    expect(unlockRequests()).toBe(0);
  });
});
