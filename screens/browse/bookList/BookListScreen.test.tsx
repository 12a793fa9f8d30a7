/*
 * Runs the book list screen against a test service that answers real requests, with a store whose
 * dispatched actions are recorded. A test opens the route, waits until the request named after
 * label and category has settled, then compares what the store holds with what is on screen. The
 * request name is the link between the two: it finds the state, the result ids and the number of
 * starts. Faults set on the service outlive a test unless they are deleted, so the teardown does
 * that each time.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setFailureReporter } from '#/store/failureReport';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { BookListScreen } from './BookListScreen';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// rather than use an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');
const LABEL = 'Time travel';

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => actAsReader(await service.newReader()));

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
beforeEach(() => {
  // Failures are expected in this suite, so reports go to a function that does nothing; the
  // returned undo puts the former reporter back in the teardown.
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
  actions = [];
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
});
afterEach(async () => {
  await service.site.delete('/__control/faults');
  store.stop();
  undoReporter();
});

/**
 * Builds the key under which a request is held: "Time travel" with "novel" gives
 * "get-books-by-Time travel-novel-E". The final E matches the age rating sent in the parameters.
 */
const nameOf = (label: string, category: string) => `get-books-by-${label}-${category}-E`;
const stateOf = (name: string) => store.getState().apis?.[name];
/**
 * An error ends the wait as well as a success, so the failure test can use the same helper.
 */
const settled = (name: string) => store.until(() => ['SUCCESS', 'ERROR'].includes(stateOf(name)?.status ?? ''));
const idsOf = (name: string) => (stateOf(name)?.response?.data as { result?: unknown[] } | undefined)?.result;
const list = () => screen.UNSAFE_queryByType(FlatList);
/**
 * Keeps the analytics events in the order they were dispatched, unwrapped to name and parameters.
 */
const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));

const open = (params?: object) => renderRouteScreen(store, <BookListScreen />, { name: 'BookList', params }, Texts);

describe('BookListScreen: the request and the search button', () => {
  // The second row shows the two uses of the category parting: without one the request falls back
  // to comics, while the search button passes the missing category on unchanged.
  it.each([
    ['novel', 'novel', 'novel'],
    [undefined, 'comic', undefined],
  ])('with the category %p asks for %s books and searches with %p', async (category, asked, searched) => {
    const { navigation } = open({ label: LABEL, category });
    const name = nameOf(LABEL, asked);
    await settled(name);
    expect(store.startsOf(name)[0].payload.request.params).toEqual({
      label: LABEL,
      category: asked,
      ageRatingInitials: 'E',
    });
    await store.until(() => list() !== null);
    expect(list()!.props.data).toEqual(idsOf(name));
    expect(screen.getAllByText(LABEL).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('search-icon-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Search', { bookCategory: searched }));
    expect(fired()).toEqual([
      {
        name: 'common_interaction',
        params: { content_type: 'navigation', item_name: 'search', item_variant: undefined },
      },
    ]);
  });

  it('two labels of one value in different categories are two requests with their own results', async () => {
    const comics = open({ label: LABEL, category: 'comic' });
    await settled(nameOf(LABEL, 'comic'));
    comics.unmount();
    open({ label: LABEL, category: 'novel' });
    await settled(nameOf(LABEL, 'novel'));
    await store.until(() => list() !== null);
    const [comicIds, novelIds] = [idsOf(nameOf(LABEL, 'comic')), idsOf(nameOf(LABEL, 'novel'))];
    // Both lists must hold something first, or the check for no shared ids below would pass on
    // empty lists.
    expect(comicIds!.length).toBeGreaterThan(0);
    expect(novelIds!.length).toBeGreaterThan(0);
    expect(novelIds!.filter((id) => comicIds!.includes(id))).toEqual([]);
    expect(list()!.props.data).toEqual(novelIds);
  });

  it('scrolling to the end asks for no second page', async () => {
    open({ label: LABEL });
    const name = nameOf(LABEL, 'comic');
    await settled(name);
    await store.until(() => list() !== null);
    // The handler is called directly and also provoked by a scroll to the very end; the optional
    // call allows for a list that was given no handler at all.
    list()!.props.onEndReached?.({ distanceFromEnd: 0 });
    fireEvent.scroll(list()!, {
      nativeEvent: {
        contentOffset: { y: 100_000 },
        contentSize: { height: 100_000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    await store.until(() => true);
    expect(store.startsOf(name)).toHaveLength(1);
  });

  it('an empty answer shows the app bar over an empty list area', async () => {
    open({ label: 'Hidden identity' });
    await settled(nameOf('Hidden identity', 'comic'));
    expect(idsOf(nameOf('Hidden identity', 'comic'))).toEqual([]);
    await store.until(() => screen.queryByTestId('list-app-bar') !== null);
    expect(screen.getByText('Hidden identity')).toBeTruthy();
    // An empty result must be told apart from a failure and from a request still running, so
    // neither of those views may appear.
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    expect(screen.queryByTestId('progress-full')).toBeNull();
  });
});

describe('BookListScreen: a failed request', () => {
  it('shows the error view with the back arrow; a regained focus asks again and shows the list', async () => {
    // The fault is used up by one request, so the repeat after the focus returns gets a normal
    // answer.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/books', status: 503, times: 1 });
    const { navigation, emit } = open({ label: LABEL });
    const name = nameOf(LABEL, 'comic');
    await settled(name);
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    await store.until(() => list() !== null);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    // One start is the failed request and the other the repeat set off by the focus.
    expect(store.startsOf(name)).toHaveLength(2);
  });
});
