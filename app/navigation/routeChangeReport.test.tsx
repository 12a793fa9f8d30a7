/*
 * Checks what the navigation state-change handler does with each state it is given: it stores the
 * state in NavigationService, dispatches didChangeRoute when the active route's name differs from
 * the one before, and tells the Braze bridge when in-app messages may show. Hand-made states go
 * straight into the handler, with no navigator mounted. The results are read back from three
 * places: the store's actions, the recorded bridge calls and NavigationService. The last two
 * outlive a single test, so the groups below reset what they use before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';

import { NavigationService } from '#/app/navigation/NavigationService';
import { useNavigationStateChangeHandler } from '#/app/navigation/useNavigationStateChangeHandler';
import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';
import { darkTheme, lightTheme } from '#/packages/velder-ui/theme/themes';
import { brazeInAppRecording } from '#/platform/braze-in-app/recording';
import { resetRecordings } from '#/platform/testing/createRecording';
import { DeepLinkContext, type DeepLinkValue, EMPTY_DEEP_LINKS } from '#/services/native-service/src/DeepLinkContext';
import { didChangeRoute } from '#/store/app/actions/eventActions';
import { createFlowStore } from '#/store/chapter/testing/flowStore';

// Jest hoists this call above the imports, so the factory has to `require` the recording itself.
// It hands the handler the same module instance that is imported above as `brazeInAppRecording`,
// which is why the tests can read the handler's calls there.
jest.mock('#/platform/braze-in-app', () => require('#/platform/braze-in-app/recording'));

/**
 * The few fields these tests fill in: `index` points at the focused entry of `routes`, and a
 * nested `state` repeats the shape one navigator further down.
 */
type Route = { name: string; params?: object; state?: Plain };
type Plain = { index: number; routes: Route[] };

/**
 * The double cast is needed because the plain objects lack required fields such as `key` and
 * `routeNames`; the object itself is passed on unchanged, so identity checks still work.
 */
const stateOf = (plain: Plain): NavigationState => plain as unknown as NavigationState;

/**
 * Wraps a tab's stack in the "Main" route with its last entry focused: `tabs(Comics, ChapterList)`
 * gives the inner state index 1, so "ChapterList" is the active route.
 */
const tabs = (...stack: Route[]): Route => ({
  name: 'Main',
  state: { index: 0, routes: [{ name: 'ComicsTab', state: { index: stack.length - 1, routes: stack } }] },
});

// Five states go in and four reports come out: the fourth state changes only `comicId` from 3 to
// 4. The first report has no previous route because NavigationService holds no state yet, so this
// test relies on running before any other has stored one.
it('reports the first state and each change of the active route, not changes below or beside it', () => {
  const flow = createFlowStore([]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={flow.store}>{children}</Provider>;
  const { result } = renderHook(() => useNavigationStateChangeHandler(), { wrapper });
  const onStateChange = result.current;

  onStateChange(stateOf({ index: 0, routes: [{ name: 'Splash' }] }));
  onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' })] }));
  onStateChange(
    stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 3 } })] }),
  );
  // The same route again (its parameters changed): no report.
  onStateChange(
    stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 4 } })] }),
  );
  // Root index 1 puts "Reader" in front while "ChapterList" stays focused inside the tabs behind
  // it. The state is kept in a constant because the last check compares it by identity.
  const withReader = stateOf({
    index: 1,
    routes: [tabs({ name: 'Comics' }, { name: 'ChapterList', params: { comicId: 4 } }), { name: 'Reader' }],
  });
  onStateChange(withReader);

  expect(
    flow
      .ofType<{ prevRouteName?: string; currentRouteName: string; navigationParams?: object }>(didChangeRoute)
      .map(({ prevRouteName, currentRouteName, navigationParams }) => [
        prevRouteName,
        currentRouteName,
        navigationParams,
      ]),
  ).toEqual([
    [undefined, 'Splash', undefined],
    ['Splash', 'Comics', undefined],
    ['Comics', 'ChapterList', { comicId: 3 }],
    ['ChapterList', 'Reader', undefined],
  ]);
  expect(NavigationService.getState()).toBe(withReader);
});

type Report = { prevRouteName?: string; currentRouteName: string; navigationInfo?: object };

