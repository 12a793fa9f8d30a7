/*
 * Drives the catalogue screen against a test service and follows how filter choices become
 * requests. Each combination of genres, schedule and sort has its own request name, so a test
 * changes a chip, waits for the matching name to settle and then reads the chips, the grid or the
 * recorded actions. Opening the screen starts two kinds of request, the genre options and the
 * grid, and the grid is asked for again once the options are known. That is why many tests wait
 * for the genres first and for the grid with all aliases second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, useWindowDimensions } from 'react-native';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { GenreChip } from '#/packages/ui-mains/src/components/GenreChip';
import { ScheduleChip } from '#/packages/ui-mains/src/components/ScheduleChip';
import { SortChip } from '#/packages/ui-mains/src/components/SortChip';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { initialBrowseStates } from '#/packages/ui-mains/src/mains/browseAll/browseStates';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { Chip } from '#/packages/velder-ui';
import { DialogActions } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { BrowseAllScreen, genresOfTicked } from './BrowseAllScreen';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// The hook is replaced at its own module path so that tests can choose the window width. The bare
// mock returns undefined, so the setup gives it a size before anything renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');
const GENRES = 'get-comic-genres-SELECT';

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
/**
 * Filled from the service before the first test runs. The tables of it.each are built earlier,
 * while the file loads, so they cannot use these aliases.
 */
let aliases: string[] = [];
beforeAll(async () => {
  const reader = await service.newReader();
  actAsReader(reader);
  aliases = (await reader.get('genres', { params: { category: 'comic', slot: 'SELECT' } })).data.map(
    (genre: { alias: string }) => genre.alias,
  );
});

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
beforeEach(() => {
  // Set again for each test, which also undoes the widths chosen by the column test.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
  actions = [];
  const dispatch = store.store.dispatch;
  // Records each action before passing it on, so a test can look up analytics events and the
  // dialog request without changing what the store does.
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
 * Aliases a and b with the defaults give "get-comics-by-a,b-ongoing-popular:desc-E". With no
 * genres the middle is empty: "get-comics-by--ongoing-popular:desc-E".
 */
const gridName = (genres: readonly string[], schedule = 'ongoing', sort = 'popular:desc') =>
  `get-comics-by-${genres.join(',')}-${schedule}-${sort}-E`;
const statusOf = (name: string) => store.getState().apis?.[name]?.status;
const settled = (name: string) => store.until(() => ['SUCCESS', 'ERROR'].includes(statusOf(name) ?? ''));
/**
 * Picks out the grid requests by prefix, leaving out the genre request, whose name starts with
 * "get-comic-genres".
 */
const gridStarts = () => store.starts.filter((start) => start.payload.name.startsWith('get-comics-by-'));
const list = () => screen.UNSAFE_queryByType(FlatList);
const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));
/**
 * Returns the props of the inner chip, where the label is the children and the variant shows
 * whether a filter differs from its default.
 */
const chipText = (type: typeof GenreChip | typeof ScheduleChip | typeof SortChip) =>
  screen.UNSAFE_getByType(type as never).findByType(Chip).props;

const open = (params?: object) => renderRouteScreen(store, <BrowseAllScreen />, { name: 'BrowseAll', params }, Texts);

describe('BrowseAllScreen: genres', () => {
  it('asks with an empty genres parameter before the options, then again with every alias', async () => {
    open();
    // Read straight after opening, before the genre answer can arrive, so this is the request made
    // without options.
    const [first] = gridStarts();
    expect(first.payload.name).toBe(gridName([]));
    expect(first.payload.request.params).toMatchObject({ genres: '', scheduleFilter: 'ongoing', sort: 'popular:desc' });
    expect(chipText(GenreChip).children).toBe('All genres');
    await settled(GENRES);
    await settled(gridName(aliases));
    expect(store.startsOf(gridName(aliases))[0].payload.request.params).toMatchObject({ genres: aliases.join(',') });
    expect(chipText(GenreChip)).toMatchObject({ children: 'All genres', variant: 'outlined' });
  });

  it('a route list with one unknown alias filters by all genres', async () => {
    // A single unknown alias discards the known one beside it too: the request that follows
    // carries every alias, not just the first.
    open({ genres: `${aliases[0]},no-such-genre` });
    await settled(GENRES);
    await settled(gridName(aliases));
    expect(chipText(GenreChip).children).toBe('All genres');
  });

  it.each([
    [[true, true, true], 'all'],
    [[true, false, true], 'a,c'],
    [[false, true, false], 'b'],
  ])('ticked %p store %p', (checked, genres) => {
    // The aliases keep the order of the options, so ticking the first and third gives "a,c".
    const ticked = ['a', 'b', 'c'].map((value, index) => ({ label: value, value, checked: checked[index] }));
    expect(genresOfTicked(ticked)).toBe(genres);
  });
});

