/*
 * Checks the entertainment-space task against a local HTTP server, from token resolution to the
 * list handed to the platform. A test sets the routes and the two token answers, runs the task
 * with a parent id, then reads three records: the requests the server received, the calls the sink
 * recorded and the token left in secure storage. The server and the task module are shared by all
 * tests, so `beforeEach` empties these records and restores working token answers.
 */
import type { ServerResponse } from 'node:http';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import type { TokenState } from '#/api/oauth2/types';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '#/api/testing/localServer';
import { entertainmentSpaceRecording } from '#/platform/entertainment-space/recording';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import type * as TaskModule from './handleEntertainmentSpaceTask';

// The settings object the app reads, pointed at the local server before the task's client is made.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));
// Puts the recording in place of the platform module, so `sent` reads the very calls the task
// makes.
jest.mock('#/platform/entertainment-space', () => require('#/platform/entertainment-space/recording'));

const token = (accessToken: string) => ({ tokenType: 'bearer', accessToken, refreshToken: `${accessToken}-refresh` });
/**
 * The user boundary is what lets the continue-reading shelf ask for its list; an application
 * boundary stops it before the request.
 */
const STORED: TokenState = { local: { provider: 'pagewhirl', boundary: 'user' }, server: token('stored') };

/**
 * 'drop' stands for a connection that breaks without any HTTP status.
 */
type Answer = { status: number; body?: unknown } | 'drop';

const answer = (response: ServerResponse, reply: Answer) => {
  if (reply === 'drop') response.socket?.destroy();
  else sendJson(response, reply.body ?? {}, { status: reply.status });
};

/**
 * Derives the fields from the id, so a test can tell books apart: id 3 gives 9 chapters and a
 * reading time of 2024-03-03T10:00:00. The padding keeps the date in ISO form, and the id doubles
 * as the day of March, so tests that read the time need ids of at most 31. `fields` comes last and
 * overrides any default.
 */
const book = (id: number, fields: object = {}) => ({
  id,
  title: `Book ${id}`,
  authors: [{ name: `Writer ${id}` }, { name: 'Artist' }],
  posterThumbnailUrl: `https://cdn.pagewhirl.test/${id}.png`,
  totalChaptersCount: id * 3,
  latestUserReadAt: `2024-03-${String(id).padStart(2, '0')}T10:00:00`,
  ageRating: { id: 1, initial: 'E' },
  ...fields,
});
/**
 * Counts up from `from`: `ids(1, 3)` is 1, 2, 3.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

let server: LocalServer;
let task: typeof TaskModule;
let probe: Answer;
let clientCredentialGrant: Answer;

const READING = '/me/reading';
const COMICS = '/comics';
const RANKING = '/clusters/@ranking-popular-en-comic-everyone';

const serve = (path: string, reply: Answer) => {
  server.routes[path] = (_, response) => answer(response, reply);
};
const sent = () => entertainmentSpaceRecording.calls;
/**
 * The prefix also matches `/oauth/token/debug`, so both the probe and the grant are left out and
 * only requests for shelf content remain.
 */
const taskRequests = () =>
  server.received.filter((request: ReceivedRequest) => !request.path.startsWith('/oauth/token'));
/**
 * Gives null when nothing is stored.
 */
const storedRecord = () => JSON.parse(memorySecureStorage.snapshot()['@oauth2/authority'] ?? 'null');
const run = (parentId: unknown) => task.handleEntertainmentSpaceTask({ parentId });

beforeAll(async () => {
  server = await startLocalServer();
  Object.assign(Env, { apiBaseUrl: `${server.origin}/` });
  // Has to follow the assignment to `Env`: the task's client takes its base URL once, when the
  // module loads.
  task = require('./handleEntertainmentSpaceTask');
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, and the routes below deleted key by key, because the server goes on using
  // the same array and object.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  memorySecureStorage.reset();
  entertainmentSpaceRecording.reset();
  probe = { status: 200, body: { active: true } };
  clientCredentialGrant = { status: 200, body: token('application') };
  // The handler reads `probe` when a request arrives, not now, so a test can assign another answer
  // after this setup. The grant below works the same way.
  server.routes['/oauth/token/debug'] = (_, response) => answer(response, probe);
  server.routes['/oauth/token'] = (_, response) => answer(response, clientCredentialGrant);
});

const signedIn = () => memorySecureStorage.seed({ '@oauth2/authority': JSON.stringify(STORED) });