/** The handler over a store that only keeps what was dispatched, under the deep-link value and theme given. */
const renderHandler = (deepLinks: DeepLinkValue = EMPTY_DEEP_LINKS, theme = lightTheme) => {
  // The reducer appends every action, so the store's state is the log itself. Redux's own initial
  // action lands there too, which is why `reports` filters by type.
  const store = legacy_createStore((actions: { type: string; payload?: Report }[] = [], action) => [
    ...actions,
    action as { type: string; payload?: Report },
  ]);
  // The wrapper reads this variable each time it renders, so replacing it and rerendering is
  // enough to change the contexts under a mounted hook.
  let value = { deepLinks, theme };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={value.theme}>
        <DeepLinkContext.Provider value={value.deepLinks}>{children}</DeepLinkContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const hook = renderHook(() => useNavigationStateChangeHandler(), { wrapper });
  return {
    ...hook,
    reports: () =>
      store
        .getState()
        .filter(({ type }) => type === didChangeRoute.type)
        .map(({ payload }) => payload!),
    relink: (next: DeepLinkValue) => {
      // The assignment has to come before the rerender, or the wrapper would draw with the old
      // links again.
      value = { ...value, deepLinks: next };
      hook.rerender({});
    },
  };
};

const lab = (): Route => ({ name: 'Lab', state: { index: 0, routes: [{ name: 'FeatureLab' }] } });

describe('route changes', () => {
  // NavigationService is shared by the whole module; without this reset the last route of one test
  // would become the `prevRouteName` of the next test's first report.
  beforeEach(() => NavigationService.setState(undefined));

  // Six states give five reports: the fifth state puts a second "ChapterList", with `comicId` 4,
  // on top of the first, and the name alone decides.
  it('reports opening a route and going back once each way, and nothing for a second route of the same name', () => {
    const { result, reports } = renderHandler();
    const onStateChange = result.current;
    onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' })] }));
    onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'Explore' })] }));
    onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' })] }));
    const chapterLists = [3, 4].map((comicId) => ({ name: 'ChapterList', params: { comicId } }));
    onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, chapterLists[0])] }));
    onStateChange(stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, ...chapterLists)] }));
    onStateChange(stateOf({ index: 1, routes: [tabs({ name: 'Comics' }, ...chapterLists), lab()] }));

    expect(reports().map(({ prevRouteName, currentRouteName }) => [prevRouteName, currentRouteName])).toEqual([
      [undefined, 'Comics'],
      ['Comics', 'Explore'],
      ['Explore', 'Comics'],
      ['Comics', 'ChapterList'],
      // The lab's inner route, not the root route that holds it.
      ['ChapterList', 'FeatureLab'],
    ]);
  });

  // The menu travels in the focused route's `appMenu` parameter and comes back in the report as
  // `currentMenu`. `toEqual` treats an undefined property like a missing one, so the
  // `currentSubtype` line does not require the key to exist.
  it.each(['Comics', 'Novels'])('gives %s its menu and its local section', (name) => {
    const localNavigation = new AppStatefulSection({ name: 'local-navigation' });
    const appMenu = new AppMenu({ name: name.toLowerCase(), sections: [localNavigation] });
    const { result, reports } = renderHandler();
    result.current(stateOf({ index: 0, routes: [tabs({ name, params: { appMenu } })] }));
    expect(reports()[0].navigationInfo).toEqual({
      currentMenu: appMenu,
      localNavigationSection: localNavigation,
      currentSubtype: undefined,
    });
  });
});

