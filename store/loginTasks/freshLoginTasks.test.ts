/*
 * Runs the login tasks in a store built by createLoginWorld, over in-memory storage, secure
 * storage and SQLite and a navigation double. The checks look at the dispatched actions, the
 * recorded navigation actions and what the memory stores hold afterwards. Each test starts from
 * emptied stores, English text, a saved token and a sign-in screen carrying a trigger. A test that
 * needs another start changes routes, rows or user before it logs in, because the tasks read them
 * while running.
 */
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { tokenStorage } from '#/api/oauth2/tokenStorage';
import type { TokenState, User } from '#/api/oauth2/types';
import { i18n } from '#/i18n/i18n';
import { changeTextLanguage } from '#/i18n/languageFunctions';
import { setLanguageChangeSeams } from '#/i18n/languageChangeSeams';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memorySqlite } from '#/platform/sqlite/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { updateProfile } from '#/store/app/actions/accountActions';
import { tryReadChapter } from '#/store/app/actions/chapterActions';
import { didFreshLogin, didLanguageChange } from '#/store/app/actions/eventActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { closeAllDialog, holdDialogs, openDialog, setCurrentContainer } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';
import { attachNavigationDouble, rootWith } from '#/store/navigation/testing/navigationDouble';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { createLoginWorld, until } from './testing/loginWorld';
import { createReadHistoryTables, readHistory, seedReadHistory } from './testing/readHistoryTables';

/**
 * Its type is in the REPLAYABLE set of loginTrigger.ts, so findLoginTrigger accepts it from the
 * route parameters.
 */
const trigger = tryReadChapter(11, true, 'en', 'list');
/**
 * False counts as set: lacksPushPreference looks only for nil values, so users with these
 * preferences cause no updateProfile.
 */
const pushSet = { isPushEventSubscribed: true, isPushNewsSubscribed: false, isPushUpdateSubscribed: true };
const member = (status: string) => ({ attributes: { subscription: { status } } });

const users = {
  email: { id: 8, email: 'reader@example.test', preferences: pushSet },
  anonymous: { id: 7, anonymous: { anonymousId: 'ANON-7' }, preferences: pushSet },
} satisfies Record<string, User>;

/**
 * The non-empty continuousLoginUsername is what makes the tasks call saveContinuousLogin.
 */
const emailLogin = { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'reader@example.test' } as const;
const registration = { ...emailLogin, throughRegistration: true } as const;

/**
 * Saved before each test because saveContinuousLogin copies the record in tokenStorage and returns
 * early when there is none.
 */
const stored: TokenState = {
  local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'reader@example.test' },
  server: { tokenType: 'bearer', accessToken: 'access-8', refreshToken: 'refresh-8' },
  viaAnonymous: false,
};

let navigation: ReturnType<typeof attachNavigationDouble>;
let undoSeams: () => void;
let undoReporter: () => void;

beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} }));

beforeEach(async () => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  memorySqlite.reset();
  // resetNavigationIfRequired compares the account language with the current one, so a language
  // left by an earlier test would add a didLanguageChange.
  await changeTextLanguage('en');
  await createReadHistoryTables();
  await tokenStorage.save(stored);
  navigation = attachNavigationDouble();
  // The last route is the one in front. Here Auth holds the trigger and WebView lies beneath it,
  // so popEvery has to remove both to leave Main alone.
  navigation.show(
    rootWith(
      { name: 'WebView', params: { uri: 'https://example.test' } },
      {
        name: 'Auth',
        params: { screen: 'Login', params: { trigger } },
      },
    ),
  );
  // A replayed trigger runs its own flow, which has no service to talk to here.
  undoReporter = setFailureReporter(() => undefined);
  undoSeams = setLanguageChangeSeams({ trackLanguage: () => undefined, replaceWithSplash: () => undefined });
});

afterEach(() => {
  // The double, the seams and the reporter are installed outside the store, so a new login world
  // does not replace them; they are undone here to keep tests apart.
  navigation.detach();
  undoSeams();
  undoReporter();
});

