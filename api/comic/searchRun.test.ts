/*
 * Runs search and sale-list descriptors through a runner store against a local server, then checks
 * both what the server received and what the store holds. The received list is emptied and a new
 * store started before each test, so request counts and states belong to one test alone. Each test
 * sets its own "/comics" route before it dispatches.
 */
import { ApiActions } from '#/api/apiActions';
import { ComicService } from '#/api/comic/ComicService';
import { INVALIDATED } from '#/api/requestStatus';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';

let runner: ReturnType<typeof startRunnerStore>;

const server = serveSharedClientLocally();
beforeEach(() => {
  server.received.length = 0;
  runner = startRunnerStore();
});
afterEach(() => runner.stop());

const comic = (id: number, category = 'comic') => ({ id, category, ageRating: { id: 1, initial: 'E' } });

it('two searches 200 ms apart send one request, for the second text, encoded twice on the wire', async () => {
  // Id 1 would come back only for a fully decoded keyword. The server sees "a&b%20c", so it
  // answers with id 2.
  server.routes['/comics'] = ({ query }, res) => sendJson(res, [comic(query.keyword === 'a&b c' ? 1 : 2)]);
  const first = jest.fn();
  const second = jest.fn();

  runner.store.dispatch(ComicService.search('first', 'comic', first).createAction());
  // The first search must still be held back when the second starts; otherwise two requests would
  // arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const search = ComicService.search('a&b c', 'comic', second);
  const state = await runner.run(search);

  expect(server.received).toHaveLength(1);
  // The service decodes its query once and sees the keyword still URI-encoded.
  expect(server.received[0].query.keyword).toBe('a&b%20c');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second.mock.calls[0][0].data).toEqual([comic(2)]);
  // The callback gets the raw records, while the request state keeps only their ids.
  expect(search.selectApi(state).response.data).toEqual({ result: [2] });
});

it('a search cancelled while held back is never sent, and its state reads as invalidated', async () => {
  server.routes['/comics'] = ({ query }, res) => sendJson(res, [comic(query.category === 'novel' ? 20 : 1)]);
  const comics = ComicService.search('held', 'comic');
  runner.store.dispatch(comics.createAction());
  // Cancelling goes by request name, so it has to be the name of the descriptor that was
  // dispatched.
  runner.store.dispatch(ApiActions.cancelFetchRequest({ name: comics.name }));
  // The novels' search starts after the comics' one and is held as long, so it ends after the other would have gone.
  await runner.run(ComicService.search('sent', 'novel'));
  expect(server.received.map(({ query }) => query.keyword)).toEqual(['sent']);
  expect(comics.selectApi(runner.store.getState()).status).toBe(INVALIDATED);
});

it('comic and novel sale lists keep their own states', async () => {
  server.routes['/comics'] = ({ query }, res) =>
    sendJson(res, query.category === 'novel' ? [comic(20, 'novel')] : [comic(10)]);
  // Both lists use the same URL and differ only in category, so a shared request name would let
  // the novels' ids replace the comics' ones.
  const comicSale = ComicService.getByFilter('comic', 'discount', ['E']);
  const novelSale = ComicService.getByFilter('novel', 'discount', ['E']);

  await runner.run(comicSale);
  const state = await runner.run(novelSale);

  expect(comicSale.selectApi(state).response.data).toEqual({ result: [10] });
  expect(novelSale.selectApi(state).response.data).toEqual({ result: [20] });
});