describe('BrowseAllScreen: the genre dialog', () => {
  it('cannot be confirmed with none ticked, and every genre ticked stores "all"', async () => {
    open({ genres: aliases[1] });
    await settled(GENRES);
    await settled(gridName([aliases[1]]));
    expect(chipText(GenreChip).variant).toBe('bold');
    fireEvent.press(screen.UNSAFE_getByType(GenreChip).findByType(Chip));
    // The dialog itself is not drawn here; its callbacks are taken from the action that asks for
    // it to open. The creator is called with an empty name just to learn the action type.
    const opened = actions.find((action) => action.type === DialogActions.openDialog('').type) as unknown as {
      payload: {
        props: { handleDisabled: (ticked: object[]) => unknown; onOptionSelected: (ticked: object[]) => void };
      };
    };
    const tick = (checked: (index: number) => boolean) =>
      aliases.map((value, index) => ({ label: value, value, checked: checked(index) }));
    // With nothing ticked the confirm button is disabled, and one tick is enough to enable it.
    expect(opened.payload.props.handleDisabled(tick(() => false))).toBe(true);
    expect(opened.payload.props.handleDisabled(tick((index) => index === 0))).toBe(false);
    // Ticking all of them is stored as "all" rather than as a long list, so the chip returns to
    // its default label and outline.
    act(() => opened.payload.props.onOptionSelected(tick(() => true)));
    await settled(gridName(aliases));
    expect(chipText(GenreChip)).toMatchObject({ children: 'All genres', variant: 'outlined' });
  });
});

describe('initialBrowseStates', () => {
  // Values outside the accepted ones fall back one by one: "all" is no category but is a valid
  // schedule, "weekly" is no schedule, and empty genres read as "all". Case counts as well, so
  // "Novel" becomes "comic".
  it.each([
    [undefined, { category: 'comic', genres: 'all', schedule: 'ongoing' }],
    [
      { category: 'novel', genres: 'a,b', schedule: 'completed' },
      { category: 'novel', genres: 'a,b', schedule: 'completed' },
    ],
    [
      { category: 'all', genres: '', schedule: 'weekly' },
      { category: 'comic', genres: 'all', schedule: 'ongoing' },
    ],
    [
      { category: 'Novel', schedule: 'all' },
      { category: 'comic', genres: 'all', schedule: 'all' },
    ],
  ])('route %p reads as %p, sorted by popularity', (params, states) => {
    expect(initialBrowseStates(params)).toEqual({ ...states, sort: 'popular:desc' });
  });
});

