/*
 * Drives handleTryUnlockAll through a real store and HTTP client against a local server, and
 * judges each press by the actions it leaves behind. unlockAllWorld builds the setting for one
 * test: platform, user, scheme answer and error handler. Its press function dispatches, waits for
 * the flow to settle and returns the new actions, which outcomeOf folds into one string to
 * compare. Storage, didOpen, the platform and the client's interceptors outlive a single test, so
 * the hooks around each test must reset them.
 */
import type { ServerResponse } from 'node:http';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { tryVerifyAge } from '#/store/app/actions/accountActions';
import { tryUnlockAll } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { dropped, json, serveChapters, serverError, until, type Answer } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { openDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';
import { SOMETHING_WENT_WRONG } from '#/store/showFlowFailure';
import { showSnackbar } from '#/store/snackbar';
import { handleTryUnlockAll } from '#/store/unlockAll/handleTryUnlockAll';
import { LOGIN_SUGGESTION_COUNT_KEY, LoginSuggestionManager } from '#/store/unlockAll/LoginSuggestionManager';

/**
 * An anonymous account still counts as logged in for the prompt; only the missing record leads to
 * sign-in.
 */
const users = {
  none: undefined,
  anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  registered: { id: 8, attributes: { isMature: false } },
} satisfies Record<string, User | undefined>;

const scheme = {
  chapterIds: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22],
  pointPrice: 30,
  originalPointPrice: 36,
  bonusPoint: 2,
  title: 'All 12 chapters',
  otherReadableOptions: ['wait_until_free'],
};
/**
 * The fields beside scheme let the sheet test show that the whole answer is passed on, not just
 * the scheme.
 */
const schemeAnswer = { scheme, notes: ['discounted'], badge: 'SALE', thumbnails: ['https://cdn.test/t1'] };

let failures: unknown[];
let undoReporter: () => void;
let ejectErrorHandler: (() => void) | undefined;

const server = serveSharedClientLocally();

beforeEach(() => {
  memoryStorage.reset();
  // Each test is a fresh run of the app.
  LoginSuggestionManager.didOpen = false;
  // The reporter closes over the variable, not the array, so each test collects into its own fresh
  // list.
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => {
  // Optional because a test that fails before its world is built has nothing to undo.
  ejectErrorHandler?.();
  ejectErrorHandler = undefined;
  undoReporter();
});

function unlockAllWorld({
  user,
  os = 'android',
  answer = json(schemeAnswer),
}: {
  user?: User;
  os?: AppOS;
  answer?: Answer;
}) {
  // Must be undone after the test, or the next one would start on this platform; the undo runs
  // together with the interceptor's removal.
  const undoOS = setOSForTesting(os);
  const timeline: string[] = [];
  const serve = serveChapters(server, timeline);
  serve('/experiences/unlock-all-scheme', answer);
  const flow = createFlowStore([handleTryUnlockAll], timeline);
  const client = getHttpClient();
  // The client is shared between tests. A handler left on it would keep dispatching later failures
  // into this test's store.
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(flow.store.dispatch));
  ejectErrorHandler = () => {
    client.interceptors.response.eject(handler);
    undoOS();
  };
  // Without a user nothing is dispatched, so the store keeps its initial state, which is the
  // visitor's case.
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  const press = async (comicId = 1) => {
    // Marks where this press begins, so that a second press in the same world is judged without
    // the actions of the first.
    const from = flow.actions.length;
    const action = tryUnlockAll({ comicId });
    flow.dispatch(action);
    await flow.idle();
    return { action, after: flow.actions.slice(from) };
  };
  return { ...flow, serve, press };
}

const schemeRequests = (timeline: string[]) =>
  timeline.filter((entry) => entry.startsWith('GET /experiences/unlock-all-scheme'));

/** What one press led to: the sign-in prompt, the age check, the sheet, a snackbar, or nothing. */
const outcomeOf = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .flatMap(({ type, payload }) => {
      // Matches keep their dispatch order and are joined by a space, as in 'verifyAge
      // dialog:VerifyAge'. Other actions drop out, so an exact match also proves that no further
      // prompt, sheet or snackbar came.
      if (type === trySmartLogin.type) return ['signIn'];
      if (type === tryVerifyAge.type) return ['verifyAge'];
      if (type === openDialog.type) return [`dialog:${(payload as { name: string }).name}`];
      if (type === showSnackbar.type) return [`snackbar:${JSON.stringify(payload)}`];
      return [];
    })
    .join(' ') || 'nothing';

