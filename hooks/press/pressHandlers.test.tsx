/*
 * Renders the press hooks against a store with the real root reducer, a navigator that only notes
 * what it is asked, and scripted system services, then compares the moves made with the analytics
 * events fired. Each test calls setUp for its own store and lists, renders one hook with the
 * returned wrapper, presses, and reads moves and fired. A press that goes straight to the
 * navigator can be checked at once; one that follows a link has to wait for checksSettled, because
 * the system answers through a promise.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { ApiActions } from '#/api/apiActions';
import { Env } from '#/api/Env';
import type { AppStatefulSection } from '#/app/appNavigation';
import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useCampaignPressHandler } from '#/hooks/press/useCampaignPressHandler';
import { useClusterPressHandler } from '#/hooks/press/useClusterPressHandler';
import { useComicInfoPressHandler } from '#/hooks/press/useComicInfoPressHandler';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useGiftPressHandler } from '#/hooks/press/useGiftPressHandler';
import { useLabelPressHandler } from '#/hooks/press/useLabelPressHandler';
import { useMenuPressHandler } from '#/hooks/press/useMenuPressHandler';
import { useSlidePressHandler } from '#/hooks/press/useSlidePressHandler';
import { useTicketBannerPressHandler } from '#/hooks/press/useTicketBannerPressHandler';
import { useTicketPressHandler } from '#/hooks/press/useTicketPressHandler';
import { i18n } from '#/i18n/i18n';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

// The factory requires the module itself because jest hoists this call above the imports, where
// scriptedSystem is not yet bound. The hooks and the tests thereby share one scripted object, so
// an answer set in a test reaches linkRoutes.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * One request to the navigator, flattened. A push without params has them undefined and a NAVIGATE
 * lacks the key; toEqual treats the two alike.
 */
type Move = { type: string; name?: string; params?: unknown };

/**
 * The locale differs from the interface language set below, so a test can tell which of the two an
 * event carries.
 */
const comic = { id: 1, title: 'Tide', category: 'comic', locale: 'fr', genres: [] };

// The language set here is the first path segment the campaign cases expect, as in
// /de/campaigns/7.
beforeAll(() => i18n.init({ lng: 'de', fallbackLng: 'en', resources: {} }));
// The push navigator test compares the whole list of system calls, so a call left over from an
// earlier test would fail it.
beforeEach(() => scriptedSystem.reset());

function setUp(withComic = true) {
  const {
    store: plain,
    recordingStore: store,
    dispatched: actions,
  } = recordDispatches(legacy_createStore(rootReducer));
  // The seed goes through the plain store, which keeps it out of the recorded actions; tests that
  // expect no actions at all depend on this.
  if (withComic) plain.dispatch(ApiActions.updateEntities({ entities: { comics: { 1: comic } } }));
  const moves: Move[] = [];
  const navigation = {
    // StackActions.push carries the route's name and params in its payload, which is where they
    // are read from here.
    dispatch: (action: { type: string; payload?: { name: string; params?: unknown } }) =>
      void moves.push({ type: action.type, name: action.payload?.name, params: action.payload?.params }),
    navigate: (name: string) => void moves.push({ type: 'NAVIGATE', name }),
    goBack: () => void moves.push({ type: 'GO_BACK' }),
  };
  // The hooks get the recording store, so whatever they dispatch, analytics events included, ends
  // up in actions.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </I18nextProvider>
    </Provider>
  );
  // Analytics events travel as store actions, so they are filtered out of the recorded ones. This
  // is a function because actions is still empty when setUp returns; call it after the press.
  const fired = () =>
    actions
      .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
      .map(
        (action) =>
          (action as unknown as { payload: { event: { __analytics: { name?: string } } } }).payload.event.__analytics,
      );
  return { wrapper, actions, moves, fired };
}

/**
 * The event shape pressedValue unwraps. Label and menu handlers take the bare record instead, so
 * their tests do not use it.
 */
