/*
 * Checks when the loaded flag of useLatestVisitChapter becomes visible and that it outlives a
 * change of comic. Each render records the stored status beside the hook's values, so the order of
 * answer, flag and render can be compared.
 */
import { ApiActions } from '#/api/apiActions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';

import { createHookStore, renderUnder, type HookStore } from './testing/hookHarness';
import { useLatestVisitChapter } from './useLatestVisitChapter';

const server = serveSharedClientLocally();
server.routes['/comics/1/chapters'] = (_, response) => sendJson(response, [{ id: 11, comicId: 1, title: 'One' }]);
server.routes['/comics/2/chapters'] = (_, response) => sendJson(response, [{ id: 21, comicId: 2, title: 'Two' }]);

let store: HookStore;
beforeEach(() => {
  server.received.length = 0;
  store = createHookStore();
});
afterEach(() => store.stop());

/**
 * Reads the state by the request's name, which must match the one the chapter service builds.
 */
const statusOf = (comicId: number) => (state: ReturnType<HookStore['getState']>) =>
  state.apis?.[`get-chapters-by-visits-${comicId}`]?.status;

describe('useLatestVisitChapter', () => {
  it('reads loaded from the render after the first answer and keeps it for another comic', async () => {
    const seen: { status: string | undefined; loaded: boolean; chapter: unknown }[] = [];
    const { rerender, result } = renderUnder(
      ({ comicId }: { comicId: number }) => {
        const value = useLatestVisitChapter(comicId);
        seen.push({
          status: statusOf(comicId)(store.getState()),
          loaded: value.latestVisitChapterLoaded,
          chapter: value.latestVisitChapter?.id,
        });
        return value;
      },
      { store, initialProps: { comicId: 1 } },
    );
    await store.until((state) => statusOf(1)(state) === 'SUCCESS');
    // The render that first sees SUCCESS already has chapter 11 but still reads false, because the
    // effect sets the flag after that render.
    expect(seen.at(-1)).toEqual({ status: 'SUCCESS', loaded: false, chapter: 11 });
    expect(seen.every((render) => !render.loaded)).toBe(true);
    // Setting the flag renders nothing by itself: the next render of any cause reads it.
    const renders = seen.length;
    // Renaming the shown chapter is just a cause for one more render, which then reads the flag as
    // true.
    store.dispatch(ApiActions.updateEntities({ entities: { chapters: { 11: { title: 'One, renamed' } } } }));
    expect(seen.length).toBe(renders + 1);
    expect(result.current.latestVisitChapterLoaded).toBe(true);

    rerender({ comicId: 2 });
    // Comic 2 has no answer yet, so its chapter is undefined; neverVisited stays false because
    // only an empty list that has arrived makes it true.
    expect(result.current).toEqual({
      latestVisitChapter: undefined,
      latestVisitChapterLoaded: true,
      neverVisited: false,
    });
    await store.until((state) => statusOf(2)(state) === 'SUCCESS');
    expect(result.current.latestVisitChapter).toMatchObject({ id: 21 });
    expect(server.received.map((request) => [request.path, request.query.filter])).toEqual([
      ['/comics/1/chapters', 'visits'],
      ['/comics/2/chapters', 'visits'],
    ]);
  });
});