/**
 * The snapshot holds the stored text, so a count of 1 reads as '1'; a key never written gives
 * undefined.
 */
const storedCount = () => memoryStorage.snapshot()[LOGIN_SUGGESTION_COUNT_KEY];

describe('unlock all: the sign-in prompt', () => {
  it('asks a visitor without a user record to sign in at every press on Android, and never counts', async () => {
    const world = unlockAllWorld({});
    const first = await world.press();
    const second = await world.press();
    expect([outcomeOf(first.after), outcomeOf(second.after)]).toEqual(['signIn', 'signIn']);
    expect(world.ofType(trySmartLogin)).toEqual([{ navigationData: undefined }, { navigationData: undefined }]);
    expect(schemeRequests(world.timeline)).toEqual([]);
    // onOpen returns before its write on every platform but iOS.
    expect(storedCount()).toBeUndefined();
  });

  it('goes straight to the scheme for an anonymous account on Android', async () => {
    const world = unlockAllWorld({ user: users.anonymous });
    const { after } = await world.press();
    expect(outcomeOf(after)).toBe('dialog:UnlockAll');
    // Comparing the whole list proves that exactly one request went out, as well as its query.
    expect(schemeRequests(world.timeline)).toEqual([
      'GET /experiences/unlock-all-scheme?comicId=1&unlockerBenefit=discount&skipAgeRatingRestriction=true',
    ]);
  });

  // Columns are the case, the stored text, the outcome of the first press and the count
  // afterwards. With '2' stored, 2 < 3 still prompts and writes 3; with '3' stored the limit holds
  // and the count stays. A stored text is not a number, so it reads as 0 and the prompt writes 1.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['never asked', undefined, 'signIn', '1'],
    ['asked once', '1', 'signIn', '2'],
    ['asked twice', '2', 'signIn', '3'],
    ['asked three times', '3', 'dialog:UnlockAll', '3'],
    ['holding a text', '"often"', 'signIn', '1'],
  ])('on iOS, a visitor %s before is prompted at most once in this run', async (_case, stored, first, after) => {
    if (stored) memoryStorage.seed({ [LOGIN_SUGGESTION_COUNT_KEY]: stored });
    const world = unlockAllWorld({ os: 'ios' });
    const firstPress = await world.press();
    const secondPress = await world.press();
    expect(outcomeOf(firstPress.after)).toBe(first);
    // In the prompted rows didOpen stops the second prompt, whatever the count says; in the row
    // that starts at three the count does.
    expect(outcomeOf(secondPress.after)).toBe('dialog:UnlockAll');
    expect(storedCount()).toBe(after);
  });

  it('on iOS, asks again in the next runs until the third time, then never', async () => {
    const world = unlockAllWorld({ os: 'ios' });
    const firstOfRun: string[] = [];
    for (let run = 0; run < 4; run += 1) {
      // Clearing only the flag imitates a restart, since the stored count stays. The runs read 0,
      // 1, 2 and then 3, and the last fails the check against the limit.
      LoginSuggestionManager.didOpen = false;
      firstOfRun.push(outcomeOf((await world.press()).after));
    }
    expect(firstOfRun).toEqual(['signIn', 'signIn', 'signIn', 'dialog:UnlockAll']);
    expect(storedCount()).toBe('3');
  });

  it('on iOS, still prompts once when the count cannot be kept', async () => {
    // Only the write of the count fails. didOpen is set before it, so the second press still goes
    // on to the sheet.
    memoryStorage.failNext('setItem', new Error('disk full'));
    const world = unlockAllWorld({ os: 'ios' });
    expect(outcomeOf((await world.press()).after)).toBe('signIn');
    expect(outcomeOf((await world.press()).after)).toBe('dialog:UnlockAll');
    // onOpen swallows the storage error, so it never reaches the saga's catch or the reporter.
    expect(failures).toEqual([]);
  });
});