const press = (value: unknown) => ({ target: { value } });
/** URI checks answer after the press. */
const checksSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Only getInitialMenu is needed, since sectionTabName asks a section for nothing else.
 */
const section = { getInitialMenu: () => ({ name: 'daily' }) } as unknown as AppStatefulSection;

describe('where a press leads', () => {
  // Without a section sectionTabName yields undefined, and the event then reports an empty tab
  // name rather than leaving the key out.
  it.each([
    ['a home page section', section, 'daily'],
    ['no section', undefined, ''],
  ])('a comic opens its page and reports the tab of %s', (_case, fromSection, tabName) => {
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(() => useComicPressHandler(fromSection), { wrapper });
    act(() => result.current(press(comic)));
    expect(moves).toEqual([{ type: 'PUSH', name: 'ChapterList', params: { comicId: 1 } }]);
    expect(fired()).toEqual([
      expect.objectContaining({ name: 'select_content', params: expect.objectContaining({ tab_name: tabName }) }),
    ]);
  });

  it.each([
    ['7', `/de/campaigns/7?via=webview`],
    ['a b', `/de/campaigns/a%20b?via=webview`],
  ])('a campaign %s opens its page in the web view', (id, path) => {
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(() => useCampaignPressHandler(), { wrapper });
    // The numeric title shows the conversion: 42 goes in and the web view receives '42'.
    act(() => result.current(press({ id, title: 42 })));
    expect(moves).toEqual([
      { type: 'PUSH', name: 'WebViewMain', params: { title: '42', uri: `${Env.webBaseUrl}${path}` } },
    ]);
    expect(fired()[0].name).toBe('select_campaign');
  });

  it('a campaign whose id cannot be a path segment opens nothing', () => {
    const { wrapper, moves } = setUp();
    const { result } = renderHook(() => useCampaignPressHandler(), { wrapper });
    // encodePath refuses '..' as a segment, so campaignUri returns undefined and the push is
    // skipped.
    act(() => result.current(press({ id: '..', title: 'Sale' })));
    expect(moves).toEqual([]);
  });

  // The record's own id and its comic's id differ on purpose: gift 3 must open comic 1 while the
  // event reports 3.
  it.each([
    ['gift', () => useGiftPressHandler(), { id: 3, ticketScheme: { comicId: 1 } }, 'Gift_Click'],
    ['ticket', () => useTicketPressHandler(), { id: 4, comicId: 1 }, 'Ticket_Click'],
  ])('a %s opens the page of its comic', (_case, hook, value, name) => {
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(hook, { wrapper });
    act(() => result.current(press(value)));
    expect(moves).toEqual([{ type: 'PUSH', name: 'ChapterList', params: { comicId: 1 } }]);
    expect(fired()).toEqual([{ name, params: { id: value.id } }]);
  });

  it("the information button opens its dialog, whose label presses report the origin's locale", () => {
    const { wrapper, actions, moves, fired } = setUp();
    const { result } = renderHook(() => useComicInfoPressHandler({ origin: comic }), { wrapper });
    act(() => result.current(press(comic)));
    // The dialog's callbacks are passed as props inside the store action, so the test takes
    // onLabelPress from there and calls it as the dialog would.
    const opened = actions.find(({ type }) => type === '@velder-ui/DIALOG_OPEN') as unknown as {
      payload: { name: string; props: { id: number; onLabelPress: (label: unknown) => void } };
    };
    expect(opened.payload).toEqual(expect.objectContaining({ name: 'ComicInfo' }));
    expect(opened.payload.props.id).toBe(1);
    act(() => opened.payload.props.onLabelPress({ id: 5, value: 'Romance' }));
    expect(moves).toEqual([{ type: 'PUSH', name: 'BookList', params: { label: 'Romance', category: 'comic' } }]);
    expect(fired().map(({ name }) => name)).toEqual(['select_content_info', 'select_label']);
    // The label event comes second, after the one for the button. Its 'fr' is the origin comic's
    // locale, not the interface language 'de'.
    expect(fired()[1]).toEqual(expect.objectContaining({ params: expect.objectContaining({ item_category: 'fr' }) }));
  });

  it('a label without a category opens its book list with the category absent', () => {
    const { wrapper, moves } = setUp();
    const { result } = renderHook(() => useLabelPressHandler(undefined, 'en'), { wrapper });
    act(() => result.current({ id: 5, value: 'Drama' }, 'more', 'More', 2));
    expect(moves).toEqual([{ type: 'PUSH', name: 'BookList', params: { label: 'Drama', category: undefined } }]);
  });

  it('the ticket banner reports only the attribution click, then goes to the gifts', () => {
    // The spy replaces a method on a shared object, which is why it is restored at the end of the
    // test.
    const trackClick = jest.spyOn(AppsflyerTracker, 'trackClick').mockImplementation(() => undefined);
    const { wrapper, actions, moves } = setUp();
    const { result } = renderHook(() => useTicketBannerPressHandler(), { wrapper });
    act(() => result.current());
    expect(trackClick).toHaveBeenCalledWith('ticket_bottom_banner', true);
    expect(moves).toEqual([{ type: 'NAVIGATE', name: 'Gift' }]);
    expect(actions).toEqual([]);
    trackClick.mockRestore();
  });

  // Both events fail pressesRecordWithId, so useReportedPress never calls the handler and neither
  // list gains an entry.
  it.each([
    ['no value', press(undefined)],
    ['a value without an id', press({ title: 'x' })],
  ])('a press with %s does nothing and reports nothing', (_case, event) => {
    const { wrapper, actions, moves } = setUp();
    const { result } = renderHook(() => useComicPressHandler(), { wrapper });
    act(() => result.current(event));
    expect([actions, moves]).toEqual([[], []]);
  });
});