describe('the continue-reading shelf', () => {
  it('sends nothing and asks nothing of the reading list under an application token', async () => {
    // The route is served although it must not be called: an unwanted request would then succeed
    // and show up in `taskRequests`.
    serve(READING, { status: 200, body: [] });
    await run('continue_reading_id');
    expect(sent()).toEqual([]);
    expect(taskRequests()).toEqual([]);
    expect(storedRecord()).toMatchObject({ local: { boundary: 'application' } });
  });

  it('sends the first 10 of 12 books in progress, in the service order, with when and how far they were read', async () => {
    signedIn();
    // Rates run from 0.01 to 0.12, so each book's progress identifies it.
    const entries = ids(1, 12).map((id) => ({ book: book(id), progression: { rate: id / 100 } }));
    serve(READING, { status: 200, body: entries });
    await run('continue_reading_id');
    expect(sent()).toHaveLength(1);
    const [[operation, parentId, books]] = sent() as [[string, string, Record<string, unknown>[]]];
    expect([operation, parentId]).toEqual(['sendResult', 'continue_reading_id']);
    expect(books.map((shelfBook) => shelfBook.bookId)).toEqual(ids(1, 10));
    // Comparing entries checks the order of the keys as well as their values, and would reveal an
    // extra field. Book 3 has 3 × 3 = 9 pages and a rate of 3 / 100 = 0.03, and only the first of
    // its two authors is named.
    expect(Object.entries(books[2])).toEqual([
      ['title', 'Book 3'],
      ['author', 'Writer 3'],
      ['bookId', 3],
      ['bookCoverUri', 'https://cdn.pagewhirl.test/3.png'],
      ['mediaActionUri', 'pagewhirl://comics/3'],
      ['pageCount', 9],
      // A time without a zone is UTC.
      ['lastEngagementTimeMillis', Date.UTC(2024, 2, 3, 10)],
      ['progress', 0.03],
    ]);
    expect(taskRequests().map((request) => [request.path, request.headers.authorization])).toEqual([
      [READING, 'bearer stored'],
    ]);
  });

  it('keeps the stored user token when the probe answers 503', async () => {
    signedIn();
    // A 503 speaks of the service, not of the token, so the user must stay signed in.
    probe = { status: 503, body: { status: 503, message: 'Maintenance' } };
    serve(READING, { status: 200, body: [{ book: book(1), progression: { rate: 0.5 } }] });
    await run('continue_reading_id');
    expect(sent()).toEqual([['sendResult', 'continue_reading_id', [expect.objectContaining({ bookId: 1 })]]]);
    // Matches the exact path, so the probe at `/oauth/token/debug` does not count; no new token
    // may be requested.
    expect(server.received.filter((request) => request.path === '/oauth/token')).toEqual([]);
    expect(storedRecord()).toEqual(STORED);
  });

  it('takes an application token when the probe answers 401, and then sends nothing', async () => {
    signedIn();
    probe = { status: 401, body: { status: 401, message: 'Expired' } };
    serve(READING, { status: 200, body: [] });
    await run('continue_reading_id');
    expect(sent()).toEqual([]);
    // The refused user token is replaced in storage too, not only for this run.
    expect(storedRecord()).toMatchObject({ local: { boundary: 'application' }, server: token('application') });
  });
});

