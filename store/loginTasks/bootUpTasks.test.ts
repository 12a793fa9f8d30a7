/*
 * Runs the boot-up login tasks against a local HTTP server and in-memory platform services, then
 * checks the text language, the sitemap request, the dispatched actions and the analytics calls. A
 * test prepares storage, device or shown language first, builds a world with bootWorld and logs
 * in; summary and startUpCalls cut the recorded actions and platform calls down to those compared.
 * The answer variable stands between the sitemap route and the tests, so a test can refuse, hold
 * or change the reply midway. The client, storage and recordings are shared, hence the resets
 * around every test.
 */
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '#/api/testing/localServer';
import { i18n } from '#/i18n/i18n';
import { changeTextLanguage, getCurrentLanguage } from '#/i18n/languageFunctions';
import { brazeRecording } from '#/platform/braze/recording';
import { firebaseAnalyticsRecording } from '#/platform/firebase-analytics/recording';
import { fixedDeviceInfo } from '#/platform/device-info/fixed';
import { setOSForTesting } from '#/platform/os';
import { memorySqlite } from '#/platform/sqlite/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';
import { setAppNavigationData } from '#/store/app/actions/appFlagActions';
import { checkProcessedReward } from '#/store/app/actions/commerceActions';
import { setChapterSort } from '#/store/chapterSort';
import type { Action } from '#/store/createActionCreator';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { createLoginWorld, until } from './testing/loginWorld';
import { createReadHistoryTables, knownUsers, readHistory, seedReadHistory } from './testing/readHistoryTables';

// Jest hoists these calls above the imports, so each factory has to load its recording with
// require instead of using an imported name.
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));
jest.mock('#/platform/firebase-analytics', () => require('#/platform/firebase-analytics/recording'));

const sitemap = {
  type: 'section',
  name: 'root',
  children: [{ type: 'section', name: 'global-navigation', children: [] }],
};
const bootUp = { provider: 'pagewhirl', boundary: 'user', bootUp: true } as const;

let server: LocalServer;
let answer: (request: ReceivedRequest, response: ServerResponse) => void;
let interceptor: number;

const sitemapRequests = () => server.received.filter(({ path }) => path === '/sitemap');

beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  server = await startLocalServer();
  // The route calls through the variable at request time; handing over answer itself would fix
  // whatever it held at this point, which is still undefined.
  server.routes['/sitemap'] = (request, response) => answer(request, response);
});

afterAll(() => server.close());

beforeEach(async () => {
  server.received.length = 0;
  answer = (_request, response) => sendJson(response, sitemap);
  getHttpClient().defaults.baseURL = server.origin;
  memoryStorage.reset();
  resetRecordings();
  fixedDeviceInfo.reset();
  await changeTextLanguage('en');
});

afterEach(() => {
  getHttpClient().interceptors.response.eject(interceptor);
  jest.useRealTimers();
});

/** Boots a world whose client has the app's error handling, so a failure is answered twice as in the app. */
const bootWorld = (user?: User) => {
  const world = createLoginWorld(user);
  interceptor = getHttpClient().interceptors.response.use(undefined, createHttpErrorHandler(world.store.dispatch));
  return world;
};

/**
 * Keeps four kinds of action, in dispatch order, and drops the rest, so a test pins their order
 * and count without listing the login's other actions.
 */
const summary = (actions: Action[]) =>
  actions.flatMap(({ type, payload }) => {
    if (type === setAppNavigationData.type) return [['navigation', payload]];
    if (type === setChapterSort.type) return [['sort', payload]];
    if (type === checkProcessedReward.type) return [['rewards']];
    if (type === showSnackbar.type) return [['snackbar', payload]];
    return [];
  });

// The analytics watchers set their own properties on the same login report; their own tests pin them.
const ANALYTICS_PROPERTIES: readonly unknown[] = ['is_mature', 'turnedOnLabFeatureList'];
/**
 * The journal is one list across the platform layers, which lets a test check the order between
 * services as well as within one.
 */
