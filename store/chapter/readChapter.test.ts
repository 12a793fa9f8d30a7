/*
 * Runs handleReadChapter in a store against locally served chapters and checks the requests and
 * actions it causes. Server and store write to one timeline, which lets a test compare the order
 * of a request and an action directly. The groups cover the plain read and its failures, the
 * suggestions request, and the high-definition offer. Storage is emptied and the failure reporter
 * replaced before each test, so no stored flag or reporter carries over to the next.
 */
import { serveSharedClientLocally } from '#/api/testing/localServer';
import { ApiActions } from '#/api/apiActions';
import { memoryStorage } from '#/platform/storage/memory';
import { setNovelStatus } from '#/store/app/actions/appFlagActions';
import { readChapter, setReadChapter } from '#/store/app/actions/chapterActions';
import { didReadChapter } from '#/store/app/actions/eventActions';
import { setSuggestComics } from '#/store/app/actions/suggestionActions';
import { handleReadChapter } from '#/store/chapter/handleReadChapter';
import { DID_OPEN_CONFIRM_DIALOG_KEY, HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';
import {
  books,
  dropped,
  json,
  serveChapters,
  serverError,
  type Answer,
  type ChapterId,
} from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { closeAllDialog, openDialog, closeModal, openModal, setCurrentContainer } from '#/store/dialog';
import { selectProgressModalVisible } from '#/store/dialog/dialogSelectors';
import { setFailureReporter } from '#/store/failureReport';
import { showSnackbar, type SnackbarRequest } from '#/store/snackbar';

let undoReporter: () => void;

const server = serveSharedClientLocally();

beforeEach(() => {
  memoryStorage.reset();
  // Some cases fail on purpose with errors that are not request errors, such as a chapter naming
  // no comic; the empty reporter absorbs those. The returned function puts the earlier reporter
  // back.
  undoReporter = setFailureReporter(() => undefined);
});

afterEach(() => undoReporter());

/**
 * Settings are kept as JSON text, so true is seeded as the string 'true', the same form the
 * flagAfter column is compared with.
 */
const stored = (value: unknown) => JSON.stringify(value);

/** A store that knows every book, as the comic page leaves it, against the served chapters. */
function readerWorld(answers: Record<string, Answer> = {}) {
  // Passed to both the service and the store; two separate lists would lose the order between
  // requests and actions.
  const timeline: string[] = [];
  const serve = serveChapters(server, timeline);
  // These are set after serveChapters, so a test names only the paths whose answers it wants to
  // change.
  for (const [path, answer] of Object.entries(answers)) serve(path, answer);
  const flow = createFlowStore([handleReadChapter], timeline);
  // Keyed by id, as the entity store expects, because the flow looks the comic up by
  // chapter.comicId and stops when it is absent.
  const comics = Object.fromEntries(Object.values(books).map((book) => [book.id, { ...book, isMature: false }]));
  flow.dispatch(ApiActions.updateEntities({ entities: { comics } }));
  // Waiting for idle lets the flow finish before a test looks at the timeline or the state, so
  // consecutive reads do not overlap.
  const read = async (chapterId: ChapterId, type?: string, snackbarMessage?: SnackbarRequest) => {
    flow.dispatch(readChapter(chapterId, type, snackbarMessage));
    await flow.idle();
  };
  return { ...flow, serve, read };
}

/**
 * Matches the path alone or followed by a query, so '/comics' counts 'GET /comics?category=comic'
 * but not 'GET /comics/1?includes=unlock-policy'.
 */
const requestsTo = (timeline: string[], path: string) =>
  timeline.filter((entry) => entry.startsWith(`GET ${path}?`) || entry === `GET ${path}`);

/**
 * A hidden modal alone would also fit a flow that never opened one. The last modal action must
 * therefore be a close; with no modal action at all, at(-1) gives undefined and the check fails.
 */
const expectModalClosed = (world: ReturnType<typeof readerWorld>) => {
  expect(selectProgressModalVisible(world.store.getState())).toBe(false);
  expect(world.timeline.filter((entry) => entry === openModal.type || entry === closeModal.type).at(-1)).toBe(
    closeModal.type,
  );
};

describe('read chapter', () => {
  it('opens the modal, closes the dialogs, refetches the chapter, records and reports the read, then closes', async () => {
    const world = readerWorld();
    await world.read(11, 'unlock_single');
    const watched = new Set<string>([
      openModal.type,
      closeModal.type,
      closeAllDialog.type,
      setReadChapter.type,
      didReadChapter.type,
    ]);
    // Only the watched actions and chapter requests are compared, so entity updates and the
    // suggestion and comic requests can fall between them without breaking the expected order.
    expect(world.timeline.filter((entry) => watched.has(entry) || entry.startsWith('GET /chapters'))).toEqual([
      openModal.type,
      closeAllDialog.type,
      'GET /chapters/11?excludes=wait_until_free&includes=pagination,tracker_label,restricted',
      setReadChapter.type,
      didReadChapter.type,
      closeModal.type,
    ]);
    // Comic 1 is not a novel, so no contents are loaded and the content id stays undefined.
    // toEqual treats an undefined property like a missing one.
    expect(world.ofType(setReadChapter)).toEqual([{ comicId: 1, chapterId: 11, contentId: undefined }]);
    expect(world.ofType(didReadChapter)).toEqual([
      { comicId: 1, chapterId: 11, type: 'unlock_single', enableHighDefinitionMode: false },
    ]);
    expect(world.store.getState().app).toMatchObject({ readComicId: 1, readChapterId: 11 });
    expect(requestsTo(world.timeline, '/content-delivery/contents')).toEqual([]);
    // The comic itself came from the store, so the single request here is the refresh spawned
    // after the read was recorded.
    expect(requestsTo(world.timeline, '/comics/1')).toEqual([
      'GET /comics/1?excludes=wait_until_free_next_id&includes=wait-until-free,unlock-policy&skipAgeRatingRestriction=true',
    ]);
    expectModalClosed(world);
  });

  // The empty object matters: it is defined, yet it must not produce a snackbar, which is why the
  // flow tests for emptiness and not just for undefined.
  it.each<[string, SnackbarRequest | undefined, SnackbarRequest[]]>([
    ['a snackbar request', { key: 'one-toast:ticket-used' }, [{ key: 'one-toast:ticket-used' }]],
    ['no snackbar request', undefined, []],
    ['an empty snackbar request', {}, []],
  ])('with %s shows %j on the way', async (_case, snackbarMessage, shown) => {
    const world = readerWorld();
    await world.read(11, 'ticket', snackbarMessage);
    expect(world.ofType(showSnackbar)).toEqual(shown);
  });

  it('loads a novel in its original variant, sets the viewer loading before the read, and records the content id', async () => {
    const world = readerWorld();
    await world.read(31, 'free');
    expect(requestsTo(world.timeline, '/content-delivery/contents')).toEqual([
      'GET /content-delivery/contents?chapterId=31&variant=original',
    ]);
    // The order counts here: the status has to be 'loading' before the read is recorded, and the
    // state check below shows that recording the read leaves it so.
    const order = world.timeline.filter((entry) => entry === setNovelStatus.type || entry === setReadChapter.type);
    expect(order).toEqual([setNovelStatus.type, setReadChapter.type]);
    expect(world.ofType(setReadChapter)).toEqual([{ comicId: 3, chapterId: 31, contentId: 'content-31' }]);
    const state = world.store.getState();
    expect(state.app).toMatchObject({ novelStatus: 'loading', readContentId: 'content-31' });
    expect(state.entities.contents['content-31']).toMatchObject({ contentId: 'content-31' });
  });

  // The contents cases use chapter 31 because it belongs to a novel; for chapter 11 that path is
  // never requested, so a broken answer there would change nothing.
  it.each<[string, ChapterId, Record<string, Answer>, boolean]>([
    ['the chapter request fails', 11, { '/chapters/11': serverError }, true],
    ['the connection drops on the chapter', 11, { '/chapters/11': dropped }, true],
    ['the contents request fails', 31, { '/content-delivery/contents': serverError }, true],
    ['the contents answer has no content id', 31, { '/content-delivery/contents': json({ media: [] }) }, true],
    ['the chapter names no comic', 11, { '/chapters/11': json({ id: 11 }) }, true],
  ])('when %s, nothing is recorded and the modal closes', async (_case, chapterId, answers) => {
    const world = readerWorld(answers);
    // A snackbar request is passed on purpose: without one, the absence of showSnackbar would
    // prove nothing about the failure.
    await world.read(chapterId, 'free', { key: 'one-toast:ticket-used' });
    expect(world.ofType(setReadChapter)).toEqual([]);
    expect(world.ofType(didReadChapter)).toEqual([]);
    expect(world.ofType(showSnackbar)).toEqual([]);
    expectModalClosed(world);
  });

  it('does not open a chapter whose comic is not in the store', async () => {
    const timeline: string[] = [];
    serveChapters(server, timeline);
    // Built by hand because readerWorld would put the comics into the store, and this case needs
    // them absent.
    const flow = createFlowStore([handleReadChapter], timeline);
    flow.dispatch(readChapter(11, 'free'));
    await flow.idle();
    expect(flow.ofType(setReadChapter)).toEqual([]);
    expect(selectProgressModalVisible(flow.store.getState())).toBe(false);
  });
});

describe('read chapter: suggestions', () => {
  const suggested = [
    { id: 5, title: 'Five', category: 'comic', ageRating: { id: 1, initial: 'E' } },
    { id: 6, title: 'Six', category: 'comic', ageRating: { id: 1, initial: 'E' } },
  ];

  // Chapters 11 and 12 share comic 1 and chapter 21 belongs to comic 2, so three reads give two
  // requests, with associated_with 1 and then 2.
  it('asks only when the comic is not the one last read', async () => {
    const world = readerWorld({ '/comics': json(suggested, { headers: { 'x-should-suggest': 'true' } }) });
    await world.read(11);
    await world.read(12);
    await world.read(21);
    expect(requestsTo(world.timeline, '/comics')).toEqual([
      'GET /comics?excludes=wait_until_free_next_id&category=comic&associated_with=1&event=didExitReaderScreen',
      'GET /comics?excludes=wait_until_free_next_id&category=comic&associated_with=2&event=didExitReaderScreen',
    ]);
    expect(world.ofType(setSuggestComics)).toEqual([
      { associateId: 1, comicIds: [5, 6], shouldSuggest: true },
      { associateId: 2, comicIds: [5, 6], shouldSuggest: true },
    ]);
    // The served records have no isMature, so the false found here is worked out between the
    // answer and the store.
    expect(world.store.getState().entities.comics[5]).toMatchObject({ title: 'Five', isMature: false });
  });

  // Only the exact lower-case text 'true' counts; 'True', '1' and a missing header all give false.
  it.each<[string, Record<string, string>, boolean]>([
    ['"true"', { 'x-should-suggest': 'true' }, true],
    ['"True"', { 'x-should-suggest': 'True' }, false],
    ['"1"', { 'x-should-suggest': '1' }, false],
    ['no such header', {}, false],
  ])('records shouldSuggest from a header of %s', async (_case, headers, shouldSuggest) => {
    const world = readerWorld({ '/comics': json(suggested, { headers }) });
    await world.read(11);
    // The ids are recorded in every row, whatever the header says; it decides the flag alone.
    expect(world.store.getState().app).toMatchObject({ associateId: 1, comicIds: [5, 6], shouldSuggest });
  });

  // Covers a refused request, a lost connection and a successful answer of the wrong shape. Each
  // must be stopped by the inner catch of handleReadChapter, since the outer one would end the
  // read.
  it.each([
    ['fails', serverError],
    ['drops', dropped],
    ['is not a list', json({ items: [] })],
  ])('opens the chapter when the suggestions request %s', async (_case, answer) => {
    const world = readerWorld({ '/comics': answer });
    await world.read(11, 'free');
    expect(world.ofType(setSuggestComics)).toEqual([]);
    expect(world.ofType(setReadChapter)).toEqual([{ comicId: 1, chapterId: 11, contentId: undefined }]);
  });
});

describe('read chapter: the high-definition offer', () => {
  // A case without flagAfter expects the flag to be absent from storage afterwards. An offered
  // case leaves out enableHighDefinitionMode because it reports no read to compare it with.
  type Case = {
    situation: string;
    setting?: boolean;
    shown?: boolean;
    container?: string;
    offered: boolean;
    flagAfter?: string;
    enableHighDefinitionMode?: boolean;
  };

  // Two rows leave the flag unset for different reasons: with the setting on there is nothing to
  // offer, and in the 'Reader' container the dialog cannot show. In the latter the offer is not
  // used up and can still be made elsewhere.
  it.each<Case>([
    { situation: 'first read, setting off', offered: true, flagAfter: 'true' },
    { situation: 'setting on', setting: true, offered: false, enableHighDefinitionMode: true },
    { situation: 'offered before', shown: true, offered: false, flagAfter: 'true', enableHighDefinitionMode: false },
    { situation: 'read from the reader', container: 'Reader', offered: false, enableHighDefinitionMode: false },
  ])('$situation', async ({ setting, shown, container, offered, flagAfter, enableHighDefinitionMode }) => {
    if (setting) memoryStorage.seed({ [HIGH_QUALITY_ENABLED_KEY]: stored(true) });
    if (shown) memoryStorage.seed({ [DID_OPEN_CONFIRM_DIALOG_KEY]: stored(true) });
    const world = readerWorld();
    if (container) world.dispatch(setCurrentContainer(container));
    await world.read(41, 'free', { key: 'one-toast:ticket-used' });

    const dialogs = world.ofType(openDialog);
    // The dialog must receive the whole payload, snackbar request included, because the
    // interrupted read can only be repeated from these props.
    expect(dialogs).toEqual(
      offered
        ? [
            {
              name: 'HighDefinitionConfirm',
              props: { chapterId: 41, type: 'free', snackbarMessage: { key: 'one-toast:ticket-used' } },
            },
          ]
        : [],
    );
    expect(memoryStorage.snapshot()[DID_OPEN_CONFIRM_DIALOG_KEY]).toBe(flagAfter);
    // An offered read reports nothing; any other reports exactly once, with the mode taken from
    // the stored setting.
    expect(
      world.ofType<{ enableHighDefinitionMode: boolean }>(didReadChapter).map((read) => read.enableHighDefinitionMode),
    ).toEqual(offered ? [] : [enableHighDefinitionMode]);
    expectModalClosed(world);
  });

  // The first read stops at the offer, before setReadChapter, so comic 4 still counts as new and
  // the second read requests suggestions again: two requests for one recorded read. The flag
  // stored by the first read keeps the dialog from opening twice.
  it('lets the read the dialog dispatches through, loading the suggestions again', async () => {
    const world = readerWorld();
    await world.read(41, 'free');
    expect(world.ofType(setReadChapter)).toEqual([]);
    await world.read(41, 'free');
    expect(world.ofType(setReadChapter)).toEqual([{ comicId: 4, chapterId: 41, contentId: undefined }]);
    expect(world.ofType(openDialog)).toHaveLength(1);
    expect(requestsTo(world.timeline, '/comics')).toHaveLength(2);
  });

  it('does not offer it for a comic without super-high pictures', async () => {
    const world = readerWorld();
    await world.read(11);
    expect(world.ofType(openDialog)).toEqual([]);
    // The flag must stay unset too, or this read would use up the offer for a later comic that
    // does have such pictures.
    expect(memoryStorage.snapshot()[DID_OPEN_CONFIRM_DIALOG_KEY]).toBeUndefined();
  });
});
