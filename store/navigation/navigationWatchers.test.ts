/*
 * Exercises the navigation watchers from a dispatched action to the navigation call or follow-up
 * action it causes. The `run` helper sends actions through a flow store and returns what the
 * watchers dispatched in answer, while the navigation double records the calls made on the
 * navigation service. What the handlers read is set up first: the user by dispatch, comics and
 * suggestions by seeding actions, saved logins and close counts in memory storage, and the focused
 * route through `show`. That setup has to precede `run`, because the handlers read it as soon as
 * their action arrives. The last test calls `onComicPress` directly, without a store.
 */
import { ApiActions } from '#/api/apiActions';
import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { setItemToSecureStorage } from '#/api/storage';
import { attachRecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { setReadChapter, tryReadChapter } from '#/store/app/actions/chapterActions';
import { tryCheckin } from '#/store/app/actions/commerceActions';
import { didChangeRoute } from '#/store/app/actions/eventActions';
import {
  navigateGoBack,
  navigateToLogin,
  navigateToProfile,
  navigateToPurchase,
  navigateToSubscription,
  navigateToSubscriptionPurchase,
  navigateToTransactions,
  tryNavigateToRegister,
  tryNavigateToReward,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';
import { refreshSuggestComics, setSuggestComics } from '#/store/app/actions/suggestionActions';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import type { Action } from '#/store/createActionCreator';
import { openDialog } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';

import { handleNavigateToReward } from './navigationWatchers';
import { handleDidChangeRoute, onComicPress } from './routeChange';
import { handleTrySmartLogin } from './smartLogin';
import { attachNavigationDouble, rootWith } from './testing/navigationDouble';

// Jest lifts this call above the imports, so the factory loads the double with `require` instead
// of using an imported name. The import of `pushPermissionDouble` gives the same module, so a
// status set in a test is the one the app code reads.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));

/**
 * `none` is undefined, which makes `run` skip the user update and leave the store without a
 * signed-in user.
 */
const users: Record<'none' | 'anonymous' | 'registered', User | undefined> = {
  none: undefined,
  anonymous: { id: 7, anonymous: { anonymousId: 'anon-7' } },
  registered: { id: 8, email: 'reader@example.test' },
};

/**
 * This action is never dispatched here; it travels as plain data in the route parameters and is
 * expected to arrive unchanged.
 */
const trigger = tryReadChapter(11, true, 'en', 'list');
/**
 * The smart login tests write this through the login manager and expect an equal object back as
 * the `credential` parameter, so it has to survive being stored and read.
 */
const savedLogin = {
  local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'reader@example.test' },
  server: { tokenType: 'bearer', accessToken: 'access', refreshToken: 'refresh' },
  viaAnonymous: false,
} as const;

const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so 5 is June and this is noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

let navigation: ReturnType<typeof attachNavigationDouble>;
let failures: unknown[];
let undoReporter: () => void;

// The storages and the permission double are shared by the whole module, so they are emptied
// before each test. The shown state holds `Main` alone, with index 0, so by default no sign-in
// screen is in front and there is no trigger to inherit.
beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  pushPermissionDouble.reset();
  navigation = attachNavigationDouble();
  navigation.show(rootWith());
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => {
  navigation.detach();
  undoReporter();
});

/** Runs the actions through the real store and watchers until the asynchronous watchers have ended. */
async function run(actions: Action[], { user }: { user?: User } = {}) {
  // The handlers listed here are the generators that read the store or storage before they act;
  // the assertions wait for `idle` below, since a storage read ends after `dispatch` has returned.
  const flow = createFlowStore([handleTrySmartLogin, handleDidChangeRoute, handleNavigateToReward]);
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  // Counted after the user update, so that this action is not taken for an answer of the watchers.
  const before = flow.actions.length;
  for (const action of actions) flow.dispatch(action);
  await flow.idle();
  // Skips the given actions themselves: with two seeding actions and one route change, the answers
  // start at `before + 3`. This holds while only the last given action makes a watcher dispatch;
  // an answer to an earlier one would be recorded in between and shift the cut.
  return { ...flow, dispatched: flow.actions.slice(before + actions.length) };
}