/** What the reader sees and what the app replays, in order. */
const outcome = (actions: Action[]) =>
  actions.flatMap(({ type, payload }) => {
    // A snackbar without a key appears as "snackbar:undefined", so an unexpected message still
    // breaks the comparison.
    if (type === showSnackbar.type) return [`snackbar:${(payload as { key?: string }).key}`];
    if (type === closeAllDialog.type) return ['closeAllDialog'];
    if (type === openDialog.type) return [`dialog:${(payload as { name: string }).name}`];
    // Matches by type only; tests that care which chapter is replayed compare the payload through
    // ofType as well.
    if (type === trigger.type) return ['trigger'];
    if (type === didFreshLogin.type) return ['didFreshLogin'];
    // Other actions, such as updateUser and updateProfile, are dropped, so an expected list fixes
    // only the order of the kinds named above.
    return [];
  });

/**
 * Gives one list of route names per RESET, so [['Main']] proves both that there was a single reset
 * and what it left.
 */
const rootRoutesAfter = () =>
  navigation.actions
    .filter(({ type }) => type === 'RESET')
    .map(({ payload }) => (payload as { routes: { name: string }[] }).routes.map(({ name }) => name));

describe('a fresh login', () => {
  // The replay is forked before didFreshLogin is put. With no dialogs held it has nothing to wait
  // for, so the trigger comes ahead of the report.
  it('by e-mail with a trigger: leaves the sign-in screens, greets, replays the trigger once before the report', async () => {
    const world = createLoginWorld(users.email);
    await world.login(emailLogin);

    expect(outcome(world.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'trigger', 'didFreshLogin']);
    expect(world.ofType(tryReadChapter)).toEqual([trigger.payload]);
    expect(rootRoutesAfter()).toEqual([['Main']]);
    expect(world.ofType(OAuth2Actions.updateUser).at(-1)).toEqual({ didFreshLogin: false });
    // The reported user was selected before updateUser set didFreshLogin, so it equals the plain
    // account.
    expect(world.ofType(didFreshLogin)).toEqual([{ throughRegistration: false, user: users.email }]);
    expect(world.store.getState().oauth2.user.didFreshLogin).toBe(false);
  });

  it('by e-mail while the latest terms hold the dialogs: replays the trigger only once they are answered', async () => {
    const world = createLoginWorld(users.email);
    world.dispatch(holdDialogs(true));
    // The login's tasks end with the report; the replay waits on.
    world.dispatch(OAuth2Actions.successLogin(emailLogin));
    // The forked replay is still blocked waiting for holdDialogs, so the report is the signal to
    // wait for here.
    await until(() => world.ofType(didFreshLogin).length > 0);
    expect(outcome(world.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'didFreshLogin']);

    // A repeated hold must not release the trigger: the loop in replayAfterHeldDialogs takes this
    // action, sees held is true and waits again.
    world.dispatch(holdDialogs(true));
    expect(world.ofType(tryReadChapter)).toEqual([]);
    world.dispatch(holdDialogs(false));
    await world.idle();
    expect(outcome(world.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'didFreshLogin', 'trigger']);
    expect(world.ofType(tryReadChapter)).toEqual([trigger.payload]);
  });

  // On registration the trigger is not put but passed on as loginTrigger. closeAllDialog has to
  // come before openDialog, or it would close the agreement too.
  it('by registration: closes the dialogs and hands the trigger to the optional agreement', async () => {
    const world = createLoginWorld(users.email);
    await world.login(registration);

    expect(outcome(world.dispatched())).toEqual(['closeAllDialog', 'dialog:OptionalAgreement', 'didFreshLogin']);
    expect(world.ofType(openDialog)).toEqual([
      { name: 'OptionalAgreement', props: { throughEmailRegistration: true, loginTrigger: trigger } },
    ]);
    expect(world.store.getState().oauth2.user.didFreshLogin).toBe(true);
  });

  it('by registration on the sign-in screens: opens the agreement in the container of the screen shown after them', async () => {
    const world = createLoginWorld(users.email);
    // With Auth as the current container, waitForShownContainer does not return at once but races
    // the next setCurrentContainer against a 2000 ms delay.
    world.dispatch(setCurrentContainer('Auth'));
    const login = world.login(registration);
    // The RESET shows that the sign-in screens have been popped. Reporting Main earlier would let
    // the select find it already, and the wait would go untested.
    await until(() => rootRoutesAfter().length > 0);
    // The tabs report their container on their next focus, after the sign-in screens are gone.
    world.dispatch(setCurrentContainer('Main'));
    await login;

    const { containers } = world.store.getState().vui.dialogs;
    expect(containers.Main?.OptionalAgreement?.visible).toBe(true);
    expect(containers.Auth?.OptionalAgreement).toBeUndefined();
  });

  it('through a web sign-in in front of the sign-in screens: replays their trigger once', async () => {
    // The stack is Main, Auth, WebView with index 2, so triggerUnderWebView finds WebView in front
    // and reads the trigger from Auth at index 1.
    navigation.show(
      rootWith(
        { name: 'Auth', params: { screen: 'Register', params: { trigger } } },
        { name: 'WebView', params: { uri: 'https://example.test' } },
      ),
    );
    const world = createLoginWorld(users.email);
    await world.login({ provider: 'apple', boundary: 'user' });

    expect(outcome(world.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'trigger', 'didFreshLogin']);
    expect(rootRoutesAfter()).toEqual([['Main']]);
  });

  // The route still holds a trigger, but the whole branch that looks for it, pops the screens and
  // greets is skipped for an anonymous user.
  it('of an anonymous account: no trigger, no route change, no greeting', async () => {
    const world = createLoginWorld(users.anonymous);
    await world.login({ provider: 'pagewhirl', boundary: 'user', anonymousId: 'ANON-7' });

    expect(outcome(world.dispatched())).toEqual(['didFreshLogin']);
    expect(navigation.actions).toEqual([]);
  });

  // The first two are real actions whose types are not in REPLAYABLE; the string already fails the
  // plain-object check.
  it.each([
    ['a sign-in request', trySmartLogin({ trigger })],
    ['a session action', OAuth2Actions.logout()],
    ['no action at all', 'read chapter 11'],
  ])('does not replay %s found as the trigger', async (_, foreign) => {
    navigation.show(rootWith({ name: 'Auth', params: { screen: 'Login', params: { trigger: foreign } } }));
    const login = createLoginWorld(users.email);
    await login.login(emailLogin);
    expect(outcome(login.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'didFreshLogin']);

    const registered = createLoginWorld(users.email);
    await registered.login(registration);
    // The agreement opens all the same, only without a trigger to pass on. toEqual treats an
    // undefined property like an absent one.
    expect(registered.ofType(openDialog)).toEqual([
      { name: 'OptionalAgreement', props: { throughEmailRegistration: true, loginTrigger: undefined } },
    ]);
  });

  // One nil value is enough, and the update then sends all three as true, not just the absent one.
  it.each([
    ['all three set', pushSet, false],
    [
      'one of them absent',
      { isPushEventSubscribed: true, isPushNewsSubscribed: null, isPushUpdateSubscribed: true },
      true,
    ],
    ['no preferences at all', undefined, true],
  ])('push preferences with %s', async (_, preferences, updated) => {
    const world = createLoginWorld({ ...users.email, preferences });
    await world.login(emailLogin);
    expect(world.ofType(updateProfile)).toEqual(
      updated
        ? [
            {
              data: { isPushNewsSubscribed: true, isPushEventSubscribed: true, isPushUpdateSubscribed: true },
              displaySnackbar: false,
              goBack: false,
            },
          ]
        : [],
    );
  });

  // The last column tells whether the id stays. sameId lower-cases both sides, so "anon-7" matches
  // "ANON-7" and is removed; without a migration date wasAnonymous does not hold, and even an
  // equal id is kept.
  it.each([
    ['the same id in other letter case, account migrated', 'anon-7', '2026-01-01T00:00:00', false],
    ['another id, account migrated', 'anon-8', '2026-01-01T00:00:00', true],
    ['the same id, account not migrated', 'ANON-7', null, true],
  ])('a stored anonymous purchaser id: %s', async (_, storedId, migratedAt, kept) => {
    memorySecureStorage.seed({ '@anonymous': JSON.stringify(storedId) });
    const world = createLoginWorld({ ...users.anonymous, anonymous: { anonymousId: 'ANON-7', migratedAt } });
    await world.login(emailLogin);
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(kept ? JSON.stringify(storedId) : undefined);
  });

  // The replacement needs both a status in CURRENT_MEMBERSHIP and Purchase as the last root route;
  // the final two rows each break one condition.
  it.each([
    ['on hold', 'on_hold', 'Purchase', true],
    ['active', 'active', 'Purchase', true],
    ['terminated', 'terminated', 'Purchase', false],
    ['on hold, another route in front', 'on_hold', 'Reader', false],
  ])('a member %s with the point shop open', async (_, status, front, replaced) => {
    navigation.show(rootWith({ name: front }));
    const world = createLoginWorld({ ...users.email, ...member(status) });
    await world.login(emailLogin);
    const replacements = navigation.actions.filter(({ type }) => type === 'REPLACE');
    expect(replacements).toEqual(
      replaced
        ? [
            {
              type: 'REPLACE',
              payload: { name: 'Purchase', params: { screen: 'Purchase', params: { tabIndex: 0 } } },
              source: `root-${front}-1`,
              target: 'root-stack',
            },
          ]
        : [],
    );
  });

  it('saves the login to be continued when it names the user, and nothing when it does not', async () => {
    // The saved token does carry a username, yet nothing is stored: the login's own
    // continuousLoginUsername decides, not the record.
    await createLoginWorld(users.email).login({ ...emailLogin, continuousLoginUsername: null });
    expect(await ContinuousLoginManager.getContinuousLoginInfo()).toBeUndefined();

    await createLoginWorld(users.email).login(emailLogin);
    expect(await ContinuousLoginManager.getContinuousLoginInfo()).toEqual(stored);
  });

  it('switches to the account language afterwards when it is not the one shown', async () => {
    // The text language is "en" at this point, so the locale "fr" differs and leads to
    // didLanguageChange, which must follow the report.
    const world = createLoginWorld({ ...users.email, preferences: { ...pushSet, locale: 'fr' } });
    await world.login(emailLogin);
    const types = world.dispatched().map(({ type }) => type);
    expect(world.ofType(didLanguageChange)).toEqual([{ language: 'fr' }]);
    expect(types.indexOf(didLanguageChange.type)).toBeGreaterThan(types.indexOf(didFreshLogin.type));
  });
});