describe('links from service data', () => {
  // In order: the case's title, the fields added to the slide, the answers to script before the
  // press, the expected moves, and whether openURL must have been called.
  type Case = [string, { uri?: unknown; comic?: number }, (system: typeof scriptedSystem) => void, Move[], boolean];
  // For a web address only a failed query matters: an answer of false still opens the web view,
  // while a rejection falls back to the comic. A script link is refused before any query is made.
  it.each<Case>([
    ['an app link goes to the system', { uri: 'pagewhirl://comics/1' }, () => {}, [], true],
    [
      'a web address opens the web view even when the system cannot open it',
      { uri: 'https://www.pagewhirl.com/x' },
      (system) => system.answerCanOpen('https://www.pagewhirl.com/x', false),
      [{ type: 'PUSH', name: 'WebView', params: { uri: 'https://www.pagewhirl.com/x' } }],
      false,
    ],
    [
      'a failed query opens the stored comic',
      { uri: 'https://e.test/', comic: 1 },
      (system) => system.answerCanOpen('https://e.test/', new Error('no')),
      [{ type: 'PUSH', name: 'ChapterList', params: { comicId: 1 } }],
      false,
    ],
    [
      'no link opens the stored comic',
      { comic: 1 },
      () => {},
      [{ type: 'PUSH', name: 'ChapterList', params: { comicId: 1 } }],
      false,
    ],
    [
      'a script link is never handed on',
      { uri: 'javascript:alert(1)', comic: 1 },
      () => {},
      [{ type: 'PUSH', name: 'ChapterList', params: { comicId: 1 } }],
      false,
    ],
    ['no link and a comic not in the store does nothing', { comic: 404 }, () => {}, [], false],
  ])('a slide: %s', async (_case, fields, script, expected, openedBySystem) => {
    script(scriptedSystem);
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(() => useSlidePressHandler('comic', section), { wrapper });
    act(() => result.current(press({ id: 9, ...fields })));
    // Checked before the wait because the event is fired during the press, whatever the query
    // answers later.
    expect(fired().map(({ name }) => name)).toEqual(['select_slide']);
    await checksSettled();
    expect(moves).toEqual(expected);
    expect(scriptedSystem.calls.some(({ operation }) => operation === 'openURL')).toBe(openedBySystem);
    // Covers every recorded call, so the script link must not even reach the can-open query.
    expect(scriptedSystem.calls.some(({ url }) => url?.startsWith('javascript:'))).toBe(false);
  });

  // Unlike a slide, a menu heeds the system's answer: false leads to the explore screen.
  it.each<[string, unknown, (system: typeof scriptedSystem) => void, boolean, string | undefined]>([
    ['without a link goes to explore and reports no name of its own', undefined, () => {}, false, undefined],
    ['the system can open goes to the system', 'https://e.test/m', () => {}, true, 'select_menu'],
    [
      'the system cannot open goes to explore',
      'https://e.test/m',
      (system) => system.answerCanOpen('https://e.test/m', false),
      false,
      'select_menu',
    ],
    ['with a script link goes to explore', 'javascript:alert(1)', () => {}, false, 'select_menu'],
  ])('a menu %s', async (_case, uri, script, openedBySystem, name) => {
    script(scriptedSystem);
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(() => useMenuPressHandler('comic'), { wrapper });
    act(() => result.current({ id: 2, title: 'Daily', uri }));
    // A menu without a link makes the handler return nothing, and the event fired for it is then
    // an empty object.
    expect(fired()).toEqual([name ? expect.objectContaining({ name }) : {}]);
    await checksSettled();
    expect(moves).toEqual(openedBySystem ? [] : [{ type: 'PUSH', name: 'Explore', params: undefined }]);
  });

  // Both rows end on the same screen by different ways: without a link the push is immediate, with
  // a script link it waits until openLink has declined.
  it.each([
    ['without a link', undefined],
    ['with a script link', 'javascript:alert(1)'],
  ])('a cluster %s opens its own screen and is reported', async (_case, uri) => {
    const { wrapper, moves, fired } = setUp();
    const { result } = renderHook(() => useClusterPressHandler(), { wrapper });
    act(() => result.current(press({ id: 6, title: 'New', name: 'new-en', uri })));
    await checksSettled();
    expect(moves).toEqual([{ type: 'PUSH', name: 'Cluster', params: { title: 'New', name: 'new-en' } }]);
    expect(fired().map(({ name }) => name)).toEqual(['select_cluster']);
  });
});

