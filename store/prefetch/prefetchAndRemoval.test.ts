/*
 * Runs the prefetch and library-removal handlers in a flow store against a local server, and
 * checks which requests leave and which entities the store ends up with. A case builds its own
 * world with libraryWorld, dispatches an action through run or dispatch, and reads the requests
 * back from the world's timeline. Errors given to the failure reporter land in one shared array
 * that is emptied before each case, so a case can also claim that nothing was reported.
 */
import { serveSharedClientLocally } from '#/api/testing/localServer';
import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { prefetchChapter } from '#/store/app/actions/chapterActions';
import { removeVisitedComic, removeWaitUntilFreeComic } from '#/store/app/actions/libraryActions';
import { prefetchEntity, refreshSuggestComics, setSuggestComics } from '#/store/app/actions/suggestionActions';
import {
  books,
  chapters,
  json,
  serveChapters,
  serverError,
  until,
  type Answer,
} from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { setFailureReporter } from '#/store/failureReport';
import { handleRemoveVisit, handleRemoveWaitUntilFree } from '#/store/libraryRemoval';
import { handlePrefetchChapter, handlePrefetchEntity, handleRefreshSuggestComics } from '#/store/prefetch';
import { showSnackbar } from '#/store/snackbar';

let failures: unknown[];
let undoReporter: () => void;

const server = serveSharedClientLocally();