const startUpCalls = () =>
  platformJournal.filter(
    ([layer, operation, name]) =>
      !(layer === 'amplitude' && operation === 'setUserProperty' && ANALYTICS_PROPERTIES.includes(name)),
  );

const languageAttributes = () =>
  brazeRecording.calls.filter(([operation, key]) => operation === 'setCustomUserAttribute' && key === 'Language');

describe('the start-up login', () => {
  it('of a reader who prefers German while English is shown: German texts, stored, its sitemap and saved tree', async () => {
    // The tree is JSON text encoded once more as a JSON string, so one decoding gives back the
    // text that savedState is expected to hold, still unparsed. Its key ends in the language the
    // login chooses, not the one shown before.
    memoryStorage.seed({ '@navigation-tree/de': JSON.stringify('{"menus":[]}'), '@ui/chapter-sort': '"desc"' });
    const world = bootWorld({ id: 5, preferences: { locale: 'de' } });
    await world.login(bootUp);

    expect(getCurrentLanguage()).toBe('de');
    expect(memoryStorage.snapshot()['@i18next/language']).toBe('"de"');
    expect(sitemapRequests().map(({ query }) => query)).toEqual([{ locale: 'de', platform: 'android' }]);
    expect(summary(world.dispatched())).toEqual([
      ['navigation', { language: 'de', sitemap, savedState: '{"menus":[]}' }],
      ['sort', 'desc'],
      ['rewards'],
    ]);
    expect(world.store.getState().ui.appNavigation).toEqual({ language: 'de', sitemap, savedState: '{"menus":[]}' });
    // Firebase is given the SHA-256 hash of the user id, the other two the plain id; the language
    // is reported after the ids.
    expect(startUpCalls()).toEqual([
      ['firebase', 'setUserId', createHash('sha256').update('5').digest('hex')],
      ['braze', 'changeUser', '5'],
      ['amplitude', 'setUserId', '5'],
      ['amplitude', 'setUserProperty', 'user_language', 'de'],
      ['braze', 'setCustomUserAttribute', 'Language', 'de'],
    ]);
  });

  // The columns are case, device locale, language shown, expected language, number of Language
  // attributes sent to Braze, and stored language. French shown with nothing to go by falls back
  // to English and sends two; French from storage changes the texts too but sends one.
  it.each([
    ['nothing to go by, English shown', undefined, 'en', 'en', 1, undefined],
    ['nothing to go by, French shown', undefined, 'fr', 'en', 2, undefined],
    ['a French device', 'fr-FR', 'en', 'fr', 2, undefined],
    ['a stored French app language', undefined, 'en', 'fr', 1, '"fr"'],
  ])('with %s', async (_, deviceLocale, shown, language, attributes, storedLanguage) => {
    if (deviceLocale) fixedDeviceInfo.set({ locale: deviceLocale });
    if (storedLanguage) memoryStorage.seed({ '@i18next/language': storedLanguage });
    await changeTextLanguage(shown);
    const world = bootWorld({ id: 5 });
    await world.login(bootUp);

    expect(getCurrentLanguage()).toBe(language);
    expect(sitemapRequests().map(({ query }) => query.locale)).toEqual([language]);
    expect(languageAttributes()).toHaveLength(attributes);
    // Only a user's own preference is written as the app language.
    expect(memoryStorage.snapshot()['@i18next/language']).toBe(storedLanguage);
  });

  it('with no saved tree and no chapter order: the tree is null and no order is set', async () => {
    const world = bootWorld();
    await world.login(bootUp);
    expect(summary(world.dispatched())).toEqual([
      ['navigation', { language: 'en', sitemap, savedState: null }],
      ['rewards'],
    ]);
    expect(platformJournal[0]).toEqual(['firebase', 'setUserId', null]);
  });

  it('keeps the read history where it is and records the user once', async () => {
    // SQLite is not among the resets before each test, so this test clears it itself.
    memorySqlite.reset();
    await createReadHistoryTables();
    await seedReadHistory([[0, 11, 100]]);
    const world = bootWorld({ id: 8 });
    await world.login(bootUp);
    // The second login must add no second row for user 8 and must leave the history row under user
    // 0.
    await world.login(bootUp);
    expect(await readHistory()).toEqual([{ userId: 0, chapterId: 11, readPercent: 100 }]);
    expect(await knownUsers()).toEqual([
      { userId: 0, isAnonymous: 1 },
      { userId: 8, isAnonymous: 0 },
    ]);
  });

  it('asks for the sitemap of the platform it runs on', async () => {
    const undoOS = setOSForTesting('ios');
    // The platform is restored even if the login fails, as other tests count on android.
    try {
      await bootWorld().login(bootUp);
    } finally {
      undoOS();
    }
    expect(sitemapRequests().map(({ query }) => query.platform)).toEqual(['ios']);
  });

  it('goes on when the analytics services fail', async () => {
    firebaseAnalyticsRecording.failNext();
    const world = bootWorld();
    await world.login(bootUp);
    expect(summary(world.dispatched()).map(([kind]) => kind)).toEqual(['navigation', 'rewards']);
  });
});