describe('the read history at a login', () => {
  it('moves every anonymous row to the account that has none for that chapter, and keeps the rest', async () => {
    // Rows are user id, chapter id and percent read. Chapters 11 and 13 move from user 0 to user
    // 8, even at 0 percent; account 8 already has chapter 12, so its 70 stays and the anonymous 40
    // is left under user 0.
    await seedReadHistory([
      [0, 11, 100],
      [0, 12, 40],
      [0, 13, 0],
      [8, 12, 70],
    ]);
    await createLoginWorld(users.email).login(emailLogin);
    expect(await readHistory()).toEqual([
      { userId: 0, chapterId: 12, readPercent: 40 },
      { userId: 8, chapterId: 11, readPercent: 100 },
      { userId: 8, chapterId: 12, readPercent: 70 },
      { userId: 8, chapterId: 13, readPercent: 0 },
    ]);
  });

  it('binds the account id as a value', async () => {
    await createLoginWorld(users.email).login(emailLogin);
    const merge = memorySqlite.calls.find(({ sql }) => sql.startsWith('UPDATE OR IGNORE read_history'));
    // The new owner comes first and the anonymous user 0 second; swapped, the statement would move
    // the account's rows to the anonymous user.
    expect(merge).toEqual({
      name: 'PagewhirlDB.sqlite3',
      sql: 'UPDATE OR IGNORE read_history SET userId = ? WHERE userId = ?',
      params: [8, 0],
    });
  });

  // The merge is called before the greeting and without a try block around it, so an error
  // escaping handleMergeReadHistory would end the tasks there. The full outcome shows that none
  // does.
  it('lets a failing database hold up nothing', async () => {
    memorySqlite.failNext();
    memorySqlite.failNext();
    const world = createLoginWorld(users.email);
    await world.login(emailLogin);
    expect(outcome(world.dispatched())).toEqual(['snackbar:one-toast:login-welcome', 'trigger', 'didFreshLogin']);
  });
});