describe('the marketing messages', () => {
  const comics = stateOf({ index: 0, routes: [tabs({ name: 'Comics' })] });
  const chapterList = stateOf({ index: 0, routes: [tabs({ name: 'Comics' }, { name: 'ChapterList' })] });
  const novels = stateOf({ index: 0, routes: [tabs({ name: 'Novels' })] });

  // Keeps the option and the dark flag of each display-option call, in call order; the handler's
  // questions to the bridge are recorded in the same list and are dropped here.
  const optionsSet = () =>
    brazeInAppRecording.calls
      .filter(([operation]) => operation === 'setInAppMessageDisplayOption')
      .map(([, option, dark]) => [option, dark]);

  /** Each state in turn, with the bridge's answer to each let in. */
  const visit = async (onStateChange: (state: NavigationState) => void, ...states: NavigationState[]) => {
    for (const state of states) {
      onStateChange(state);
      // The option is set only after the bridge's promise has settled. An empty async `act` lets
      // those callbacks run, so each state is finished before the next one is sent and before the
      // caller reads the recording.
      await act(async () => undefined);
    }
  };

  beforeEach(() => {
    NavigationService.setState(undefined);
    resetRecordings();
    // Put back by hand because one case of the table below sets it to true.
    brazeInAppRecording.answers.openedByNotification = false;
  });

  const notification = { data: { uri: 'pagewhirl://comics/3' } };

  // Columns: case name, deep-link value, the bridge's answer, the states visited and the option
  // expected for each. The first row is the baseline, a home showing messages now and a chapter
  // list later; with an `initialLink` that no notification brought, the same three states all give
  // later.
  it.each<[string, DeepLinkValue, boolean, NavigationState[], string[]]>([
    [
      'without any link',
      EMPTY_DEEP_LINKS,
      false,
      [comics, chapterList, comics],
      ['DISPLAY_NOW', 'DISPLAY_LATER', 'DISPLAY_NOW'],
    ],
    [
      'after an opening link that was no notification',
      { ...EMPTY_DEEP_LINKS, initialLink: 'pagewhirl://comics/3' },
      false,
      [comics, chapterList, comics],
      ['DISPLAY_LATER', 'DISPLAY_LATER', 'DISPLAY_LATER'],
    ],
    ['after an empty deferred link', { ...EMPTY_DEEP_LINKS, deferredLink: '' }, false, [comics], ['DISPLAY_LATER']],
    [
      'after a marketing notification with a link',
      { ...EMPTY_DEEP_LINKS, notification },
      true,
      [novels, chapterList],
      ['DISPLAY_NOW', 'DISPLAY_LATER'],
    ],
    [
      'after a tapped notification without a link',
      { ...EMPTY_DEEP_LINKS, notification: { data: { campaign: 'spring' } } },
      false,
      [novels],
      ['DISPLAY_NOW'],
    ],
  ])('%s, show as the routes give', async (_case, deepLinks, openedByNotification, states, expected) => {
    // Set before the first visit, since the handler asks the bridge during the visits.
    brazeInAppRecording.answers.openedByNotification = openedByNotification;
    const { result } = renderHandler(deepLinks);
    await visit(result.current, ...states);
    expect(optionsSet()).toEqual(expected.map((option) => [option, false]));
  });

  it('are told of the dark theme at every call', async () => {
    const { result } = renderHandler(EMPTY_DEEP_LINKS, darkTheme);
    await visit(result.current, comics, chapterList);
    expect(optionsSet()).toEqual([
      ['DISPLAY_NOW', true],
      ['DISPLAY_LATER', true],
    ]);
  });

  it('wait once a link arrives after the start: the handler is rebuilt with it', async () => {
    const { result, relink } = renderHandler();
    const before = result.current;
    // Passing the very same link object must keep the handler's identity; only the different
    // object passed further down may replace it.
    relink(EMPTY_DEEP_LINKS);
    expect(result.current).toBe(before);
    await visit(result.current, comics);
    relink({ ...EMPTY_DEEP_LINKS, deferredLink: 'pagewhirl://gifts' });
    expect(result.current).not.toBe(before);
    // Read from `result.current` again, because `before` still belongs to the old links. "Novels"
    // is a home that would show messages at once without a link, so the later option here comes
    // from the link.
    await visit(result.current, novels);
    expect(optionsSet()).toEqual([
      ['DISPLAY_NOW', false],
      ['DISPLAY_LATER', false],
    ]);
  });

  it('ask the bridge at every change, and a failing bridge stops neither the report nor the stored state', async () => {
    const { result, reports } = renderHandler();
    // Only the first of the two calls fails. The same state is then sent twice, which separates
    // the two rules: the bridge is asked both times, but the unchanged route is reported once.
    brazeInAppRecording.failNext();
    await visit(result.current, comics, comics);
    expect(brazeInAppRecording.calls.filter(([operation]) => operation === 'getOpenedByNotification')).toHaveLength(2);
    expect(reports()).toHaveLength(1);
    expect(NavigationService.getState()).toBe(comics);
  });
});