describe('unlock all: the age check and the scheme', () => {
  it('asks a reader not verified as adult to verify before a mature comic, with the press as trigger, and stops', async () => {
    const world = unlockAllWorld({ user: users.registered });
    // Comic 2 is the mature one of the served comics; the default, comic 1, passes the age check.
    const { action, after } = await world.press(2);
    // The age check asks the reader through the statement dialog.
    expect(outcomeOf(after)).toBe('verifyAge dialog:VerifyAge');
    // The trigger is the very action of this press, not merely one for the same comic.
    expect(world.ofType(tryVerifyAge)).toEqual([{ trigger: action }]);
    expect(schemeRequests(world.timeline)).toEqual([]);
  });

  it('opens the sheet with the comic and the answer as the service sent it', async () => {
    const world = unlockAllWorld({ user: users.registered });
    await world.press();
    const [opened] = world.ofType<{ name: string; props: Record<string, unknown> }>(openDialog);
    // The comic is taken out first, so that the rest can be compared exactly with what the server
    // sent.
    const { comic, ...rest } = opened.props;
    expect(opened.name).toBe('UnlockAll');
    expect(rest).toEqual(schemeAnswer);
    expect(comic).toMatchObject({ id: 1, title: 'Plain' });
  });

  it.each([
    ['null', { scheme: null, notes: [] }],
    ['empty', { scheme: {}, notes: [] }],
    ['absent', { notes: [] }],
  ])('a scheme that is %s says the comic cannot be unlocked and opens nothing', async (_case, body) => {
    // All three bodies are records, so they pass the check on the answer itself and are turned
    // away by hasScheme.
    const world = unlockAllWorld({ user: users.registered, answer: json(body) });
    const { after } = await world.press();
    expect(outcomeOf(after)).toBe('snackbar:{"key":"one-toast:unlock-all.can-not-unlock"}');
  });

  it('on the web build, a novel offers the app instead', async () => {
    const world = unlockAllWorld({ user: users.registered, os: 'web' });
    const { after } = await world.press(3);
    expect(outcomeOf(after)).toBe('dialog:AppDownload');
    expect(world.ofType(openDialog)).toEqual([{ name: 'AppDownload', props: { comicId: 3 } }]);
  });

  it('only the last of two quick presses opens a sheet', async () => {
    let answerFirst: (() => void) | undefined;
    // Holds back the first request and answers later ones at once, so the second press finishes
    // before the first gets its answer.
    const held: Answer = (_request, response: ServerResponse) => {
      if (answerFirst) sendJson(response, schemeAnswer);
      else answerFirst = () => sendJson(response, schemeAnswer);
    };
    const world = unlockAllWorld({ user: users.registered, answer: held });
    world.dispatch(tryUnlockAll({ comicId: 1 }));
    // The first request must have reached the server before the second press. Otherwise the second
    // could be the one held back, and nothing would release it while press waits.
    await until(() => answerFirst !== undefined);
    await world.press();
    answerFirst?.();
    // Time for the first answer to come back to a flow that should no longer be there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two requests show that the first run really got as far as asking; the single sheet then
    // means its late answer was ignored.
    expect(schemeRequests(world.timeline)).toHaveLength(2);
    expect(world.ofType(openDialog)).toHaveLength(1);
  });
});

describe('unlock all: failures', () => {
  // The last column tells whether the failure reporter is called, the one before it the only
  // message expected.
  it.each<[string, User | undefined, Record<string, Answer>, string, boolean]>([
    // The comic comes first: its failure ends the run before any sign-in prompt.
    [
      'the comic cannot be loaded',
      users.none,
      { '/comics/1': serverError },
      'snackbar:{"message":"Something broke"}',
      false,
    ],
    [
      'the connection drops on the scheme',
      users.registered,
      { '/experiences/unlock-all-scheme': dropped },
      'snackbar:{"key":"one-toast:no-connection"}',
      false,
    ],
    [
      'the scheme answer is a list',
      users.registered,
      { '/experiences/unlock-all-scheme': json([scheme]) },
      `snackbar:${JSON.stringify(SOMETHING_WENT_WRONG)}`,
      true,
    ],
  ])('when %s, one message shows and nothing opens', async (_case, user, answers, outcome, reported) => {
    const world = unlockAllWorld({ user });
    // Added on top of the world's own answers, so each row changes one path and the others still
    // succeed.
    for (const [path, answer] of Object.entries(answers)) world.serve(path, answer);
    const { after } = await world.press();
    expect(outcomeOf(after)).toBe(outcome);
    // Only the list answer is reported: there the request succeeded and the saga itself threw,
    // while the other two rows are failed requests.
    expect(failures).toHaveLength(reported ? 1 : 0);
  });
});
