/*
 * Exercises the library screen as a user would, with a test service, a recording redux store and
 * in-memory doubles for storage, push permission and system events. The helpers mount an element
 * inside the contexts it needs, turn to a page, and answer a dialog through the callback recorded
 * in its open action. The groups go from the whole screen to the header alone and then the
 * subscribe hook. Much is read from the recorded actions, so their order matters, and setup starts
 * that record afresh for each case.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import type { Comic } from '#/api/comic/types';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { IN_MEMORY_REPOSITORY_KEY, InMemoryRepository } from '#/hooks/utils/InMemoryRepository';
import { i18n } from '#/i18n/i18n';
import { CategoryChip } from '#/packages/ui-mains/src/components/CategoryChip';
import { SortChip } from '#/packages/ui-mains/src/components/SortChip';
import { LibraryScreenStore, type LibraryScreenState } from '#/packages/ui-mains/src/contexts/LibraryScreenStore';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { LIBRARY_TOOLTIP_CLOSED_KEY } from '#/packages/ui-mains/src/hooks/useLibraryTooltip';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { pressPastThrottle } from '#/packages/velder-ui/testing/pressPastThrottle';
import { lightTheme, Tab, ThemeProvider, Tooltip, useSharedIndex } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { subscribeComic } from '#/store/app/actions/libraryActions';
import { openDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';

import { Header } from './Header';
import { LibraryScreen } from './LibraryScreen';
import { findDesiredIndex, type LibraryRoute } from './libraryRoute';
import { useOnSubscribePress } from './useOnSubscribePress';

// Jest lifts these calls above the imports, so each factory has to require its double itself. The
// doubles imported above are then the same objects the screen uses, which lets a case steer them.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * Taken from a real action, so the filter below follows the creator if its type is renamed.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');
const LANGUAGES = ['en', 'de', 'fr'];
/**
 * In the order of the tabs: a position in this list is compared with the selected tab's index.
 */
const PAGES = ['subscribed', 'unlocked', 'recent', 'wait_until_free'];

/**
 * Update notices are on, so a subscribe press by this user gets as far as the permission question.
 */
const READER: User = { id: 8, preferences: { isPushUpdateSubscribed: true } };
const ANONYMOUS: User = { id: 9, anonymous: { id: 'anon-9' } as User['anonymous'] };

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => actAsReader(await service.signIn('reading@pagewhirl.test')));

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
/**
 * Does nothing until the subscribe cases set a system, because the cleanup calls it after every
 * case.
 */
let undoOS: () => void = () => undefined;
// The app's own i18n supplies only the current language here, which is part of the remembered
// keys. The texts drawn come from Texts, so changing this language leaves them English.
beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} }));
beforeEach(() => {
  // Keeps quiet the failures that some cases cause deliberately, such as a storage read that
  // fails.
  undoReporter = setFailureReporter(() => undefined);
  pushPermissionDouble.reset();
  scriptedSystem.reset();
  memoryStorage.reset();
  // What earlier cases remembered reads as nothing.
  for (const language of LANGUAGES) {
    for (const key of ['library', 'library-subscribed', 'library-unlocked']) {
      // The repository lives in memory across cases, so resetting the storage is not enough. The
      // keys built are, for instance, library/en/book-category and
      // library-unlocked/fr/sort-option. A saved null reads back as undefined, which the sort case
      // relies on.
      InMemoryRepository.save(`${key}/${language}/${key === 'library' ? 'book-category' : 'sort-option'}`, null);
    }
  }
  store = createHookStore();
  actions = [];
  // Held before the replacement below, which would otherwise call itself without end.
  const dispatch = store.store.dispatch;
  // Records each action and then passes it on, so the store still changes as usual. It has to be
  // in place before anything renders, because components take dispatch from the store at that
  // time.
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
});
afterEach(async () => {
  store.stop();
  undoReporter();
  undoOS();
  jest.restoreAllMocks();
  // Later cases look under the English keys, so a case that switched to German must not leave that
  // behind.
  await i18n.changeLanguage('en');
});