beforeEach(() => {
  failures = [];
  // The returned function is kept for afterEach; without that call this reporter would outlive the
  // case.
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => undoReporter());

/**
 * The ids carry the category asked for, so category=comic gives 'comic-action' and category=novel
 * gives 'novel-action'. With one shared id the second answer would overwrite the first, and the
 * two keys awaited further down would never appear.
 */
const tabs = {
  '/genres': (request: { query: Record<string, string> }) => [
    { id: `${request.query.category}-action`, name: 'Action' },
  ],
  '/day-of-weeks': (request: { query: Record<string, string> }) => [
    { id: `${request.query.category}-mon`, alias: 'mon', name: 'Monday' },
  ],
};

/** The app's store against the served books and chapters, with hide requests and the tab lists; requests go to `timeline`. */
function libraryWorld(answers: Record<string, Answer> = {}) {
  const timeline: string[] = [];
  const serve = serveChapters(server, timeline);
  for (const [path, list] of Object.entries(tabs))
    serve(path, (request, response) => json(list(request))(request, response));
  serve('/comics/5/visits', json({}));
  serve('/comics/5/wait-until-frees', json({}));
  // Registered after the defaults, because a case may bring its own answer for a path that already
  // has one, as the refused hide does for '/comics/5/visits'.
  for (const [path, answer] of Object.entries(answers)) serve(path, answer);
  const flow = createFlowStore(
    [
      handlePrefetchChapter,
      handleRefreshSuggestComics,
      handlePrefetchEntity,
      handleRemoveVisit,
      handleRemoveWaitUntilFree,
    ],
    timeline,
  );
  const run = async (action: { type: string }) => {
    flow.dispatch(action);
    await flow.idle();
  };
  // Lets through entries such as 'PUT /comics/5/visits' and drops whatever else is on the
  // timeline, including requests of other methods.
  const requests = () => timeline.filter((entry) => /^(GET|PUT) \//.test(entry));
  const entities = () => flow.store.getState().entities;
  return { ...flow, run, requests, entities, serve };
}

/**
 * Entities are keyed by id, as lookups like chapters[11] expect. A kind that is not asked for is
 * left out of the update instead of being sent as an empty map.
 */
const storeAll = (world: ReturnType<typeof libraryWorld>, what: { comics?: boolean; chapters?: boolean }) =>
  world.dispatch(
    ApiActions.updateEntities({
      entities: {
        ...(what.comics ? { comics: Object.fromEntries(Object.values(books).map((book) => [book.id, book])) } : {}),
        ...(what.chapters ? { chapters: Object.fromEntries(Object.values(chapters).map((c) => [c.id, c])) } : {}),
      },
    }),
  );

describe('prefetching a chapter', () => {
  // The order in the middle row matters: the comic's id is known only from the chapter (11 names
  // comic 1), so the chapter has to be asked for first.
  it.each<[string, { comics?: boolean; chapters?: boolean }, string[]]>([
    ['both stored', { comics: true, chapters: true }, []],
    [
      'neither stored',
      {},
      [
        'GET /chapters/11?excludes=wait_until_free&includes=restricted',
        'GET /comics/1?excludes=wait_until_free_next_id&includes=wait-until-free&skipAgeRatingRestriction=true',
      ],
    ],
    ['only the comic stored', { comics: true }, ['GET /chapters/11?excludes=wait_until_free&includes=restricted']],
  ])('with %s asks for %j', async (_case, stored, asked) => {
    const world = libraryWorld();
    storeAll(world, stored);
    await world.run(prefetchChapter(11));
    expect(world.requests()).toEqual(asked);
    expect(world.entities().chapters[11]).toMatchObject({ comicId: 1 });
    expect(world.entities().comics[1]).toMatchObject({ title: 'Plain' });
  });

  it('a failed chapter load skips the comic', async () => {
    const world = libraryWorld({ '/chapters/11': serverError });
    await world.run(prefetchChapter(11));
    // The handler takes the comic's id from the loaded chapter, so a failed load ends the flow
    // before ensureComic is called.
    expect(world.requests()).toHaveLength(1);
    expect(world.entities().comics?.[1]).toBeUndefined();
    expect(failures).toEqual([]);
  });
});

describe('refreshing the suggestions', () => {
  // A null associate means that no request may leave. The last row names no comic in its action,
  // so the refresh has to fall back on 4, the associate stored beforehand.
  it.each<
    [string, (world: ReturnType<typeof libraryWorld>) => void, ReturnType<typeof refreshSuggestComics>, string | null]
  >([
    ['with no comic and none stored', () => undefined, refreshSuggestComics(), null],
    ['for the comic named', () => undefined, refreshSuggestComics(3), '3'],
    [
      'for the stored associate',
      (world) => world.dispatch(setSuggestComics(4, [1], true)),
      refreshSuggestComics(),
      '4',
    ],
  ])('%s asks for %s', async (_case, before, action, associate) => {
    const world = libraryWorld();
    before(world);
    await world.run(action);
    const asked = world.requests().filter((entry) => entry.startsWith('GET /comics?'));
    expect(asked.map((entry) => new URLSearchParams(entry.split('?')[1]).get('associated_with'))).toEqual(
      associate === null ? [] : [associate],
    );
  });
});

describe('prefetching the tabs', () => {
  it('empties both tab keys at once, then the four tab requests fill them', async () => {
    const world = libraryWorld();
    // Neither old id is among those the server answers with. If the answers were merged into what
    // was there, the old entries would stay and each map would hold three keys instead of two.
    world.dispatch(ApiActions.updateEntities({ entities: { genresTabs: { old: { id: 'old', name: 'Old' } } } }));
    world.dispatch(ApiActions.updateEntities({ entities: { dayOfWeeksTabs: { old: { id: 'old', alias: 'sun' } } } }));
    // Dispatched without run, since the next checks need the state between the clearing and the
    // first answer; waiting for idle could let the tabs fill up first.
    world.dispatch(prefetchEntity());
    expect(world.entities().genresTabs).toEqual({});
    expect(world.entities().dayOfWeeksTabs).toEqual({});
    expect(world.ofType<{ name: string }>(ApiActions.initFetchRequest).map(({ name }) => name)).toEqual([
      'get-comic-genres',
      'get-novel-genres',
      'get-comic-day-of-weeks',
      'get-novel-day-of-weeks',
    ]);
    // Two keys in a map mean that both categories have answered. The answers may come in any
    // order, hence the sorting below.
    await until(
      () =>
        Object.keys(world.entities().genresTabs).length === 2 &&
        Object.keys(world.entities().dayOfWeeksTabs).length === 2,
    );
    expect(Object.keys(world.entities().genresTabs).sort()).toEqual(['comic-action', 'novel-action']);
    expect(Object.keys(world.entities().dayOfWeeksTabs).sort()).toEqual(['comic-mon', 'novel-mon']);
  });
});

describe('hiding a comic from a library list', () => {
  it.each<[string, { type: string }, string, string]>([
    ['recently viewed, novels', removeVisitedComic(5, 'novel'), 'PUT /comics/5/visits', 'category=novel&filter=visits'],
    [
      'wait-until-free, no category',
      removeWaitUntilFreeComic(5),
      'PUT /comics/5/wait-until-frees',
      'category=comic&filter=wait-until-free',
    ],
  ])('%s: the hide, then that list again', async (_case, action, hide, list) => {
    const bodies: string[] = [];
    const world = libraryWorld();
    const path = hide.split(' ')[1];
    // Serves the hide path anew to record the body before giving the usual empty answer.
    world.serve(path, (request, response) => {
      bodies.push(request.body);
      json({})(request, response);
    });
    await world.run(action);
    await until(() => world.requests().length === 2);
    // The list is asked for after the hide. Without a category in the action, the request falls
    // back on category=comic.
    expect(world.requests()).toEqual([hide, `GET /comics?excludes=wait_until_free_next_id&${list}&limit=20`]);
    expect(bodies.map((body) => JSON.parse(body))).toEqual([{ isHidden: true }]);
  });

  it('a refused hide reloads nothing and says why once', async () => {
    const world = libraryWorld({
      '/comics/5/visits': json({ status: 500, message: 'Try again later' }, { status: 500 }),
    });
    const client = getHttpClient();
    // This handler sits on the shared client and dispatches into this world's store, so it is
    // ejected in the finally block even when the run throws; otherwise it would act on later cases
    // too.
    const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(world.store.dispatch));
    try {
      await world.run(removeVisitedComic(5, 'comic'));
    } finally {
      client.interceptors.response.eject(handler);
    }
    expect(world.ofType(ApiActions.initFetchRequest)).toEqual([]);
    // An exact list of one, so a second snackbar for the same refusal would fail the case.
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Try again later' }]);
    expect(failures).toEqual([]);
  });
});