describe('the push navigator', () => {
  it('puts the keyboard away before it pushes, and follows a new route name', () => {
    const { wrapper, moves } = setUp();
    // The params literal is a new object on each render, so the identity check below holds only if
    // the navigator does not key its callback on that reference.
    const { result, rerender } = renderHook(
      ({ routeName }: { routeName: string }) => usePushNavigator(routeName, { q: 1 }),
      { wrapper, initialProps: { routeName: 'Search' } },
    );
    const first = result.current;
    rerender({ routeName: 'Search' });
    expect(result.current).toBe(first);
    act(() => result.current());
    expect(scriptedSystem.calls).toEqual([{ operation: 'dismissKeyboard' }]);
    rerender({ routeName: 'Gift' });
    act(() => result.current());
    expect(moves).toEqual([
      { type: 'PUSH', name: 'Search', params: { q: 1 } },
      { type: 'PUSH', name: 'Gift', params: { q: 1 } },
    ]);
  });
});

it('merges the payload over the list part of a pressed event', () => {
  const { wrapper, fired } = setUp();
  const { result } = renderHook(() => useComicPressHandler(section), { wrapper });
  // The list supplies tab_name 'list' and index 3. The handler's payload also names a tab,
  // 'daily', and wins; index has no rival and survives.
  act(() => result.current(Analytics.assign(press(comic), { params: { tab_name: 'list', index: 3 } })));
  expect(fired()[0].name).toBe('select_content');
  expect(fired()[0]).toEqual(
    expect.objectContaining({ params: expect.objectContaining({ tab_name: 'daily', index: 3 }) }),
  );
});