describe('the discover shelf', () => {
  let now: jest.SpyInstance;
  // The optional call covers a run in which no test has set the spy, as when the second test is
  // run alone.
  afterEach(() => now?.mockRestore());

  it("asks for the US Eastern weekday's popular everyone-rated comics and sends the first 10", async () => {
    // Monday 23:30 in New York (EDT) is already Tuesday in UTC.
    now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-03-12T03:30:00Z'));
    serve(COMICS, { status: 200, body: ids(1, 12).map((id) => book(id)) });
    await run('discover_id');
    // The query must say 'mon' although the UTC date is already Tuesday.
    expect(taskRequests().map((request) => [request.path, request.query])).toEqual([
      [
        COMICS,
        {
          excludes: 'wait_until_free_next_id',
          day_of_week: 'mon',
          category: 'comic',
          sort: 'popular',
          ageRatingInitials: 'E',
        },
      ],
    ]);
    const [[, , books]] = sent() as [[string, string, Record<string, unknown>[]]];
    expect(books.map((shelfBook) => shelfBook.bookId)).toEqual(ids(1, 10));
    expect(books[0]).not.toHaveProperty('progress');
    expect(books[0]).not.toHaveProperty('lastEngagementTimeMillis');
  });

  it('leaves out the author of a book that lists none', async () => {
    serve(COMICS, { status: 200, body: [book(1, { authors: [] }), book(2, { authors: null }), book(3)] });
    await run('discover_id');
    const [[, , books]] = sent() as [[string, string, Record<string, unknown>[]]];
    // Tests for the key itself: an `author` present but undefined would fail here.
    expect(books.map((shelfBook) => [shelfBook.bookId, 'author' in shelfBook])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });
});

describe('the recommendation shelf', () => {
  it('sends the first 15 of 20 items of the English popular ranking', async () => {
    serve(RANKING, { status: 200, body: { id: 9, kind: 'book', items: ids(1, 20).map((id) => book(id)) } });
    await run('recommendation_id');
    // Query values arrive as text, hence 'false' and 'true' in quotes.
    expect(taskRequests().map((request) => [request.path, request.query])).toEqual([
      [RANKING, { downgradeBookToComic: 'false', downgradeContainerUiType: 'false', isSlideCompatible: 'true' }],
    ]);
    const [[, parentId, books]] = sent() as [[string, string, Record<string, unknown>[]]];
    expect(parentId).toBe('recommendation_id');
    expect(books.map((shelfBook) => shelfBook.bookId)).toEqual(ids(1, 15));
  });

  it('sends an empty list for a ranking without items', async () => {
    serve(RANKING, { status: 200, body: { id: 9, kind: 'book', items: [] } });
    await run('recommendation_id');
    // An empty array is truthy, so the task still sends it; only the undefined result of the
    // application-token case is held back.
    expect(sent()).toEqual([['sendResult', 'recommendation_id', []]]);
  });
});

describe('the task', () => {
  it.each([['unknown_id'], [undefined], [42]])('asks nothing and sends nothing for the parent id %p', async (id) => {
    await run(id);
    await task.handleEntertainmentSpaceTask(undefined);
    // Covers token requests as well, which shows that an unknown id is turned away before any
    // token is resolved.
    expect(server.received).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // Each row names the fault, the shelf, the route that shelf asks and the answer given. In three
  // rows a valid first book is followed by a bad one, or a single book is bad: one bad entry voids
  // the whole list instead of being skipped.
  it.each<[string, string, string, Answer]>([
    ['a dropped connection', 'discover_id', COMICS, 'drop'],
    ['a server error', 'recommendation_id', RANKING, { status: 500, body: { status: 500, message: 'Down' } }],
    ['a reading answer that is no list', 'continue_reading_id', READING, { status: 200, body: { items: [] } }],
    ['a comic answer that is no list', 'discover_id', COMICS, { status: 200, body: { content: [book(1)] } }],
    ['a ranking whose items are no list', 'recommendation_id', RANKING, { status: 200, body: { items: 'none' } }],
    ['a book without an id', 'discover_id', COMICS, { status: 200, body: [book(1), { title: 'No id' }] }],
    ['a book id that is no number', 'discover_id', COMICS, { status: 200, body: [book(1, { id: '1/../me' })] }],
    [
      'an entry without its progression',
      'continue_reading_id',
      READING,
      { status: 200, body: [{ book: book(1), progression: { rate: 0.1 } }, { book: book(2) }] },
    ],
  ])('ends silently after %s, sending nothing', async (_, parentId, path, reply) => {
    // The reading rows need a user token, or the run would end before its request and pass without
    // testing the answer.
    signedIn();
    serve(path, reply);
    await expect(run(parentId)).resolves.toBeUndefined();
    // Exactly one request shows that the run got as far as the bad answer and did not try again.
    expect(taskRequests().map((request) => request.path)).toEqual([path]);
    expect(sent()).toEqual([]);
  });

  it('ends silently when no token can be had', async () => {
    // Storage is empty here, so the grant is the only source of a token; when it breaks, the comic
    // list is never requested.
    clientCredentialGrant = 'drop';
    serve(COMICS, { status: 200, body: [book(1)] });
    await expect(run('discover_id')).resolves.toBeUndefined();
    expect(taskRequests()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('never fails towards the system when the sink does', async () => {
    serve(COMICS, { status: 200, body: [book(1)] });
    entertainmentSpaceRecording.failNext();
    await expect(run('discover_id')).resolves.toBeUndefined();
    // The recorded attempt shows that the run reached the sink and did not end earlier for another
    // reason.
    expect(sent()).toHaveLength(1);
  });

  it("sends none of the shared client's device or language headers, only its own and the authorization", async () => {
    // The app's shared client, as set up while the app is open.
    const shared = getHttpClient().defaults.headers.common;
    Object.assign(shared, { 'X-Device-Uuid': 'device-1', 'X-Device-Brand': 'Pixel', 'Accept-Language': 'de' });
    try {
      signedIn();
      serve(READING, { status: 200, body: [] });
      serve(COMICS, { status: 200, body: [] });
      serve(RANKING, { status: 200, body: { items: [] } });
      for (const parentId of ['continue_reading_id', 'discover_id', 'recommendation_id']) await run(parentId);
    } finally {
      // The shared client outlives this test, so the headers are removed even when a run throws.
      for (const name of ['X-Device-Uuid', 'X-Device-Brand', 'Accept-Language']) delete shared[name];
    }
    // All three must have been sent, or the header checks below could pass over too few requests.
    expect(sent().map(([, parentId]) => parentId)).toEqual(['continue_reading_id', 'discover_id', 'recommendation_id']);
    expect(taskRequests()).toHaveLength(3);
    for (const { headers, query } of taskRequests()) {
      // Node gives received header names in lower case, whatever case they were set in.
      expect(Object.keys(headers).filter((name) => name.startsWith('x-device-') || name === 'accept-language')).toEqual(
        [],
      );
      expect(headers).toMatchObject({ accept: 'application/json', authorization: 'bearer stored' });
      expect(query).not.toHaveProperty('locale');
    }
  });
});
