/*
 * Drives the hook's link handler on its own, without a navigator, and records what it does with a
 * link. `setUp` gathers navigation calls in `moves` and store actions in `dispatched`, while the
 * scripted system keeps the calls made to it. A link may thus show up as a tab change, a push, a
 * root navigation, an action or a system call, and the cases compare these lists whole, so an
 * extra effect fails as surely as a missing one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Env } from '#/api/Env';
import { NavigationService } from '#/app/navigation/NavigationService';
import { i18n } from '#/i18n/i18n';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { useDeepLinkHandler } from './useDeepLinkHandler';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * `Date.now` is pinned to this value, so the timestamp added to route parameters can be compared
 * exactly.
 */
const NOW = 1_767_000_000_000;

/**
 * The kind tells which way the handler went: "tab" for an action dispatched on the surrounding
 * navigation, "push" for a push on the focused stack, "root" for `NavigationService.navigate`.
 */
type Move = [kind: string, ...details: unknown[]];

function setUp() {
  const { recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const moves: Move[] = [];
  // Holds just the two members these cases need, hence the cast where it is provided. It reports
  // itself as focused.
  const navigation = {
    isFocused: () => true,
    dispatch: (action: { type: string; payload?: object }) => moves.push(['tab', action]),
  };
  jest
    .spyOn(NavigationService, 'unsafePushFocusedOnStack')
    .mockImplementation((route, params) => void moves.push(['push', route, params]));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void moves.push(['root', route]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useDeepLinkHandler(), { wrapper });
  // Returning the handler's result to `act` lets `await route(link)` wait for asynchronous work
  // too, such as asking the system about a web link.
  const route = (link: unknown) => act(() => result.current(link));
  return { route, moves, dispatched };
}

/**
 * `ensureDefaultParams` adds these two fields to a link's parameters. The category is written out
 * in each case because it varies.
 */
const fromLink = { via: 'deeplink', timestamp: NOW };
const tabMove = (tab: string, screen: string, params: object): Move => [
  'tab',
  { type: 'NAVIGATE', payload: { name: 'Main', params: { screen: tab, params: { screen, params } } } },
];

// The campaign case relies on this language: it is the "de" in the expected address.
beforeAll(() => i18n.init({ lng: 'de', fallbackLng: 'en', resources: {} }));
beforeEach(() => {
  scriptedSystem.reset();
  // Has to be set before each case, since `restoreAllMocks` removes it after the previous one.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('an app link', () => {
  it('to a chapter pushes its comic page, then tries the chapter with automatic rental disallowed', async () => {
    const { route, moves, dispatched } = setUp();
    await route('pagewhirl://comics/12/chapters/34');
    expect(moves).toEqual([
      ['push', 'ChapterList', { comicId: '12', chapterId: '34', category: 'comic', ...fromLink }],
    ]);
    // `toEqual` ignores keys whose value is undefined, so `language` and `variant` would also pass
    // if they were left out.
    expect(dispatched).toEqual([
      {
        type: '@app/READ_CHAPTER_TRY',
        payload: { id: '34', disallowAutoRental: true, language: undefined, variant: undefined },
      },
    ]);
  });

  // Columns are the link, the expected moves and, when there are any, the expected actions.
  // `category=manga` is not a known category, so `ensureDefaultParams` turns it into "comic" and
  // the link lands on "ComicsTab" with `subtype` kept. "recent" and "subscribed" share the
  // "Library" screen and differ by index, 2 and 0. The cluster name loses its leading "@".
  it.each<[string, Move[], unknown[]?]>([
    ['pagewhirl://comics/12', [['push', 'ChapterList', { comicId: '12', category: 'comic', ...fromLink }]]],
    ['pagewhirl://home?category=novel', [tabMove('NovelsTab', 'Novels', { category: 'novel', ...fromLink })]],
    [
      'pagewhirl://home?category=manga&subtype=new',
      [tabMove('ComicsTab', 'Comics', { category: 'comic', subtype: 'new', ...fromLink })],
    ],
    ['pagewhirl://recent', [tabMove('LibraryTab', 'Library', { index: 2, category: 'comic', ...fromLink })]],
    [
      'pagewhirl://subscribed?category=novel',
      [tabMove('LibraryTab', 'Library', { index: 0, category: 'novel', ...fromLink })],
    ],
    ['pagewhirl://daily', [['push', 'Explore', { type: 'daily', category: 'comic', ...fromLink }]]],
    ['pagewhirl://completed?type=daily', [['push', 'Explore', { type: 'daily', category: 'comic', ...fromLink }]]],
    [
      'pagewhirl://clusters/@weekly-hits_2',
      [['push', 'Cluster', { name: 'weekly-hits_2', category: 'comic', ...fromLink }]],
    ],
    [
      'pagewhirl://ranking/popular?category=novel',
      [['push', 'Ranking', { type: 'popular', category: 'novel', ...fromLink }]],
    ],
    ['pagewhirl://gifts/my-gift', [['push', 'Gift', undefined]]],
    ['pagewhirl://lab', [['root', 'Lab']]],
    ['pagewhirl://setting', [['root', 'Setting']]],
    ['pagewhirl://login', [], [{ type: '@app/SMART_LOGIN_TRY', payload: { navigationData: undefined } }]],
    [
      'pagewhirl://register?redirect_uri=x',
      [],
      [{ type: '@app/SMART_LOGIN_TRY', payload: { navigationData: undefined } }],
    ],
    [
      'pagewhirl://me/transactions',
      [],
      [{ type: '@app/NAVIGATE_PROFILE_TRY', payload: { routeName: 'Transactions' } }],
    ],
    ['pagewhirl://reward?type=video', [], [{ type: '@app/NAVIGATE_REWARD_TRY', payload: { type: 'video' } }]],
    ['pagewhirl://purchase', [], [{ type: '@app/NAVIGATE_PURCHASE_TRY' }]],
  ])('%s', async (link, expectedMoves, expectedActions = []) => {
    const { route, moves, dispatched } = setUp();
    await route(link);
    expect(moves).toEqual(expectedMoves);
    expect(dispatched).toEqual(expectedActions);
  });

  it('to a campaign pushes its page in the web view in the UI language, the id as one path segment', async () => {
    const { route, moves } = setUp();
    await route('pagewhirl://campaigns/7');
    expect(moves).toEqual([['push', 'WebViewMain', { uri: `${Env.webBaseUrl}/de/campaigns/7?via=webview` }]]);
  });
});

describe('a link that opens nothing', () => {
  // Several of these look harmless until decoded: `1%2F..%2Fme` becomes `1/../me`, `3%2F4` becomes
  // `3/4` and `%3Cx%3E` becomes `<x>`. `%zz` cannot be decoded at all, and 42 and undefined are
  // not even strings.
  it.each([
    ['an id holding a decoded path', 'pagewhirl://comics/1%2F..%2Fme'],
    ['an id holding markup', 'pagewhirl://comics/%3Cx%3E'],
    ['a dot-segment chapter', 'pagewhirl://comics/12/chapters/..'],
    ['a query id that is no id', 'pagewhirl://comics/12?chapterId=3%2F4'],
    ['a campaign id with a slash', 'pagewhirl://campaigns/7%2F..'],
    ['a cluster name with a space', 'pagewhirl://clusters/@a%20b'],
    ['a genre link', 'pagewhirl://genres/fantasy?category=novel'],
    ['an unknown app link', 'pagewhirl://no-such-place'],
    ['a malformed escape', 'pagewhirl://comics/%zz'],
    ['an http link', 'http://example.test/comics/12'],
    ['an empty text', ''],
    ['no text', 42],
    ['nothing', undefined],
  ])('%s', async (_case, link) => {
    const { route, moves, dispatched } = setUp();
    // The handler must swallow such input: a rejection would fail here, even if nothing had been
    // opened.
    await expect(route(link)).resolves.toBeUndefined();
    expect(moves).toEqual([]);
    expect(dispatched).toEqual([]);
    // No calls at all means the system is not even asked whether it can open the link, which holds
    // for plain http as well.
    expect(scriptedSystem.calls).toEqual([]);
  });
});

describe('a web link', () => {
  it('goes to the system when it can open it', async () => {
    const { route, moves } = setUp();
    await route('https://example.test/event');
    // The order matters: the question comes first, and the link is opened only after the answer.
    expect(scriptedSystem.calls).toEqual([
      { operation: 'canOpenURL', url: 'https://example.test/event' },
      { operation: 'openURL', url: 'https://example.test/event' },
    ]);
    expect(moves).toEqual([]);
  });

  // The answer is either a plain refusal or an error. Both must end after the question, without an
  // opening and without a rejection.
  it.each([
    ['cannot open it', false],
    ['fails to tell', new Error('no answer')],
  ])('is left alone when the system %s', async (_case, answer) => {
    const { route } = setUp();
    scriptedSystem.answerCanOpen('https://example.test/x', answer);
    await expect(route('https://example.test/x')).resolves.toBeUndefined();
    expect(scriptedSystem.calls.map(({ operation }) => operation)).toEqual(['canOpenURL']);
  });
});
