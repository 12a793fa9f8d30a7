/*
 * Runs the sale screen with a real store against the test service. A test opens the route, waits
 * until the request's state in the store has settled, and then compares the ids in the list with
 * the store's entities. The service and its reader last for the whole run, while the store and the
 * failure reporter are made anew for each test.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getHttpClient } from '#/api/httpClient';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setFailureReporter } from '#/store/failureReport';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { SaleScreen } from './SaleScreen';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const Texts = createTextsForTesting('en');
/**
 * The names under which the two requests stand in the store. Each category has its own, so the
 * comics answer can still be read after the novels one has come.
 */
const COMICS = 'get-by-discount-comic-E';
const NOVELS = 'get-by-discount-novel-E';

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => actAsReader(await service.newReader()));

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
afterEach(async () => {
  // Takes back a fault that no request has used up, which would otherwise hit the next test.
  await service.site.delete('/__control/faults');
  // The HTTP client is shared, so a language set by one test would last into the next.
  delete getHttpClient().defaults.headers.common['Accept-Language'];
  store.stop();
  undoReporter();
});

const stateOf = (name: string) => store.getState().apis?.[name];
/**
 * An error counts as settled too. Before the request starts there is no status, and the wait goes
 * on.
 */
const settled = (name: string) => store.until(() => ['SUCCESS', 'ERROR'].includes(stateOf(name)?.status ?? ''));
const idsOf = (name: string) => (stateOf(name)?.response?.data as { result?: unknown[] } | undefined)?.result;
const list = () => screen.UNSAFE_queryByType(FlatList);
/**
 * Gives no ids while no list is mounted, so it can be sampled during loading.
 */
const shownIds = () => (list()?.props.data ?? []) as unknown[];
/**
 * An id without an entity gives undefined, which makes the comparisons of category sets fail.
 */
const categoryOf = (id: unknown) =>
  (store.getState().entities.comics[id as number] as { category?: string } | undefined)?.category;

const open = (params?: object) => renderRouteScreen(store, <SaleScreen />, { name: 'Sale', params }, Texts);

describe('SaleScreen', () => {
  it('without a category lists the comics on discount, under the sale title', async () => {
    open(undefined);
    await settled(COMICS);
    expect(store.startsOf(COMICS)[0].payload.request.params).toMatchObject({ category: 'comic', filter: 'discount' });
    await store.until(() => list() !== null);
    expect(shownIds().length).toBeGreaterThan(0);
    expect(new Set(shownIds().map(categoryOf))).toEqual(new Set(['comic']));
    expect(screen.getByText('Sales')).toBeTruthy();
  });

  it('the novels sale after the comics one never shows a comic id', async () => {
    const comics = open({ category: 'comic' });
    await settled(COMICS);
    const comicIds = idsOf(COMICS)!;
    comics.unmount();
    open({ category: 'novel' });
    const seen: unknown[][] = [];
    // The ids on show are recorded at each check of the wait, so a comic id that appears only for
    // a moment before the novels arrive is caught too.
    await store.until(() => {
      seen.push(shownIds());
      return stateOf(NOVELS)?.status === 'SUCCESS' && list() !== null;
    });
    seen.push(shownIds());
    expect(seen.flat().filter((id) => comicIds.includes(id))).toEqual([]);
    expect(new Set(shownIds().map(categoryOf))).toEqual(new Set(['novel']));
  });

  it('an empty answer shows the header and the empty texts', async () => {
    // The request asks for German, for which the novels answer is empty, while the screen's texts
    // stay English because they come from `Texts`.
    getHttpClient().defaults.headers.common['Accept-Language'] = 'de';
    open({ category: 'novel' });
    await settled(NOVELS);
    expect(idsOf(NOVELS)).toEqual([]);
    await store.until(() => screen.queryByTestId('list-app-bar') !== null);
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.getByText('Well, this looks empty')).toBeTruthy();
    expect(screen.getByText('Go on, find something to read')).toBeTruthy();
    expect(screen.queryByTestId('progress-full')).toBeNull();
  });

  it('a failing request shows the error view with the back arrow, and a regained focus asks again', async () => {
    // With `times: 1` only the first request fails, and the one after the focus gets a real
    // answer.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', status: 503, times: 1 });
    const { emit } = open(undefined);
    await settled(COMICS);
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    emit('blur');
    emit('focus');
    await store.until(() => list() !== null);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    // Two starts in all: the failed request and exactly one more for the regained focus.
    expect(store.startsOf(COMICS)).toHaveLength(2);
  });
});