describe('BrowseAllScreen: schedule and sort', () => {
  it('"Complete" sends scheduleFilter completed and reports it; sort and genre changes report nothing', async () => {
    open();
    await settled(GENRES);
    await settled(gridName(aliases));
    expect(chipText(ScheduleChip)).toMatchObject({ variant: 'outlined', children: 'Ongoing' });
    expect(chipText(SortChip).variant).toBe('outlined');
    // The chip's callback is called in place of a tap, inside act so that the new state is
    // rendered before the next line reads it.
    act(() => screen.UNSAFE_getByType(ScheduleChip).props.onScheduleChange('completed'));
    const completed = gridName(aliases, 'completed');
    await settled(completed);
    expect(store.startsOf(completed)[0].payload.request.params).toMatchObject({ scheduleFilter: 'completed' });
    expect(chipText(ScheduleChip)).toMatchObject({ variant: 'bold', children: 'Complete' });
    act(() => screen.UNSAFE_getByType(SortChip).props.onSortChange('release_date:desc'));
    expect(chipText(SortChip)).toMatchObject({ variant: 'bold', children: 'Newest' });
    act(() =>
      screen
        .UNSAFE_getByType(GenreChip)
        .props.onGenresChanged(aliases.map((value, index) => ({ label: value, value, checked: index === 0 }))),
    );
    // All three choices appear together in one name, which shows that a later change keeps the
    // earlier ones.
    await settled(gridName([aliases[0]], 'completed', 'release_date:desc'));
    expect(chipText(GenreChip).variant).toBe('bold');
    // Three filters were changed, but the schedule alone leaves an event.
    expect(fired()).toEqual([
      {
        name: 'common_interaction',
        params: { content_type: 'filter', item_name: 'schedule', item_variant: 'completed' },
      },
    ]);
  });
});

describe('BrowseAllScreen: the grid', () => {
  it('shows the progress bar for new filters until their first page, and earlier filters at once', async () => {
    open();
    await settled(GENRES);
    await settled(gridName(aliases));
    await store.until(() => list() !== null);
    // The delay covers two requests: the new "completed" one, and the repeat for "ongoing" when
    // that filter is chosen again. Without it the loading states below could pass too fast to be
    // seen.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', delayMs: 300, times: 2 });
    act(() => screen.UNSAFE_getByType(ScheduleChip).props.onScheduleChange('completed'));
    expect(screen.getByTestId('progress-full')).toBeTruthy();
    await settled(gridName(aliases, 'completed'));
    await store.until(() => list() !== null);
    act(() => screen.UNSAFE_getByType(ScheduleChip).props.onScheduleChange('ongoing'));
    // The earlier filters are being asked for again, yet their held result stays on screen in
    // place of the progress bar.
    expect(statusOf(gridName(aliases))).toBe('LOADING');
    expect(list()).not.toBeNull();
    expect(screen.queryByTestId('progress-full')).toBeNull();
  });

  it('a failed request shows the error view under usable chips; a regained focus asks again', async () => {
    const events = open();
    await settled(GENRES);
    await settled(gridName(aliases));
    // Set after the first grid has loaded, so the single failure falls on the "completed" request.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', status: 503, times: 1 });
    act(() => screen.UNSAFE_getByType(ScheduleChip).props.onScheduleChange('completed'));
    const completed = gridName(aliases, 'completed');
    await settled(completed);
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    // The chip still shows the new choice although its request failed, so the reader can pick
    // another filter.
    expect(chipText(ScheduleChip).children).toBe('Complete');
    events.emit('blur');
    events.emit('focus');
    await store.until(() => statusOf(completed) === 'SUCCESS' && list() !== null);
    expect(store.startsOf(completed)).toHaveLength(2);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
  });

  it('asks for the next page at threshold 1 only after a success', async () => {
    open();
    await settled(GENRES);
    const name = gridName(aliases);
    await settled(name);
    await store.until(() => list() !== null);
    expect(list()!.props.onEndReachedThreshold).toBe(1);
    // The delay keeps the second page loading long enough to check that the handler is withdrawn
    // meanwhile.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', delayMs: 300, times: 1 });
    act(() => list()!.props.onEndReached({ distanceFromEnd: 0 }));
    expect(store.startsOf(name)).toHaveLength(2);
    expect(store.startsOf(name)[1].payload).toMatchObject({ extra: { pagination: { rel: 'next' } } });
    // With no handler during loading, further scrolling cannot ask for the same next page twice;
    // it comes back after the success.
    expect(list()!.props.onEndReached).toBeUndefined();
    await settled(name);
    await store.until(() => typeof list()?.props.onEndReached === 'function');
  });

  it.each([
    [1080, 5],
    [1079, 3],
  ])('at %i wide the grid has %i columns', async (width, columns) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    open();
    await settled(gridName([]));
    await store.until(() => list() !== null);
    expect(list()!.props.numColumns).toBe(columns);
  });
});
