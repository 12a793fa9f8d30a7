/*
 * Runs chapter requests against a local server and a fresh store, then checks three things: the
 * queries that arrived, the state behind each request and the shared chapter entities. Each test
 * sets its own route before it runs anything, and reads results through the descriptor's own
 * `selectApi`.
 */
import { ChapterService } from '#/api/chapter/ChapterService';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';

let runner: ReturnType<typeof startRunnerStore>;

const server = serveSharedClientLocally();
beforeEach(() => {
  // The server outlives a single test, so its log is emptied in place; otherwise `received[0]`
  // could be a request of an earlier test.
  server.received.length = 0;
  runner = startRunnerStore();
});
afterEach(() => runner.stop());

const chapter = (id: number) => ({ id, title: `Chapter ${id}` });

it('a comic chapter list pages by its link, both orders land in one chapter table under two states', async () => {
  server.routes['/comics/3/chapters'] = ({ query }, res) => {
    // Page 2 answers without a link header, so the list ends there.
    if (query.page === '2') return sendJson(res, [chapter(3)]);
    const first = query.sort === 'asc' ? [chapter(1), chapter(2)] : [chapter(9)];
    sendJson(res, first, { headers: { link: `</comics/3/chapters?sort=${query.sort}&page=2>; rel="next"` } });
  };
  const asc = ChapterService.getByComicId(3, 'asc');
  const desc = ChapterService.getByComicId(3, 'desc');

  await runner.run(asc);
  await runner.run(desc);
  // Needs the first `asc` run, whose answer carried the link to page 2.
  const state = await runner.run(asc, { pagination: { rel: 'next' } });

  expect(server.received[0].query).toEqual({
    excludes: 'wait_until_free',
    sort: 'asc',
    limit: '40',
    skipAgeRatingRestriction: 'true',
  });
  // The link's own query is what gets sent: `limit` and `excludes` are not added again.
  expect(server.received[2].query).toEqual({ sort: 'asc', page: '2' });
  expect(asc.selectApi(state).response.data).toEqual({ result: [1, 2, 3] });
  expect(desc.selectApi(state).response.data).toEqual({ result: [9] });
  expect(Object.keys(state.entities.chapters).sort()).toEqual(['1', '2', '3', '9']);
});

it('the chapters of a campaign stay in their state as received, with no entity', async () => {
  server.routes['/comics/3/chapters'] = (_, res) => sendJson(res, [chapter(4)]);
  const state = await runner.run(ChapterService.getByCampaignId(3, 8));

  expect(ChapterService.getByCampaignId(3, 8).selectApi(state).response.data).toEqual([chapter(4)]);
  // The chapter table may be absent or empty; both mean nothing was stored.
  expect(state.entities.chapters ?? {}).toEqual({});
});
