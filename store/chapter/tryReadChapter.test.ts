/*
 * Runs the try-read flow through the application store against a local HTTP server and checks what
 * the reader ends up seeing. `tryRead` sets the platform, lays a test's answers over the default
 * routes, dispatches the action and waits for the flow to end; `outcomeOf` then reduces the
 * recorded actions to one short string. A decision table crosses admission situations with users
 * and platforms, and later groups look at dialog props, chapters opened at once and failures.
 * Requests and actions share one timeline. Storage, failure reporter and platform are shared
 * between tests, so they are reset or put back around them.
 */
import type { ServerResponse } from 'node:http';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { tryVerifyAge } from '#/store/app/actions/accountActions';
import { setReadChapter, tryReadChapter } from '#/store/app/actions/chapterActions';
import { USER_ACTION_COUNT_KEY } from '#/store/app/Effects';
import { handleReadChapter } from '#/store/chapter/handleReadChapter';
import { EVER_TRY_UNLOCK_KEY, handleTryReadChapter } from '#/store/chapter/handleTryReadChapter';
import {
  chapters,
  dropped,
  json,
  serveChapters,
  serverError,
  until,
  type Answer,
  type ChapterId,
} from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { closeModal, openDialog, openModal, selectDialog } from '#/store/dialog';
import { selectProgressModalVisible } from '#/store/dialog/dialogSelectors';
import { setFailureReporter } from '#/store/failureReport';
import { showSnackbar, type SnackbarRequest } from '#/store/snackbar';

type UserKind = 'none' | 'anonymous' | 'registered';

/**
 * `certified` stays outside `UserKind`, so the crossed table does not run it; a separate test
 * covers that reader. `none` maps to undefined, which makes `tryRead` skip the user update.
 */
const users: Record<UserKind | 'certified', User | undefined> = {
  none: undefined,
  anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  registered: { id: 8, attributes: { isMature: false } },
  certified: { id: 9, attributes: { isMature: true } },
};

const offer = {
  title: 'Chapter 1',
  pointPrice: 3,
  bonusPoint: 0,
  unlockOption: 'unlock_single',
  chapters: [{ id: 11, title: 'Plain 1' }],
};

/** An admission answer about the chapter that was asked for. */
const admission =
  (body: Record<string, unknown>): Answer =>
  (request, response) =>
    sendJson(response, { chapterId: Number(request.query.chapterId), isAdmitted: false, notes: [], ...body });

/**
 * `isAdmitted: false` and empty `notes` come from `admission`; `body` is spread last, so a row can
 * replace them.
 */
const refused = (rejectionReason: string, body: Record<string, unknown> = {}) =>
  admission({ rejectionReason, ...body });

/**
 * Errors handed to the failure reporter during a test. Failed requests are expected to leave this
 * empty, malformed answers to add one.
 */
let failures: unknown[];
let undoReporter: () => void;

/**
 * One server serves the whole file. Routes do not leak between tests because `serveChapters`
 * deletes the existing ones before adding its own.
 */
const server = serveSharedClientLocally();