describe('navigation actions', () => {
  // Each row holds a name, the action and the expected move. `GO_BACK` stands alone because
  // `moves` leaves out the name and parameters when the payload has no name.
  it.each([
    ['go back', navigateGoBack(), ['GO_BACK']],
    ['profile', navigateToProfile(), ['PUSH', 'Profile', undefined]],
    ['transactions', navigateToTransactions(), ['PUSH', 'Profile', { screen: 'Transactions' }]],
    [
      'point shop with a hint',
      navigateToPurchase(3),
      ['NAVIGATE', 'Purchase', { screen: 'Purchase', params: { needPointHint: 3 } }],
    ],
    ['Club', navigateToSubscription(), ['NAVIGATE', 'Subscription', { screen: 'Subscription', params: undefined }]],
    [
      'Club purchase tab',
      navigateToSubscriptionPurchase(),
      ['PUSH', 'Purchase', { screen: 'Purchase', params: { tabIndex: 1 } }],
    ],
    [
      'reader for a recorded chapter',
      setReadChapter(1, 11),
      ['NAVIGATE', 'Reader', { screen: 'Reader', params: undefined }],
    ],
  ])('%s', async (_, action, move) => {
    await run([action]);
    expect(navigation.moves()).toEqual([move]);
  });

  it('drops a failed navigation without a word and carries out the next one', async () => {
    // The double throws the queued error before it records the action, so the profile push leaves
    // no move. Only the going back remains, and the empty `failures` shows that nothing was
    // reported.
    navigation.failNext();
    await run([navigateToProfile(), navigateGoBack()]);
    expect(navigation.moves()).toEqual([['GO_BACK']]);
    expect(failures).toEqual([]);
  });
});

describe('the login trigger between the sign-in screens', () => {
  // A different chapter number makes it visible which of the two triggers ended up in the
  // parameters.
  const other = tryReadChapter(12);

  it.each([
    ['the login from the registration', 'Register', navigateToLogin(), 'Login', { trigger }],
    [
      'the registration from the saved login',
      'ContinueLogin',
      tryNavigateToRegister({ isIntended: true }),
      'Register',
      { isIntended: true, trigger },
    ],
    [
      'a registration that brings its own trigger',
      'Login',
      tryNavigateToRegister({ trigger: other }),
      'Register',
      { isIntended: undefined, trigger: other },
    ],
  ])('%s keeps it', async (_, shown, action, screen, params) => {
    // With one route in front, `rootWith` sets index 1, so `Auth` is the focused route. It has no
    // nested state, so the trigger can only be found in its nested `params`.
    navigation.show(rootWith({ name: 'Auth', params: { screen: shown, params: { trigger } } }));
    await run([action]);
    expect(navigation.moves()).toEqual([['NAVIGATE', 'Auth', { screen, params }]]);
  });

  it('is none outside the sign-in screens', async () => {
    await run([navigateToLogin()]);
    expect(navigation.moves()).toEqual([['NAVIGATE', 'Auth', { screen: 'Login', params: { trigger: undefined } }]]);
  });
});

describe('smart login', () => {
  // The credential must equal what was saved, and the trigger comes from the action, since no
  // sign-in screen is in front in these tests.
  const continueLogin = ['NAVIGATE', 'Auth', { screen: 'ContinueLogin', params: { credential: savedLogin, trigger } }];
  const register = ['NAVIGATE', 'Auth', { screen: 'Register', params: { isIntended: undefined, trigger } }];

  // The columns are the name, the user, whether a login is saved, and the expected moves. A
  // registered reader goes nowhere either way, because the handler returns before it looks for a
  // saved login.
  it.each([
    ['a registered reader, saved login', 'registered', true, []],
    ['a registered reader, none saved', 'registered', false, []],
    ['an anonymous account with a saved login', 'anonymous', true, [continueLogin]],
    ['an anonymous account without one', 'anonymous', false, [register]],
    ['nobody signed in, with a saved login', 'none', true, [continueLogin]],
    ['nobody signed in, without one', 'none', false, [register]],
  ] as const)('%s', async (_, kind, saved, moves) => {
    if (saved) await ContinuousLoginManager.setContinuousLoginInfo(savedLogin);
    await run([trySmartLogin({ chapterId: 11, trigger })], { user: users[kind] });
    expect(navigation.moves()).toEqual(moves);
  });

  it('takes a saved login that does not decrypt for none', async () => {
    // Written straight to the secure storage, past the login manager, so that reading it back
    // meets a value the manager did not encrypt. The handler must then fall back to the
    // registration.
    await setItemToSecureStorage('@continuous-login/v2', 'U2FsdGVkX1+garbage');
    await run([trySmartLogin({ trigger })], { user: users.anonymous });
    expect(navigation.moves()).toEqual([register]);
  });
});

