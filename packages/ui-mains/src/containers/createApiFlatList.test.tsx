/*
 * Mounts lists made by `createApiFlatList` on a real store and a local server, then checks which
 * view is drawn and what the callbacks are told. The genre is the switch for a whole case: it
 * names the request, selects the server's answer and is the dependency the descriptor is built
 * from. `mount` supplies recognisable text for each view, while `statusOf`, `list` and `titles`
 * read the outcome from the store and from the drawn tree. The server is shared by the tests,
 * whereas the store is made anew before each one and stopped after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiActions } from '#/api/apiActions';
import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { ERROR, INIT, INVALIDATED, LOADING, LOADING_PAGE, SUCCESS, type RequestStatus } from '#/api/requestStatus';
import { comics } from '#/api/schemas';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';

import { createHookStore, type HookStore } from '../hooks/testing/hookHarness';
import { createApiFlatList } from './createApiFlatList';
import { ComicContainer } from './entityContainers';

const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' } });

const server = serveSharedClientLocally();
// The second page waits until the test lets it go, so the list can be seen while it loads.
let releasePage: (() => void) | undefined;
// The three special genres are answered before the page is looked at. Any other genre, such as
// "drama", gets two comics and a link to a second page.
server.routes['/listed'] = (request, response) => {
  if (request.query.genre === 'empty') return sendJson(response, []);
  if (request.query.genre === 'single') return sendJson(response, comic(4));
  if (request.query.genre === 'nothing') return sendJson(response, null);
  if (request.query.page === '2') {
    // The assignment doubles as a signal: once `releasePage` is defined, the request for page 2
    // has reached the server and is still unanswered.
    releasePage = () => sendJson(response, [comic(3)]);
    return undefined;
  }
  // The link repeats the genre, so following it sends both parameters, as in genre "drama" with
  // page "2". Without the genre the second request would not match the queries expected below.
  return sendJson(response, [comic(1), comic(2)], {
    headers: { link: `<${server.origin}/listed?genre=${request.query.genre}&page=2>; rel="next"` },
  });
};

/**
 * The genre is part of the name, so "drama" and "empty" keep separate statuses in the store and
 * `statusOf` can read one without the other.
 */
const listed = (genre: string) => $get(`get-listed-${genre}`, { url: '/listed', params: { genre } }, comics);

type Own = { genre: string; fetching?: boolean };

const ApiList = createApiFlatList<Own>({
  apiCreator: ({ genre }) => listed(genre),
  dependencies: ({ genre }) => [genre],
  // Fetching is on unless a test passes false, which lets a prepared state be drawn without the
  // mount starting a request over it.
  extra: ({ fetching = true }) => ({ predicate: fetching }),
});
const ListOnly = createApiFlatList<Own>({
  apiCreator: ({ genre }) => listed(genre),
  dependencies: ({ genre }) => [genre],
  listOnly: true,
});

function Item({ comic: shown }: { comic: { title: string } }) {
  return <Text>{shown.title}</Text>;
}

let store: HookStore;
beforeEach(() => {
  // The array is emptied in place because the server object, and with it this log, outlives the
  // single test.
  server.received.length = 0;
  releasePage = undefined;
  store = createHookStore();
});
afterEach(() => store.stop());

const mount = (own: Own, others: Partial<ComponentProps<typeof ApiList>> = {}) => {
  const onDataSizeChanged = jest.fn();
  const onFetch = jest.fn();
  // The handler asks for the next page under the same request name, so the new ids join the list
  // already shown: [1, 2] becomes [1, 2, 3].
  const onEndReached = jest.fn(
    () => void store.store.dispatch(listed(own.genre).createAction({ pagination: { rel: 'next' } })),
  );
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <ApiList
        {...own}
        renderContainer={({ props }) => <ComicContainer {...props} Component={Item} />}
        onDataSizeChanged={onDataSizeChanged}
        onFetch={onFetch}
        onEndReached={onEndReached}
        ProgressComponent={() => <Text>progress</Text>}
        FooterProgressComponent={<Text>footer</Text>}
        ErrorComponent={({ genre }: Own) => <Text>{`error ${genre}`}</Text>}
        ListEmptyComponent={<Text>empty</Text>}
        {...others}
      />
    </Provider>,
  );
  return { onDataSizeChanged, onFetch, onEndReached };
};

const statusOf = (genre: string) => listed(genre).selectApi(store.getState()).status;
/**
 * These are the properties that reached the platform's list, after the paging gate has been
 * applied. The result is undefined when another view is drawn in its place.
 */
const list = () => screen.UNSAFE_queryByType(FlatList)?.props as ComponentProps<typeof FlatList<EntityId>> | undefined;
const titles = () => screen.queryAllByText(/^Comic /).map((node) => node.props.children);