beforeEach(() => {
  // The banner flag and the action counter live in this storage, so a value left by an earlier
  // test would change the next result.
  memoryStorage.reset();
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => undoReporter());

type TryRead = {
  chapterId?: ChapterId;
  user?: User;
  os?: AppOS;
  answers?: Record<string, Answer>;
  args?: [disallowAutoRental?: boolean, language?: string, variant?: string];
  /**
   * Runs after the user is set and before the try-read is dispatched, so it can fill the store or
   * hook into its dispatch.
   */
  before?: (flow: ReturnType<typeof createFlowStore>) => void;
};

async function tryRead({ chapterId = 11, user, os = 'android', answers = {}, args = [], before }: TryRead) {
  const undoOS = setOSForTesting(os);
  try {
    const timeline: string[] = [];
    const serve = serveChapters(server, timeline);
    // Serving a path again replaces its default answer, so a test names just the routes that
    // differ.
    for (const [path, answer] of Object.entries(answers)) serve(path, answer);
    // `handleReadChapter` is watched too, so the wait also covers the reading that follows an
    // admission.
    const flow = createFlowStore([handleTryReadChapter, handleReadChapter], timeline);
    if (user) flow.dispatch(OAuth2Actions.updateUser(user));
    before?.(flow);
    const action = tryReadChapter(chapterId, ...args);
    flow.dispatch(action);
    await flow.idle();
    // The dispatched action is handed back so that tests can compare it with the `trigger` a
    // dialog received.
    return { ...flow, action };
  } finally {
    // In `finally`, so a flow or setup that throws does not leave its platform to the next test.
    undoOS();
  }
}

/** Everything the reader is shown or sent to, in order: one entry for a sound flow. */
const outcomeOf = ({ actions }: { actions: { type: string; payload?: unknown }[] }) =>
  actions
    .flatMap(({ type, payload }) => {
      if (type === openDialog.type) return [`dialog:${(payload as { name: string }).name}`];
      if (type === tryVerifyAge.type) return ['verifyAge'];
      if (type === showSnackbar.type) return [`snackbar:${(payload as SnackbarRequest).key}`];
      if (type === setReadChapter.type) return ['read'];
      // Other actions, such as those of the progress modal, add nothing. If nothing is left, the
      // joined string is empty and becomes 'nothing'; a rental that opens its chapter gives
      // 'snackbar:one-toast:rented-thanks-format read'.
      return [];
    })
    .join(' ') || 'nothing';

/**
 * Keeps the order of the timeline, so the result reads as the sequence of openings and closings.
 */
const modalActions = (timeline: string[]) =>
  timeline.filter((entry) => entry === openModal.type || entry === closeModal.type);

/**
 * Checks the state and the history: the modal must be hidden now, and the last modal action must
 * be a closing. The second check also fails when no modal action was dispatched, since `at(-1)` is
 * then undefined.
 */
const expectModalClosed = (flow: Awaited<ReturnType<typeof tryRead>>) => {
  expect(selectProgressModalVisible(flow.store.getState())).toBe(false);
  expect(modalActions(flow.timeline).at(-1)).toBe(closeModal.type);
};

/**
 * Storage holds strings, so the flag is compared with the text 'true'; a key that was never
 * written counts as false.
 */
const bannerWritten = () => memoryStorage.snapshot()[EVER_TRY_UNLOCK_KEY] === 'true';

type Row = {
  situation: string;
  chapterId: ChapterId;
  answer: Answer;
  outcome: (user: UserKind, os: AppOS) => string;
  /**
   * Takes the platform alone: in this table the flag never depends on the kind of user.
   */
  banner: (os: AppOS) => boolean;
};

// The age check asks the reader through the statement dialog.
const ageCheck = 'verifyAge dialog:VerifyAge';

/**
 * An anonymous reader meets the sign-up dialog first, with the unlock sheet as its close action.
 * With no user at all, the sheet opens directly, as for a registered one.
 */
const behindSignUp = (user: UserKind) => (user === 'anonymous' ? 'dialog:SignupToRead' : 'dialog:UnlockOption');

const decisionTable: Row[] = [
  {
    situation: 'inaccessible, mature comic',
    chapterId: 21,
    answer: refused('inaccessible'),
    // With no user there is nobody whose age could be checked, so sign-up comes first. The other
    // two kinds are both uncertified and get the age check.
    outcome: (user) => (user === 'none' ? 'dialog:SignupToRead' : ageCheck),
    banner: () => false,
  },
  {
    situation: 'inaccessible, comic for everyone',
    chapterId: 11,
    answer: refused('inaccessible'),
    outcome: () => 'snackbar:one-toast:try-read.not-yet-chapter',
    banner: () => false,
  },
  {
    situation: 'mature certification required',
    chapterId: 21,
    answer: refused('mature_certification_required'),
    // The same refusal shows nothing on android and ios; the web alone starts the age check, and
    // the banner flag follows the same split.
    outcome: (_user, os) => (os === 'web' ? ageCheck : 'nothing'),
    banner: (os) => os === 'web',
  },
  {
    situation: 'admitted',
    chapterId: 11,
    answer: admission({ isAdmitted: true, admissionOption: 'free' }),
    outcome: () => 'read',
    banner: () => false,
  },
  {
    situation: 'sign-in required',
    chapterId: 11,
    answer: refused('sign_in_required', { alternative: { unlockOptions: [offer] } }),
    // The answer carries an offer, yet sign-up wins for each kind of user, and the unlock sheet
    // does not appear as an outcome.
    outcome: () => 'dialog:SignupToRead',
    banner: () => true,
  },
  {
    situation: 'sign-in announced, no offers',
    chapterId: 11,
    answer: refused('option_not_available', { notes: ['should_announce_sign_in'] }),
    // The note opens the sheet even without offers, and an anonymous reader gets it directly
    // instead of behind the sign-up dialog.
    outcome: () => 'dialog:UnlockOption',
    banner: () => true,
  },
  {
    situation: 'offers',
    chapterId: 11,
    answer: refused('option_not_available', { alternative: { unlockOptions: [offer], rentalOption: null } }),
    outcome: behindSignUp,
    banner: () => true,
  },
  {
    situation: 'no offers',
    chapterId: 11,
    answer: refused('option_not_available', { alternative: null }),
    // Differs from the row before by its null `alternative`: nothing is shown, but the banner flag
    // is still written.
    outcome: () => 'nothing',
    banner: () => true,
  },
  {
    situation: 'a novel with offers',
    chapterId: 31,
    answer: refused('option_not_available', { alternative: { unlockOptions: [offer] } }),
    // On the web a novel leads to the app download whoever the user is; elsewhere it follows the
    // same rule as a comic. Unlike a comic with offers, it leaves the banner flag unwritten.
    outcome: (user, os) => (os === 'web' ? 'dialog:AppDownload' : behindSignUp(user)),
    banner: () => false,
  },
  {
    situation: 'admission fails',
    chapterId: 11,
    answer: serverError,
    // A failed request is no refusal: nothing is shown and the banner flag stays unwritten, unlike
    // 'no offers', which shows nothing but writes it.
    outcome: () => 'nothing',
    banner: () => false,
  },
];

const kinds: UserKind[] = ['none', 'anonymous', 'registered'];
const platforms: AppOS[] = ['android', 'ios', 'web'];
/**
 * Three kinds times three platforms give 9 pairs; with the 10 rows above that makes 90 cases.
 */
const crossed = kinds.flatMap((user) => platforms.map((os) => [user, os] as const));

describe.each(decisionTable)('try-read: $situation', ({ chapterId, answer, outcome, banner }) => {
  it.each(crossed)('%s user on %s', async (user, os) => {
    const flow = await tryRead({ chapterId, user: users[user], os, answers: { '/experiences/admission': answer } });
    expect(outcomeOf(flow)).toBe(outcome(user, os));
    expect(bannerWritten()).toBe(banner(os));
    expectModalClosed(flow);
  });
});

describe('try-read: what the sheets are given', () => {
  it('offers the sign-up dialog the comic, the chapter, the row variant and the try-read itself as trigger', async () => {
    const flow = await tryRead({
      chapterId: 21,
      answers: { '/experiences/admission': refused('inaccessible') },
      args: [true, 'en', 'CHAPTER_LIST_ITEM'],
    });
    // The comic is taken out so that the remaining props can be compared exactly, which also
    // catches an extra prop. The comic itself is matched in part: `isMature` is not in the served
    // book and is added on the way to the dialog.
    const { comic, ...props } = selectDialog('SignupToRead')(flow.store.getState()) as Record<string, unknown>;
    expect(props).toEqual({ chapterId: 21, variant: 'CHAPTER_LIST_ITEM', trigger: flow.action, visible: true });
    expect(comic).toMatchObject({ id: 2, isMature: true });
  });

  it('shows a certified reader only the coming-soon snackbar for an inaccessible mature chapter', async () => {
    const flow = await tryRead({
      chapterId: 21,
      user: users.certified,
      answers: { '/experiences/admission': refused('inaccessible') },
    });
    // The same answer gives an uncertified reader the age check; certification turns it into the
    // outcome of a comic for everyone.
    expect(outcomeOf(flow)).toBe('snackbar:one-toast:try-read.not-yet-chapter');
  });

  const offersAnswer = refused('option_not_available', {
    notes: ['rental_available_soon'],
    alternative: { unlockOptions: [offer], rentalOption: { method: 'wait_until_free', availableTicketsCount: 2 } },
  });
  // Shared by the next two tests, because the sheet must get the same props whether it opens
  // directly or after the sign-up dialog. `enableReadNow` is left out as it differs between them.
  const unlockOptionProps = {
    chapterId: 11,
    notes: ['rental_available_soon'],
    options: [offer],
    rentalOption: { method: 'wait_until_free', availableTicketsCount: 2 },
    variant: 'ROW',
  };

  it('gives the unlock-option sheet the answer untouched, with read now, and no trigger', async () => {
    const flow = await tryRead({
      user: users.registered,
      answers: { '/experiences/admission': offersAnswer },
      args: [true, 'en', 'ROW'],
    });
    expect(selectDialog('UnlockOption')(flow.store.getState())).toEqual({
      ...unlockOptionProps,
      enableReadNow: true,
      visible: true,
    });
  });

  it('puts the unlock options behind the sign-up dialog for an anonymous reader, to open when it is dismissed', async () => {
    const flow = await tryRead({
      user: users.anonymous,
      answers: { '/experiences/admission': offersAnswer },
      args: [true, 'en', 'ROW'],
    });
    const signUp = selectDialog('SignupToRead')(flow.store.getState()) as Record<string, unknown>;
    // Read now is false because no `rentables` record is stored: `getRentableChapterId` gives
    // undefined, so `isRentableChapter` fails. The registered reader above gets true from the same
    // answer, since there the offered method decides.
    expect(signUp.closeAction).toEqual(openDialog('UnlockOption', { ...unlockOptionProps, enableReadNow: false }));
    expect(signUp).toMatchObject({ chapterId: 11, variant: 'ROW', trigger: flow.action });
  });

  it('announces sign-in with read now offered, also to an anonymous reader', async () => {
    const flow = await tryRead({
      user: users.anonymous,
      answers: { '/experiences/admission': refused('option_not_available', { notes: ['should_announce_sign_in'] }) },
    });
    expect(outcomeOf(flow)).toBe('dialog:UnlockOption');
    // No `rentables` record is stored here either, so `getEnableReadNow` would give false for this
    // reader; the sign-in announcement offers read now regardless.
    expect(selectDialog('UnlockOption')(flow.store.getState())).toMatchObject({ enableReadNow: true, options: [] });
  });

  // The key 1 is the id of the plain comic, which chapters 11 and 12 belong to; the lookup goes by
  // the comic, not by the chapter.
  const rentables = (chapterId: number) => ({ rentables: { 1: { comicId: 1, next: { chapterId } } } });

  // The try-read is for chapter 11. For an anonymous reader the record decides: next chapter 11
  // gives true, while 12 or no record gives false. For a registered one the method decides:
  // 'wait_until_free' gives true without a record, and undefined gives false although the record
  // names chapter 11.
  it.each([
    ['anonymous', 'rents this chapter next', rentables(11), 'wait_until_free', true],
    ['anonymous', 'rents another chapter next', rentables(12), 'wait_until_free', false],
    ['anonymous', 'has no rentables record', undefined, 'wait_until_free', false],
    ['registered', 'has no rentables record', undefined, 'wait_until_free', true],
    ['registered', 'is offered no method', rentables(11), undefined, false],
  ] as const)('read now for a %s reader whose comic %s: %s', async (kind, _case, stored, method, expected) => {
    const flow = await tryRead({
      user: users[kind],
      answers: {
        '/experiences/admission': refused('option_not_available', {
          alternative: { unlockOptions: [offer], rentalOption: { method } },
        }),
      },
      before: (store) => stored && store.dispatch(ApiActions.updateEntities({ entities: stored })),
    });
    const [opened] = flow.ofType<{ name: string; props: Record<string, unknown> }>(openDialog);
    // An anonymous reader's first dialog is the sign-up one, so the sheet is dug out of its close
    // action, whose payload has the same name and props shape.
    const unlockOption =
      opened.name === 'UnlockOption' ? opened : (opened.props.closeAction as { payload: typeof opened }).payload;
    expect(unlockOption).toMatchObject({ name: 'UnlockOption', props: { enableReadNow: expected } });
  });
});

describe('try-read: opening on the spot', () => {
  // A first argument of false sends the flow to this route by POST. When the argument is left out,
  // the tests below see a GET to the admission route instead.
  const freeTrial = (body: Record<string, unknown>) => ({ '/experiences/free-trial': json(body) });
  const rentedFor2880 = freeTrial({ didAuthorize: true, authorizedOption: 'wait_until_free', periodMinutes: 2880 });

  // A stored '4' becomes '5'. A missing counter and one holding a JSON text instead of a number
  // both start from zero, so they end at '1'.
  it.each([
    ['never counted', undefined, '1'],
    ['counted 4 times', '4', '5'],
    ['holding a text', '"many"', '1'],
  ])(
    'a free trial rented for 2880 minutes says 48 hours, and counts one action when %s',
    async (_case, stored, after) => {
      if (stored) memoryStorage.seed({ [USER_ACTION_COUNT_KEY]: stored });
      const flow = await tryRead({ answers: rentedFor2880, args: [false, 'en'] });
      // 2880 minutes are 172800 seconds. Hours are the largest unit passed to the formatter, so
      // the text says 48 hours and not 2 days.
      expect(flow.ofType(showSnackbar)).toEqual([
        { key: 'one-toast:rented-thanks-format', options: { distance: '48 hours' } },
      ]);
      expect(memoryStorage.snapshot()[USER_ACTION_COUNT_KEY]).toBe(after);
      expect(flow.timeline).toContain('POST /experiences/free-trial');
      // An authorized free trial already opens the chapter, so no admission may be asked for as
      // well.
      expect(flow.timeline.some((entry) => entry.startsWith('GET /experiences/admission'))).toBe(false);
      expect(flow.ofType(setReadChapter)).toEqual([{ comicId: 1, chapterId: 11, contentId: undefined }]);
    },
  );

  it('reads the rental time in the language of the press', async () => {
    const flow = await tryRead({
      answers: freeTrial({ didAuthorize: true, authorizedOption: 'wait_until_free', periodMinutes: 150 }),
      args: [false, 'de'],
    });
    // 150 minutes are 9000 seconds, that is 2 hours and 30 minutes, worded in German because the
    // action carries 'de'.
    expect(flow.ofType(showSnackbar)).toEqual([
      { key: 'one-toast:rented-thanks-format', options: { distance: '2 Stunden 30 Minuten' } },
    ]);
  });

  it('keeps the counter when the free trial cannot count, and still opens the chapter', async () => {
    // Counting is a side matter: a storage read that fails must cost the reader neither the
    // snackbar nor the chapter, and the outcome checks both in that order.
    memoryStorage.failNext('getItem', new Error('disk full'));
    const flow = await tryRead({ answers: rentedFor2880, args: [false, 'en'] });
    expect(outcomeOf(flow)).toBe('snackbar:one-toast:rented-thanks-format read');
  });

  // Of these three options only 'ticket' has a message in `getSnackbarMessage`; the other two give
  // undefined, so no snackbar is dispatched.
  it.each([
    ['ticket', [{ key: 'one-toast:ticket-used' }]],
    ['free', []],
    ['unlocked', []],
  ])('an admission by %s asks with GET only, shows %j and counts nothing', async (admissionOption, snackbars) => {
    const flow = await tryRead({
      answers: { '/experiences/admission': admission({ isAdmitted: true, admissionOption }) },
    });
    expect(flow.timeline).toContain('GET /experiences/admission?chapterId=11');
    expect(flow.timeline).not.toContain('POST /experiences/free-trial');
    expect(flow.ofType(showSnackbar)).toEqual(snackbars);
    expect(memoryStorage.snapshot()[USER_ACTION_COUNT_KEY]).toBeUndefined();
    expect(flow.ofType(setReadChapter)).toHaveLength(1);
  });

  // A refused trial with null `otherOptions` ends like an admission without offers: nothing is
  // shown, the flag is written, and no action is counted.
  it('a free trial that is refused offers nothing and writes the banner flag', async () => {
    const flow = await tryRead({
      answers: freeTrial({ didAuthorize: false, rejectionReason: 'option_not_available', otherOptions: null }),
      args: [false],
    });
    expect(outcomeOf(flow)).toBe('nothing');
    expect(bannerWritten()).toBe(true);
    expect(memoryStorage.snapshot()[USER_ACTION_COUNT_KEY]).toBeUndefined();
  });
});

describe('try-read: loading and failures', () => {
  it('takes a stored chapter without asking for it again before the admission', async () => {
    const flow = await tryRead({
      answers: { '/experiences/admission': refused('inaccessible') },
      before: (store) => store.dispatch(ApiActions.updateEntities({ entities: { chapters: { 11: chapters[11] } } })),
    });
    expect(flow.timeline.filter((entry) => entry.startsWith('GET /chapters/'))).toEqual([]);
    // The stored chapter spares its own request, but its comic is not in the store and is still
    // loaded once.
    expect(flow.timeline.filter((entry) => entry.startsWith('GET /comics/1'))).toHaveLength(1);
  });

  // Read history can leave an entry without an id or a `comicId`. Such a mark must not pass for a
  // loaded chapter, because the comic could not be found from it.
  it('loads a chapter the store holds only as a read-history mark, and reads it', async () => {
    const flow = await tryRead({
      answers: { '/experiences/admission': refused('inaccessible') },
      before: (store) =>
        store.dispatch(ApiActions.updateEntities({ entities: { chapters: { 11: { isContinueReading: true } } } })),
    });
    expect(flow.timeline.filter((entry) => entry.startsWith('GET /chapters/11'))).toHaveLength(1);
    expect(flow.timeline.filter((entry) => entry.startsWith('GET /comics/1'))).toHaveLength(1);
  });

  // The last column tells whether the failure reporter hears of it. A dropped connection or a 500
  // is not reported, while an answer of the wrong shape is, once.
  it.each<[string, Record<string, Answer>, boolean]>([
    ['the connection drops on the admission', { '/experiences/admission': dropped }, false],
    ['the chapter cannot be loaded', { '/chapters/11': serverError }, false],
    ['the comic cannot be loaded', { '/comics/1': dropped }, false],
    ['the admission answer is a list', { '/experiences/admission': json([]) }, true],
    ['the admission answer names no chapter', { '/experiences/admission': json({ isAdmitted: true }) }, true],
  ])('when %s, nothing opens and the modal closes', async (_case, answers, reported) => {
    const flow = await tryRead({ answers });
    expect(outcomeOf(flow)).toBe('nothing');
    expect(bannerWritten()).toBe(false);
    expectModalClosed(flow);
    expect(failures).toHaveLength(reported ? 1 : 0);
  });

  it.each([
    ['the connection drops', dropped, { key: 'one-toast:no-connection' }],
    [
      'the service refuses',
      json({ status: 500, message: 'Try again later' }, { status: 500 }),
      { message: 'Try again later' },
    ],
  ])(
    'when %s, the client error handling shows its message once and the modal closes',
    async (_case, answer, snackbar) => {
      const client = getHttpClient();
      let handler: number | undefined;
      try {
        const flow = await tryRead({
          answers: { '/experiences/admission': answer },
          before: (store) => {
            // The flow itself shows no message for a failed request; this handler on the shared
            // client does, through the test's own store. Expecting exactly one snackbar proves
            // that the two do not both speak.
            handler = client.interceptors.response.use(undefined, createHttpErrorHandler(store.store.dispatch));
          },
        });
        expect(flow.ofType(showSnackbar)).toEqual([snackbar]);
        expect(flow.ofType(openDialog)).toEqual([]);
        expectModalClosed(flow);
      } finally {
        // The client outlives the test, so the handler must go or it would answer later failures
        // with this store. The check is against undefined because the first interceptor has the id
        // 0.
        if (handler !== undefined) client.interceptors.response.eject(handler);
      }
    },
  );

  it('a second try-read cancels the first: the modal closes, opens again, and only the second chapter opens', async () => {
    let answerFirst: (() => void) | undefined;
    // Holds back the answer for chapter 11 and keeps a way to send it later, while chapter 12 is
    // answered at once. Query values are text, hence '11'.
    const held: Answer = (request, response: ServerResponse) => {
      if (request.query.chapterId === '11') {
        answerFirst = () => sendJson(response, { chapterId: 11, isAdmitted: true, admissionOption: 'free' });
      } else sendJson(response, { chapterId: 12, isAdmitted: true, admissionOption: 'free', notes: [] });
    };
    const timeline: string[] = [];
    const serve = serveChapters(server, timeline);
    serve('/experiences/admission', held);
    const flow = createFlowStore([handleTryReadChapter, handleReadChapter], timeline);
    flow.dispatch(tryReadChapter(11));
    // The first request must have reached the server before the second try-read, so that a flow
    // already waiting for its admission is the one cancelled.
    await until(() => answerFirst !== undefined);
    flow.dispatch(tryReadChapter(12));
    await flow.idle();
    // The first response is still unanswered here; sending it keeps it from hanging beyond the
    // test.
    answerFirst?.();

    expect(flow.ofType(setReadChapter)).toEqual([{ comicId: 1, chapterId: 12, contentId: undefined }]);
    // The closing in the middle belongs to the cancelled flow and must come before the second
    // opening; the other way round it would hide the modal of the flow still running.
    expect(modalActions(timeline).slice(0, 3)).toEqual([openModal.type, closeModal.type, openModal.type]);
    expect(selectProgressModalVisible(flow.store.getState())).toBe(false);
    expect(modalActions(timeline).at(-1)).toBe(closeModal.type);
  });
});
