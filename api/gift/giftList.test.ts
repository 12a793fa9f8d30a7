/*
 * Runs the gift list descriptor in a real store against a local server, to check how paging moves
 * from the ongoing gifts to the ended ones. Each test sets its own '/gifts' route, starts the
 * requests through the runner, then compares what the server received with the ids gathered in the
 * state.
 */
import { GiftService } from '#/api/gift/GiftService';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';

let runner: ReturnType<typeof startRunnerStore>;

const server = serveSharedClientLocally();
// The server is shared by the tests, and they compare its whole list of received requests.
beforeEach(() => {
  server.received.length = 0;
  runner = startRunnerStore();
});
afterEach(() => runner.stop());

/**
 * Missing data counts as an empty list, so the state can be polled before an answer has arrived.
 */
const resultOf = (data: unknown): unknown[] => (data as { result?: unknown[] } | undefined)?.result ?? [];

const gift = (id: number, isEnded = false) => ({ id, title: `Gift ${id}`, isEnded });

it('an empty ongoing list goes on to the ended gifts without a page request', async () => {
  server.routes['/gifts'] = ({ query }, res) => sendJson(res, query.status === 'ended' ? [gift(2, true)] : []);
  const gifts = GiftService.getGifts();

  runner.store.dispatch(gifts.createAction());
  // The empty first answer is a success of its own; the follow-up's answer is the one that counts.
  const state = await runner.until((now) => resultOf(gifts.selectApi(now).response.data).length > 0);

  expect(server.received.map(({ query }) => query.status)).toEqual(['ongoing', 'ended']);
  expect(gifts.selectApi(state).response.data).toEqual({ result: [2] });
  expect(state.entities.gifts[2]).toMatchObject({ isEnded: true });
});

// Four runs make three requests: the first page, the page named by its link header, and the ended
// list. The fourth finds nothing left to ask for.
it('the ongoing pages come first, then the ended gifts, then nothing more', async () => {
  server.routes['/gifts'] = ({ query }, res) => {
    // The status is tested first because the ended request has no page either and would otherwise
    // be answered with gift 1.
    if (query.status === 'ended') return sendJson(res, [gift(3, true)]);
    if (query.page === '2') return sendJson(res, [gift(2)]);
    sendJson(res, [gift(1)], { headers: { link: '</gifts?category=all&status=ongoing&page=2>; rel="next"' } });
  };
  const gifts = GiftService.getGifts();
  const next = { pagination: { rel: 'next' } };

  await runner.run(gifts);
  await runner.run(gifts, next);
  await runner.run(gifts, next);
  const state = await runner.run(gifts, next);

  expect(server.received.map(({ query }) => [query.status, query.page])).toEqual([
    ['ongoing', undefined],
    ['ongoing', '2'],
    ['ended', undefined],
  ]);
  expect(gifts.selectApi(state).response.data).toEqual({ result: [1, 2, 3] });
});