/**
 * Finds recorded actions by their creator's type. The payload type is the caller's word and is not
 * checked.
 */
const ofType = <P,>(creator: { type: string }) =>
  actions.filter((action) => action.type === creator.type) as unknown as { payload: P }[];
const dialogs = () => ofType<{ name: string; props?: Record<string, unknown> }>(openDialog).map((a) => a.payload);
const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));
/**
 * Gives the reported tab names in the order they were sent, repeats included, so a doubled event
 * shows up.
 */
const viewLibrary = () =>
  fired()
    .filter((event) => (event as { name?: string }).name === 'view_library')
    .map((event) => (event as { params?: { tab_name?: string } }).params?.tab_name);

const routeOf = (params: Record<string, unknown> = {}): LibraryRoute =>
  ({ key: 'Library-1', name: 'Library', params }) as LibraryRoute;

/** Everything a screen of the library tab stands in; `setRoute` gives it new route parameters. */
const mount = (element: ReactNode, route: LibraryRoute = routeOf()) => {
  const events = createScreenEvents();
  // The spread comes first, so the mocks replace the harness's functions of the same names while
  // its focus and blur events keep working.
  const navigation = { ...events.navigation, dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  // A function of the route, so that setRoute can draw the same tree again with other parameters.
  // The screen then sees a route change and keeps its state, where a fresh mount would lose it.
  const tree = (current: LibraryRoute) => (
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={current as never}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={Texts}>{element}</I18nextProvider>
          </ThemeProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  render(tree(route));
  const setRoute = (next: LibraryRoute) => screen.rerender(tree(next));
  return { navigation, events, setRoute };
};

const mountScreen = (params: Record<string, unknown> = {}, user: User | null = READER) => {
  // Set before mounting, so the first draw already knows the user. Passing null leaves the store
  // without a user record.
  if (user) store.dispatch(OAuth2Actions.updateUser(user));
  return mount(<LibraryScreen />, routeOf(params));
};

const page = (key: string) => within(screen.getByTestId(`library-page-${key}`));
const pressTab = (key: string) => pressPastThrottle(screen.getByTestId(`library-tab-${key}`));
/** Shows the page and, once its list or view is in place, gives its chips (null where there is none). */
const chipsOf = async (key: string) => {
  // Pressing the tab already shown is avoided, so that reading the chips causes no needless tab
  // change.
  if (selectedTab() !== PAGES.indexOf(key)) pressTab(key);
  await store.until(() => page(key).queryAllByTestId('library-progress').length === 0);
  // Looked up by component, since checks such as the length limit need the chip's props and not
  // just its text. Where a page has no such chip the result is null.
  return { category: page(key).UNSAFE_queryByType(CategoryChip), sort: page(key).UNSAFE_queryByType(SortChip) };
};
const selectedTab = () =>
  screen.UNSAFE_getAllByType(Tab).findIndex((tab) => (tab.props as { selected?: boolean }).selected);

/** Picks `value` in the "Select" dialog the last press opened. */
const choose = (value: string) => {
  // Earlier dialogs stay in the record, so the last one named Select is the one now open.
  const dialog = dialogs()
    .filter(({ name }) => name === 'Select')
    .at(-1)!;
  act(() => (dialog.props!.onOptionSelected as (value: string) => void)(value));
};

describe('LibraryScreen: the category and sorts it remembers', () => {
  it('starts a language with "all" and both sorts at their defaults, whose chips read "Sort By"', async () => {
    mountScreen();
    expect((await chipsOf('subscribed')).category!.props.category).toBe('all');
    expect(page('subscribed').getByText('Sort By')).toBeTruthy();
    expect((await chipsOf('subscribed')).sort!.props.value).toBe('subscribed_date:desc');
    expect((await chipsOf('unlocked')).sort!.props.value).toBe('unlocked_date');
    expect(page('unlocked').getByText('Sort By')).toBeTruthy();
  });

  it('applies a category chosen on Recent to every page and opens with it next time, per language', async () => {
    mountScreen();
    await chipsOf('recent');
    // Recent is a page without a sort of its own, which shows that the category does not depend on
    // that chip.
    fireEvent.press(page('recent').getByText('All'));
    expect(dialogs().at(-1)).toMatchObject({ name: 'Select', props: { initialValue: 'all', title: 'Filter' } });
    choose('novel');
    const categories = [];
    for (const key of PAGES) categories.push((await chipsOf(key)).category!.props.category);
    expect(categories).toEqual(['novel', 'novel', 'novel', 'novel']);
    // Unmounting drops the screen's store, so the next mount can know "novel" only from the
    // repository.
    screen.unmount();

    mountScreen();
    expect((await chipsOf('subscribed')).category!.props.category).toBe('novel');
    screen.unmount();

    await act(() => i18n.changeLanguage('de'));
    mountScreen();
    expect((await chipsOf('subscribed')).category!.props.category).toBe('all');
    // Merely opening in German stores that language's default, under its own key and without
    // touching the English one.
    expect(InMemoryRepository.getValue('library/de/book-category')).toBe('all');
    expect(InMemoryRepository.getValue('library/en/book-category')).toBe('novel');
  });

  it("opens with the route's category over the remembered one and remembers it; a value that is none is ignored", async () => {
    InMemoryRepository.save('library/en/book-category', 'novel');
    mountScreen({ category: 'comic' });
    expect((await chipsOf('subscribed')).category!.props.category).toBe('comic');
    expect(InMemoryRepository.getValue('library/en/book-category')).toBe('comic');
    screen.unmount();
    // The remembered value is by now "comic", written by the first mount, so an unknown category
    // in the route falls back to that and not to "all".
    mountScreen({ category: 'poetry' });
    expect((await chipsOf('subscribed')).category!.props.category).toBe('comic');
  });

  // The preparations are functions because setup resets the storage before each case; anything
  // done while the table is built would be lost. In the second one, "unlocked_date" is a real
  // option but belongs to the other page, and 42 is not even a string.
  it.each([
    ['a failed read', () => memoryStorage.failNext('getItem')],
    [
      'values that are no options',
      () =>
        memoryStorage.seed({
          [IN_MEMORY_REPOSITORY_KEY]: JSON.stringify({
            'library/en/book-category': 'poetry',
            'library-subscribed/en/sort-option': 'unlocked_date',
            'library-unlocked/en/sort-option': 42,
          }),
        }),
    ],
  ])('falls back to the defaults after %s', async (_case, prepare) => {
    // Has to come before the load, which is the step that meets the broken storage.
    prepare();
    await InMemoryRepository.loadFromStorage();
    mountScreen();
    const subscribed = await chipsOf('subscribed');
    expect(subscribed.category!.props.category).toBe('all');
    expect(subscribed.sort!.props.value).toBe('subscribed_date:desc');
    expect((await chipsOf('unlocked')).sort!.props.value).toBe('unlocked_date');
  });

  it('stores "Title (A-Z)" for Subscribed only, cutting long sort labels at 24 characters', async () => {
    mountScreen();
    await chipsOf('subscribed');
    fireEvent.press(page('subscribed').getByText('Sort By'));
    choose('title:asc');
    expect((await chipsOf('subscribed')).sort!.props.value).toBe('title:asc');
    expect(InMemoryRepository.getValue('library-subscribed/en/sort-option')).toBe('title:asc');
    expect((await chipsOf('unlocked')).sort!.props.value).toBe('unlocked_date');
    // Nothing was chosen on Unlocked, so its key must still be empty: showing a default does not
    // store it.
    expect(InMemoryRepository.getValue('library-unlocked/en/sort-option')).toBeUndefined();
    const lengths = [];
    // The optional chaining gives undefined for the two pages without a sort chip, which the
    // expected list counts on.
    for (const key of PAGES) lengths.push((await chipsOf(key)).sort?.props.maxLength);
    expect(lengths).toEqual([24, 24, undefined, undefined]);
  });

  it.each<[string, User | null, boolean[]]>([
    ['no user record shows no chips', null, [false, false, false, false]],
    ['an anonymous account shows the category chip on Time Till Free', ANONYMOUS, [false, false, false, true]],
  ])('%s', async (_case, user, shown) => {
    mountScreen({}, user);
    const drawn = [];
    // Notes for each page whether a category chip is there at all, giving four booleans in tab
    // order.
    for (const key of PAGES) drawn.push((await chipsOf(key)).category !== null);
    expect(drawn).toEqual(shown);
  });
});

describe('LibraryScreen: links', () => {
  it('turns to the linked page with its category when focused, again for a new timestamp, never at mount', async () => {
    // Index 2 is Recent. The page opens there directly, and the press that follows shows that the
    // link of the first mount does not pull the user back.
    const { events, setRoute } = mountScreen({ index: 2, category: 'novel', timestamp: 1 });
    expect(selectedTab()).toBe(2);
    pressTab('subscribed');
    expect(selectedTab()).toBe(0);

    // The new link arrives while the screen is out of focus, as when it is opened from another
    // screen. The page must stay at 0 until focus returns.
    events.emit('blur');
    setRoute(routeOf({ index: 2, category: 'comic', timestamp: 2 }));
    expect(selectedTab()).toBe(0);
    events.emit('focus');
    expect(selectedTab()).toBe(2);
    expect((await chipsOf('recent')).category!.props.category).toBe('comic');

    await chipsOf('subscribed');
    fireEvent.press(page('subscribed').getByText('Comics'));
    // Moves away from what the second link set. The third link has the same index and category, so
    // its new timestamp is the one thing that tells it apart, and it works at once because the
    // screen is in focus.
    choose('all');
    setRoute(routeOf({ index: 2, category: 'comic', timestamp: 3 }));
    expect(selectedTab()).toBe(2);
    expect((await chipsOf('recent')).category!.props.category).toBe('comic');
  });
});

describe('findDesiredIndex', () => {
  // Whole numbers from 0 to 3 are taken, as a number or as text. 4 is one past the last page, and
  // like negatives and fractions it opens the first page.
  it.each<[unknown, number]>([
    [undefined, 0],
    [1, 1],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 2],
    ['4', 0],
    ['1.5', 0],
    ['-1', 0],
    ['', 0],
  ])('a link index %p opens page %i of the four', (index, page) => {
    expect(findDesiredIndex(routeOf({ index }))).toBe(page);
  });
});

describe('LibraryScreen: view_library', () => {
  it('reports the tab the tab row chose last, starting with "subscribed" whatever page a link opened', () => {
    const { events } = mountScreen({ index: 2 });
    // The screen shows page 2, yet the tab row has announced nothing, so the report still stands
    // at its starting value.
    expect(viewLibrary()).toEqual(['subscribed']);
    fireEvent.press(screen.getByTestId('library-tab-unlocked'));
    expect(viewLibrary()).toEqual(['subscribed', 'unlocked']);
    events.emit('blur');
    events.emit('focus');
    // Coming back into focus reports the same tab a second time; it counts views and not only
    // changes.
    expect(viewLibrary()).toEqual(['subscribed', 'unlocked', 'unlocked']);
  });
});

/** The app bar over a screen state whose pages hold `editButtonStates`, with the page index it shares. */
function HeaderOnPage({ initial }: { initial: number }) {
  // The shared index comes from a hook, so the header needs a component around it that makes one.
  const sharedIndex = useSharedIndex(initial);
  return (
    <>
      <Header
        appBarStyle={null}
        onAppBarLayout={() => undefined}
        onCollapsibleToolbarLayout={() => undefined}
        sharedIndex={sharedIndex}
      />
      <EditStates />
    </>
  );
}

function EditStates() {
  const { editButtonStates } = LibraryScreenStore.useState();
  // Writes the store's states out as text, which lets a case read them without reaching into the
  // provider.
  return <Text testID="edit-states">{editButtonStates.join(' ')}</Text>;
}
/**
 * Splitting at spaces undoes the join, as no state name contains one.
 */
const editStates = () => String(screen.getByTestId('edit-states').props.children).split(' ');

/**
 * Gives the header a store state of its own, without the screen, so a case can set the edit state
 * of all four pages and the page shown first.
 */
const mountHeader = (editButtonStates: LibraryScreenState['editButtonStates'], initial = 0) =>
  mount(
    <LibraryScreenStore.Provider
      initialState={{
        category: 'all',
        handleSubscribePress: () => undefined,
        editButtonStates,
        subscribedPageSortOption: 'subscribed_date:desc',
        unlockedPageSortOption: 'unlocked_date',
      }}
    >
      <HeaderOnPage initial={initial} />
    </LibraryScreenStore.Provider>,
  );

describe('Header: the edit control', () => {
  it("follows the page shown and keeps each page's state", () => {
    mountHeader(['IDLE', 'UNAVAILABLE', 'EDIT_MODE', 'IDLE']);
    fireEvent.press(screen.getByTestId('library-edit'));
    // Only the first entry changes, although Recent was in edit mode as well.
    expect(editStates()).toEqual(['EDIT_MODE', 'UNAVAILABLE', 'EDIT_MODE', 'IDLE']);
    expect(screen.getByText('Done')).toBeTruthy();

    fireEvent.press(screen.getByTestId('library-tab-unlocked'));
    // Unlocked is UNAVAILABLE, so neither the pencil nor Done may be left over from the page
    // before.
    expect(screen.queryByTestId('library-edit')).toBeNull();
    expect(screen.queryByTestId('library-done')).toBeNull();

    fireEvent.press(screen.getByTestId('library-tab-recent'));
    fireEvent.press(screen.getByText('Done'));
    expect(editStates()).toEqual(['EDIT_MODE', 'UNAVAILABLE', 'IDLE', 'IDLE']);
    expect(screen.getByTestId('library-edit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('library-tab-subscribed'));
    // Subscribed was left in edit mode and still is, because the state is kept by page index in
    // the store and not in the control.
    expect(screen.getByTestId('library-done')).toBeTruthy();
  });
});

describe('Header: the Unlocked tip', () => {
  // Builds a layout event with the two measures that vary, the tab's left edge and its width.
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

  it('stands under the Unlocked tab, centred on it, before 16 August 2023', async () => {
    // Months count from 0, so 7 is August: the clock stands at 23:00 on the 15th, an hour before
    // the limit in the title.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2023, 7, 15, 23, 0).getTime());
    mountHeader(['UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE']);
    fireEvent(screen.getByTestId('library-tab-subscribed'), 'layout', layout(0, 100));
    // Laying out another tab must not place the tip, since the handler hangs on the Unlocked tab
    // alone.
    expect(screen.UNSAFE_getByType(Tooltip).props.left).toBeUndefined();
    fireEvent(screen.getByTestId('library-tab-unlocked'), 'layout', layout(100, 90));
    // The tip does not show in the same step as the layout, so the case waits for it before
    // checking its place.
    await store.until(() => screen.UNSAFE_getByType(Tooltip).props.visible === true);
    // The tab starts at 100 and is 90 wide, so its centre is at 145; less 135, the tip's left edge
    // is at 10.
    expect(screen.UNSAFE_getByType(Tooltip).props).toMatchObject({
      left: 100 + 45 - 135,
      placement: 'bottom',
      numberOfTitleLines: 3,
      title: 'Titles you’ve unlocked using points will now appear here.',
    });
    expect(memoryStorage.calls.some(({ key }) => key === LIBRARY_TOOLTIP_CLOSED_KEY)).toBe(true);
  });
});

describe('useOnSubscribePress', () => {
  const comic = { id: 31, title: 'Comic 31', ageRating: { id: 1, initial: 'E' } } as Comic;
  // The hook takes an event whose target carries the whole comic, not just its id.
  const press = { target: { value: comic } };

  const renderPress = (user: User = READER) => {
    store.dispatch(OAuth2Actions.updateUser(user));
    const events = createScreenEvents();
    const navigation = { ...events.navigation, dispatch: jest.fn() };
    // Redux and navigation are enough here, as a hook that draws nothing needs no theme or texts.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
    const hook = renderHook(() => useOnSubscribePress(), { wrapper });
    return { ...hook, navigation };
  };
  const subscribed = () => ofType<{ id: number; withoutSnackbar: boolean }>(subscribeComic).map((a) => a.payload);

  beforeEach(() => {
    // Fixes the system for this group, and the shared cleanup puts it back through undoOS.
    undoOS = setOSForTesting('android');
  });

  it('with update notices off opens only the warning, whose settings button closes it and opens "Notification"', async () => {
    const { result, navigation } = renderPress({ id: 8, preferences: { isPushUpdateSubscribed: false } });
    // Waits until the permission has been asked for; the last case shows that an earlier press
    // does nothing.
    await store.until(() => pushPermissionDouble.calls.length > 0);
    act(() => result.current(press));
    expect(dialogs().map(({ name }) => name)).toEqual(['SubscribeNewsOffWarning']);
    // Calls the handler the dialog was opened with, as its settings button would, without drawing
    // the dialog.
    act(() => (dialogs()[0]!.props!.onSettingPress as () => void)());
    expect(actions.filter((action) => action.type.includes('DIALOG_CLOSE'))).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'Notification' } }));
    // The warning takes the place of subscribing: leaving for the settings must not subscribe as
    // well.
    expect(subscribed()).toEqual([]);
  });

  it('subscribes quietly with the permission granted', async () => {
    pushPermissionDouble.setAndroidStatus('granted');
    const { result } = renderPress();
    await store.until(() => pushPermissionDouble.calls.length > 0);
    // A recorded call shows only that the check was asked for. One more wait gives its answer time
    // to reach the hook before the press.
    await store.until(() => true);
    act(() => result.current(press));
    expect(subscribed()).toEqual([{ id: 31, withoutSnackbar: true }]);
    expect(dialogs()).toEqual([]);
  });

  it('on Android without permission warns, then subscribes once when the app is back active with it', async () => {
    pushPermissionDouble.setAndroidStatus('blocked');
    const { result } = renderPress();
    await store.until(() => pushPermissionDouble.calls.length > 0);
    act(() => result.current(press));
    expect(dialogs().map(({ name }) => name)).toEqual(['NotificationOffWarning']);
    // The press is held back and not carried out behind the warning.
    expect(subscribed()).toEqual([]);

    act(() => scriptedSystem.setAppState('background'));
    // Changed while the app is in the background, as a user would in the system settings, so that
    // the return to active is what finds the permission granted.
    pushPermissionDouble.setAndroidStatus('granted');
    act(() => scriptedSystem.setAppState('active'));
    await store.until(() => subscribed().length > 0);
    // A second trip away and back shows that the held press was used up. Waiting for three
    // permission calls, one at the start and one for each return, gives a wrong second
    // subscription its chance to appear.
    act(() => scriptedSystem.setAppState('background'));
    act(() => scriptedSystem.setAppState('active'));
    await store.until(() => pushPermissionDouble.calls.length >= 3);
    expect(subscribed()).toEqual([{ id: 31, withoutSnackbar: true }]);
  });

  it('does nothing for a press before the first permission check', () => {
    pushPermissionDouble.setAndroidStatus('blocked');
    // No wait follows, so the permission is still unknown at the press. Even the blocked status
    // set above may then open no warning.
    const { result } = renderPress();
    act(() => result.current(press));
    expect(dialogs()).toEqual([]);
    expect(subscribed()).toEqual([]);
  });
});