describe('a sitemap that does not come', () => {
  it('shows why, tries again after 1 s and then 2 s, and goes on once it comes', async () => {
    // The clock is moved by hand for the retry delays, while the immediates and microtasks that
    // the real HTTP exchange leans on keep running.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const failures = [
      (_: ReceivedRequest, response: ServerResponse) =>
        sendJson(response, { status: 500, message: 'Sitemap unavailable' }, { status: 500 }),
      (_: ReceivedRequest, response: ServerResponse) => response.destroy(),
    ];
    // The first two requests take a failure from the queue, a 500 and then a cut connection; once
    // it is empty the sitemap is served.
    answer = (request, response) => (failures.shift() ?? ((_, r) => sendJson(r, sitemap)))(request, response);
    const world = bootWorld();
    const done = world.login(bootUp);

    await until(() => sitemapRequests().length === 1 && summary(world.dispatched()).length === 2);
    // The error handling's message, then the boot-up's own, which replaces it; nothing stored yet.
    expect(summary(world.dispatched())).toEqual([
      ['snackbar', { message: 'Sitemap unavailable' }],
      ['snackbar', { message: 'Sitemap unavailable' }],
    ]);
    // One millisecond short of the delay there must be no new request; the last one triggers it.
    // The same probe at 1999 + 1 ms pins the doubled second delay.
    await jest.advanceTimersByTimeAsync(999);
    expect(sitemapRequests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => summary(world.dispatched()).length === 4);
    expect(summary(world.dispatched()).slice(2)).toEqual([
      ['snackbar', { key: 'one-toast:no-connection' }],
      ['snackbar', { key: 'one-toast:no-connection' }],
    ]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(sitemapRequests()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(sitemapRequests()).toHaveLength(3);
    expect(summary(world.dispatched()).slice(4)).toEqual([
      ['navigation', { language: 'en', sitemap, savedState: null }],
      ['rewards'],
    ]);
  });

  it('is given up for a second login, which does its own tasks', async () => {
    const held: ServerResponse[] = [];
    answer = (_request, response) => void held.push(response);
    const world = bootWorld({ id: 5, preferences: { locale: 'fr' } });
    // Dispatched without waiting for its tasks, because the first sitemap request is held open and
    // they could not finish.
    world.dispatch(OAuth2Actions.successLogin(bootUp));
    await until(() => held.length === 1);

    // The name "second" tells the two answers apart, so a navigation built from the first one
    // would show.
    answer = (_request, response) => sendJson(response, { ...sitemap, name: 'second' });
    await world.login(bootUp);
    // The late answer to the first login is let in after the second has finished; one navigation
    // and one rewards entry below show that it set off nothing.
    sendJson(held[0], sitemap);
    await new Promise((resolve) => setImmediate(resolve));

    expect(summary(world.dispatched())).toEqual([
      ['navigation', { language: 'fr', sitemap: { ...sitemap, name: 'second' }, savedState: null }],
      ['rewards'],
    ]);
  });
});