describe('reward screens', () => {
  // An anonymous account counts as logged in here and reaches the offerwall, whereas smart login
  // still asks it to sign in. An unknown type matches no branch and moves nothing.
  it.each([
    ['no type', undefined, 'none', [['PUSH', 'Reward', { screen: 'Reward' }]]],
    ['the offerwall for nobody', 'offerwall', 'none', [['PUSH', 'Reward', undefined]]],
    ['the offerwall for an anonymous account', 'offerwall', 'anonymous', [['PUSH', 'Reward', { screen: 'Tapjoy' }]]],
    ['another type', 'video', 'registered', []],
  ] as const)('%s', async (_, type, kind, moves) => {
    await run([tryNavigateToReward(type)], { user: users[kind] });
    expect(navigation.moves()).toEqual(moves);
  });
});

describe('route changes', () => {
  const novel = { id: 3, category: 'novel', ageRating: { id: 1, initial: 'E' } };
  // Meets each condition on the comic for the notification offer; the tests below change one field
  // at a time to make the offer disappear.
  const waiting = {
    id: 4,
    category: 'comic',
    canWaitUntilFree: true,
    wufTimer: { isRefreshed: false },
    ageRating: { id: 1, initial: 'E' },
  };

  // Stores the comics keyed by their id, so `[novel]` becomes an entry under 3. The `suggestions`
  // pair is the flag and then the ids, the reverse of the order in which `setSuggestComics` takes
  // them.
  const seeded = (comics: Record<string, unknown>[], suggestions: [boolean, number[]]) => [
    ApiActions.updateEntities({ entities: { comics: Object.fromEntries(comics.map((comic) => [comic.id, comic])) } }),
    setSuggestComics(1, suggestions[1], suggestions[0]),
  ];

  // Shortens a dialog action to its name, such as `dialog:ComicsSuggestion`, and any other action
  // to its type, so one list can check both kinds and their order.
  const outcome = (dispatched: Action[]) =>
    dispatched.map(({ type, payload }) =>
      type === openDialog.type ? `dialog:${(payload as { name: string }).name}` : type,
    );

  it.each([
    ['into the reader', 'ChapterList', 'Reader', []],
    ['from home to a comic page', 'Home', 'ChapterList', [tryCheckin.type]],
  ])('%s', async (_, from, to, expected) => {
    const { dispatched } = await run([didChangeRoute(from, to, { comicId: 4 })]);
    expect(outcome(dispatched)).toEqual(expected);
  });

  it('after a novel with suggestions: offers the three comics, then reloads them', async () => {
    const { dispatched } = await run([
      ...seeded([novel], [true, [5, 6, 7]]),
      didChangeRoute('Reader', 'ChapterList', { comicId: 3 }),
    ]);
    expect(outcome(dispatched)).toEqual([tryCheckin.type, 'dialog:ComicsSuggestion', refreshSuggestComics.type]);
    // Functions are compared by identity, so the dialog must carry the exported `onComicPress`
    // itself and not a wrapper around it.
    expect(dispatched[1].payload).toEqual({ name: 'ComicsSuggestion', props: { data: [5, 6, 7], onComicPress } });
    expect(dispatched[2]).toEqual(refreshSuggestComics());
  });

  // Each row breaks one condition of an offer. The missing comic makes the handler throw on
  // reading `category`, yet the check-in stays, because it was dispatched before the comic was
  // looked up.
  it.each([
    ['a novel the service asked no suggestions for', [novel], 3, false, [5, 6, 7]],
    ['a novel without suggested ids', [novel], 3, true, []],
    ['a wait-until-free comic on Android', [waiting], 4, true, [5, 6, 7]],
    ['a comic missing from the store', [], 9, true, [5]],
  ])('after %s: the check-in only', async (_, comics, comicId, shouldSuggest, ids) => {
    const { dispatched } = await run([
      ...seeded(comics, [shouldSuggest, ids]),
      didChangeRoute('Reader', 'ChapterList', { comicId }),
    ]);
    expect(outcome(dispatched)).toEqual([tryCheckin.type]);
    expect(failures).toEqual([]);
  });

  describe('on iOS with a provisional permission', () => {
    let undoOS: () => void;
    // Runs after the outer `beforeEach`, whose reset would otherwise wipe the permission status.
    // The clock stands at `NOW` for the day arithmetic, while the scheduling functions stay real
    // so that the awaited store work can finish.
    beforeEach(() => {
      undoOS = setOSForTesting('ios');
      pushPermissionDouble.setAuthorizationStatus('provisional');
      jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'setTimeout', 'nextTick', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      undoOS();
    });

    // The limit is inclusive: 604,800,000 ms after a single close the dialog is offered, and at
    // 601,200,000 ms, one hour less, it is not. A second close rules it out even after 30 days.
    it.each([
      ['closed once, 7 days ago to the millisecond', '1', NOW - 7 * DAY, true],
      ['never closed', undefined, undefined, true],
      ['closed once, 6 days and 23 hours ago', '1', NOW - 7 * DAY + 3_600_000, false],
      ['closed twice, long ago', '2', NOW - 30 * DAY, false],
    ])('a wait-until-free comic whose timer is not refreshed, %s', async (_, count, lastClose, offered) => {
      // An undefined value leaves its key out of the storage, which is how a dialog that was never
      // closed looks.
      if (count !== undefined) memoryStorage.seed({ '@notification-suggestion/close-count': count });
      if (lastClose !== undefined) {
        memoryStorage.seed({ '@notification-suggestion/last-close-check-date': String(lastClose) });
      }
      const { dispatched } = await run([
        ...seeded([waiting], [false, []]),
        didChangeRoute('Reader', 'ChapterList', { comicId: 4 }),
      ]);
      expect(outcome(dispatched)).toEqual(
        offered ? [tryCheckin.type, 'dialog:TTFNotificationSuggestion'] : [tryCheckin.type],
      );
    });

    // The first and last rows fail the check itself. Without a timer, reading `isRefreshed` throws
    // instead, and the watcher ends with only the check-in dispatched.
    it.each([
      ['a refreshed timer', { ...waiting, wufTimer: { isRefreshed: true } }],
      ['no timer at all', { ...waiting, wufTimer: undefined }],
      ['a comic that cannot wait until free', { ...waiting, canWaitUntilFree: false }],
    ])('offers nothing for %s', async (_, comic) => {
      const { dispatched } = await run([
        ...seeded([comic], [false, []]),
        didChangeRoute('Reader', 'ChapterList', { comicId: 4 }),
      ]);
      expect(outcome(dispatched)).toEqual([tryCheckin.type]);
    });

    it('offers nothing while the permission is a full one', async () => {
      // Replaces the provisional status from `beforeEach`; the comic still qualifies, so the
      // permission alone decides.
      pushPermissionDouble.setAuthorizationStatus('authorized');
      const { dispatched } = await run([
        ...seeded([waiting], [false, []]),
        didChangeRoute('Reader', 'ChapterList', { comicId: 4 }),
      ]);
      expect(outcome(dispatched)).toEqual([tryCheckin.type]);
    });
  });

  it('a suggested comic pressed opens its page on the focused tab and reports the selection', () => {
    // The double builds keys from the path of route names, so the stack inside `ComicsTab` gets
    // `root-Main-ComicsTab-stack`. The push must target that innermost focused stack, not the
    // root.
    navigation.show(
      rootWith({
        name: 'Main',
        state: { index: 0, routes: [{ name: 'ComicsTab', state: { index: 0, routes: [{ name: 'Comics' }] } }] },
      }),
    );
    // Attached before the press, since it can record only events tracked while it is in place.
    const forwarder = attachRecordingForwarder();
    onComicPress({ target: { value: { id: 5, title: 'Five', category: 'comic', locale: 'en' } } });
    forwarder.remove();
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ChapterList', params: { comicId: 5 } },
        target: 'root-Main-ComicsTab-stack',
      }),
    ]);
    expect(forwarder.events).toEqual([
      { name: 'select_content', parameters: expect.objectContaining({ item_id: 5, item_name: 'Five', tab_name: '' }) },
    ]);
  });
});