describe('a list bound to a request', () => {
  it('shows progress, then the ids; a next page shows the footer and offers no end handler until it arrives', async () => {
    const { onDataSizeChanged, onFetch, onEndReached } = mount({ genre: 'drama' });
    expect(screen.getByText('progress')).toBeTruthy();
    // A count of 0 is reported too, because the remembered count starts as undefined and so
    // differs from 0.
    expect(onDataSizeChanged.mock.calls).toEqual([[0]]);
    expect(onFetch).not.toHaveBeenCalled();

    await store.until(() => statusOf('drama') === SUCCESS);
    expect(titles()).toEqual(['Comic 1', 'Comic 2']);
    expect(onDataSizeChanged.mock.calls).toEqual([[0], [2]]);
    // Only the last call is compared, since `onFetch` runs again on each draw in a success and the
    // number of draws is not fixed here.
    expect(onFetch).toHaveBeenLastCalledWith([1, 2]);
    expect(list()?.ListFooterComponent).toBeUndefined();

    // The handler is called directly, as no real scrolling happens in the test. `act` lets the
    // resulting store update reach the tree.
    act(() => list()?.onEndReached?.({ distanceFromEnd: 0 }));
    await store.until(() => releasePage !== undefined);
    expect(statusOf('drama')).toBe(LOADING_PAGE);
    expect(screen.getByText('footer')).toBeTruthy();
    // While the page loads the handler is withheld, so reaching the end again cannot request the
    // same page twice.
    expect(list()?.onEndReached).toBeUndefined();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    releasePage?.();
    await store.until(() => statusOf('drama') === SUCCESS);
    expect(titles()).toEqual(['Comic 1', 'Comic 2', 'Comic 3']);
    expect(screen.queryByText('footer')).toBeNull();
    expect(list()?.onEndReached).toBe(onEndReached);
    // The redraws during the page load add no entry: the count was still 2, and a count equal to
    // the last one reported is skipped.
    expect(onDataSizeChanged.mock.calls).toEqual([[0], [2], [3]]);
    expect(server.received.map((request) => request.query)).toEqual([
      { genre: 'drama' },
      { genre: 'drama', page: '2' },
    ]);
  });

  it('a new dependency value builds and starts the request of its own name', async () => {
    mount({ genre: 'drama' });
    await store.until(() => statusOf('drama') === SUCCESS);
    render(
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <ApiList genre="empty" ListEmptyComponent={<Text>empty</Text>} />
      </Provider>,
    );
    await store.until(() => statusOf('empty') === SUCCESS);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  type Drawn = 'progress' | 'list' | 'empty' | 'error';
  // Each state is set over a first answer the test fetched itself: with ids ("drama") or without ("empty").
  const rows: [RequestStatus, 'drama' | 'empty', Drawn, boolean, boolean][] = [
    [INIT, 'empty', 'progress', false, false],
    [LOADING, 'empty', 'progress', false, false],
    [INIT, 'drama', 'list', false, false],
    [LOADING, 'drama', 'list', false, false],
    [LOADING_PAGE, 'drama', 'list', false, true],
    [SUCCESS, 'empty', 'empty', false, false],
    [SUCCESS, 'drama', 'list', true, false],
    [ERROR, 'drama', 'error', false, false],
    [ERROR, 'empty', 'error', false, false],
    [INVALIDATED, 'drama', 'list', false, false],
    [INVALIDATED, 'empty', 'empty', false, false],
  ];

  // The last two columns are compared only in rows that draw the list, since the other views have
  // neither an end handler nor a footer.
  it.each(rows)(
    '%s over the answer of %s draws the %s; end handler %s, footer %s',
    async (status, genre, drawn, end, footer) => {
      store.dispatch(listed(genre).createAction());
      await store.until(() => statusOf(genre) === SUCCESS);
      // Only the status is replaced and the fetched ids stay. That is why LOADING over "drama"
      // draws the list with its 2 ids, while LOADING over "empty" has none and draws progress.
      store.dispatch(ApiActions.updateApiStatus({ name: listed(genre).name, status }));
      const { onDataSizeChanged, onFetch } = mount({ genre, fetching: false });

      expect(screen.queryByText('progress') !== null).toBe(drawn === 'progress');
      expect(screen.queryByText(`error ${genre}`) !== null).toBe(drawn === 'error');
      expect(screen.queryByText('empty') !== null).toBe(drawn === 'empty');
      expect(list() !== undefined).toBe(drawn === 'list');
      if (drawn === 'list') {
        expect(titles()).toEqual(['Comic 1', 'Comic 2']);
        expect(list()?.onEndReached !== undefined).toBe(end);
        expect(screen.queryByText('footer') !== null).toBe(footer);
      }
      // The count is told whatever view is drawn; the ids are handed over only in a success.
      expect(onDataSizeChanged.mock.calls).toEqual([[genre === 'drama' ? 2 : 0]]);
      expect(onFetch.mock.calls).toEqual(status === SUCCESS ? [[genre === 'drama' ? [1, 2] : []]] : []);
      // The one request is the test's own fetch from the start; a second would mean that mounting
      // had fetched despite the false predicate.
      expect(server.received).toHaveLength(1);
    },
  );

  // The caller's footer wins because the remaining properties are spread after the paging footer.
  // Swapping that order in the component would break this test.
  it('a caller’s own footer replaces the paging footer', async () => {
    mount({ genre: 'drama' }, { ListFooterComponent: <Text>own footer</Text> });
    await store.until(() => statusOf('drama') === SUCCESS);
    store.dispatch(ApiActions.updateApiStatus({ name: listed('drama').name, status: LOADING_PAGE }));
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByText('footer')).toBeNull();
  });

  it.each([
    ['a record', 'single'],
    ['null', 'nothing'],
  ])('a list that takes lists only shows the error view for %s, never a row or the empty view', async (_case, genre) => {
    render(
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <ListOnly
          genre={genre}
          renderContainer={({ props }) => <ComicContainer {...props} Component={Item} />}
          ErrorComponent={<Text>error</Text>}
          ListEmptyComponent={<Text>empty</Text>}
        />
      </Provider>,
    );
    // Either final status will do, because the error view is drawn for a failure as well as for a
    // success whose result is not an array.
    await store.until(() => [SUCCESS, ERROR].includes(statusOf(genre)));
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.queryByText('empty')).toBeNull();
    // Without `listOnly` the single id 4 would be wrapped as [4] and drawn as a row.
    expect(screen.queryByText('Comic 4')).toBeNull();
  });
});
