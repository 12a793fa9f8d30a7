/*
 * Renders EventList against a local server and a test store, and checks which rows appear, in what
 * order, and what a press dispatches. The server answers from the tickets and couponsOf variables,
 * and a path listed in held keeps its answers back until release, which lets a test look at the
 * page between request and answer. Rows are read as a flat list of texts, so one comparison covers
 * both content and order. Server data and remote config are set before the page is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ComponentProps, ReactElement } from 'react';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

import { ANALYTICS_SLOT } from '#/analytics/Analytics';
import { ApiActions } from '#/api/apiActions';
import type { Comic } from '#/api/comic';
import { MeService } from '#/api/me/MeService';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { germanTexts } from '#/i18n/resources/de/germanTexts';
import { englishTexts } from '#/i18n/resources/en/englishTexts';
import { toLibraryPlurals } from '#/i18n/pluralForms';
import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { Divider, lightTheme, Spacer, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { trySmartLogin } from '#/store/app/actions/navigationActions';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { remoteConfigProxy } from '../../remoteConfigProxy';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { EventList } from './EventList';

// jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));

const server = serveSharedClientLocally();
let tickets: object[] = [];
/**
 * Keyed by the request's bookId as text; a book that is not listed gets an empty list.
 */
let couponsOf: Record<string, object[]> = {};
// Answers held back until the test lets them go, by path.
let held: Record<string, (() => void)[]> = {};
/**
 * body is a function so that a held answer is built when it is released, not when the request came
 * in. An empty array in held already counts as holding, because the test is on the array itself
 * and not on its length.
 */
const answer = (path: string, response: ServerResponse, body: () => unknown) => {
  const send = () => sendJson(response, body());
  if (held[path]) held[path].push(send);
  else send();
};
server.routes['/me/tickets'] = (_, response) => answer('/me/tickets', response, () => tickets);
server.routes['/me/coupons'] = (request, response) =>
  answer('/me/coupons', response, () => couponsOf[String(request.query.bookId)] ?? []);
/**
 * The entry is deleted before the answers go out, so later requests to the path are answered at
 * once.
 */
const release = (path: string) => {
  const waiting = held[path] ?? [];
  delete held[path];
  waiting.forEach((send) => send());
};

let store: HookStore;
let actions: Action[];
let undoOS: () => void = () => undefined;
beforeEach(() => {
  server.received.length = 0;
  tickets = [];
  couponsOf = {};
  held = {};
  actions = [];
  store = createHookStore();
  pushPermissionDouble.reset();
  memoryStorage.reset();
  undoOS = setOSForTesting('android');
});
afterEach(() => {
  store.stop();
  undoOS();
  // Undoes the fixed clock of the time-till-free cases; without it the date would stay fixed for
  // the tests after them.
  jest.useRealTimers();
});

/**
 * The flag is published as text, 'true' or 'false'. The loader is awaited before the instance is
 * put in the proxy, so the page does not read a config that is still loading.
 */
const setHideNotice = async (value: string) => {
  remoteConfigDouble.reset();
  remoteConfigDouble.publish({ HideNotice: value });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  await instance.loader;
  remoteConfigProxy.setInstance(instance);
};

const baseComic: Comic = { id: 1, title: 'Harbour Lights', category: 'comic', ageRating: { id: 1, initial: 'E' } };
const comicOf = (fields: Partial<Comic>): Comic => ({ ...baseComic, ...fields });

// The page's read-now helper asks for the reader's tickets; the block only reads the answer.
const signIn = async (user: Record<string, unknown> = {}) => {
  // The user record goes in first, then the ticket request for comic 1. Awaiting that dispatch
  // does not wait for a held answer, so tests that read ticket rows wait for the request's SUCCESS
  // themselves.
  await store.dispatch(OAuth2Actions.updateUser({ id: 5, ...user }));
  await store.dispatch(MeService.getTicketsByComicId(1).createAction());
};
const putEntities = (entities: Record<string, Record<string, Record<string, unknown>>>) =>
  store.dispatch(ApiActions.updateEntities({ entities }));

/**
 * Mounts the block inside the providers it reads from and returns the render result with show,
 * which gives the same mounted block another comic.
 */
const draw = (comic: Comic, { language = 'en', redesigned = false } = {}) => {
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  // Only actions sent through this copy are recorded, which are the page's own. Those a test
  // dispatches on the store directly, as signIn does, stay out of the list.
  const recording = {
    ...store.store,
    dispatch: (action: Action) => {
      actions.push(action);
      return store.store.dispatch(action);
    },
  };
  // Made once, outside page: a new component type on each call would make React remount everything
  // under it, and show would no longer test an update.
  const Texts = withTexts(textsIn(language));
  const lab = {
    state: { redesigned_chapter_list: redesigned },
    setState: () => undefined,
    patchState: async () => undefined,
  };
  const page = (shown: Comic) => (
    <Provider store={recording as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation}>
        <FeatureLabContext value={lab}>
          <Texts>
            <ThemeProvider theme={lightTheme}>
              <EventList comic={shown} />
            </ThemeProvider>
          </Texts>
        </FeatureLabContext>
      </NavigationContext.Provider>
    </Provider>
  );
  const result = render(page(comic) as ReactElement);
  return { ...result, show: (next: Comic) => result.rerender(page(next) as ReactElement) };
};

// The app's text loader turns the catalogue's "_plural" twins into the library's plural keys; so does this one.
const textsIn = (language: string) => {
  const i18n = createTextsForTesting(language);
  for (const [namespace, namespaceTexts] of Object.entries(language === 'de' ? germanTexts : englishTexts))
    i18n.addResources(language, namespace, toLibraryPlurals(language, namespaceTexts as Record<string, string>));
  return i18n;
};

const settled = (name: string) => (state: ReturnType<HookStore['getState']>) =>
  state.apis?.[name]?.status === 'SUCCESS';
/**
 * Returns after the coupon request has succeeded, so an absent coupon row means it was left out
 * and not that it is still on its way. While /me/coupons is held this would wait for an answer
 * that does not come; use draw or show there.
 */
const shown = async (comic: Comic, options?: Parameters<typeof draw>[1]) => {
  const page = draw(comic, options);
  await store.until(settled(`get-my-coupons-${comic.id}`));
  return page;
};

/** The texts on screen, top to bottom. */
const texts = () => screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;

const missionCampaign = {
  id: 31,
  campaignType: 7,
  subtitle: 'Unlock chapters, earn points',
  endAt: '2024-05-25T16:00:00',
  mission: { type: 'unlock', objectives: [{ rewardType: 'point', targetValue: 3, rewardAmount: 30 }] },
};
/**
 * Campaign 32 differs from 31 in its type: 8 resolves to the alias banner, so it must not become a
 * mission row.
 */
const withMission = () =>
  putEntities({
    campaigns: { 31: missionCampaign, 32: { ...missionCampaign, id: 32, campaignType: 8, subtitle: 'Other' } },
    campaignTypes: { 7: { id: 7, alias: 'mission' }, 8: { id: 8, alias: 'banner' } },
  });
// Noon UTC is the same calendar day in every device zone of the test machines.
const summaries = [
  { campaignType: 'discount', affectedChaptersCount: 3, endAt: '2024-05-20T12:00:00' },
  { campaignType: 'flash-discount', affectedChaptersCount: 2, endAt: '2024-05-12T12:00:00Z' },
  { campaignType: 'freeview', affectedChaptersCount: 4, endAt: '2024-05-30T12:00:00' },
];

describe('EventList rows and their order', () => {
  it('mission, sale, free view, a divider only between rows; unknown campaigns and other types are passed over', async () => {
    await withMission();
    // 99 has no record and 32 is no mission. The two sale summaries make one row: 3 + 2 = 5
    // chapters, with the earlier of the two ends, May 12 and not May 20.
    await shown(comicOf({ campaigns: [99, 31, 32] as never, campaignTypeSummaries: summaries }));
    expect(texts()).toEqual([
      'Unlock chapters, earn points',
      'Ends May 25',
      '5 chapters on sale',
      'Ends May 12',
      '4 chapters free',
      'Ends May 30',
    ]);
    // the block's own, two between the three rows, the one after the campaign block
    expect(dividers()).toBe(4);
    expect(screen.getAllByTestId('event-row-info')).toHaveLength(1);
  });

  // A free view with a count of 0 or with none draws no row, an end that cannot be read drops only
  // the end text, and a count given as the text '2' is not added, which leaves 1.
  it.each<[string, object[], string[]]>([
    ['a free view of 0', [{ campaignType: 'freeview', affectedChaptersCount: 0 }], []],
    ['a free view without a count', [{ campaignType: 'freeview', endAt: '2024-05-30T12:00:00' }], []],
    [
      'a sale whose end is no date',
      [{ campaignType: 'discount', affectedChaptersCount: 2, endAt: 'soon' }],
      ['2 chapters on sale'],
    ],
    [
      'a count that is no number',
      [
        { campaignType: 'discount', affectedChaptersCount: '2' },
        { campaignType: 'flash-discount', affectedChaptersCount: 1 },
      ],
      ['1 chapters on sale'],
    ],
  ])('%s: %p', async (_case, given, expected) => {
    await shown(comicOf({ campaignTypeSummaries: given as never }));
    expect(texts()).toEqual(expected);
    expect(texts().join()).not.toContain('Invalid');
  });

  it('none of the facts: the small gap and the indented divider, and nothing on the redesigned page', async () => {
    const page = await shown(comicOf({ notice: '', hiatusAnnouncement: '' }));
    expect(screen.UNSAFE_getByType(Spacer).props.size).toBe(2);
    expect(screen.UNSAFE_getByType(Divider).props.inset).toBe(4);
    page.unmount();
    await shown(comicOf({}), { redesigned: true });
    expect(screen.toJSON()).toBeNull();
  });

  // HideNotice matters only next to a hiatus text; in the browser the notice gives way to the
  // hiatus even with the flag off.
  it.each<[string, string, AppOS, string[]]>([
    ['both, "HideNotice" off', 'false', 'android', ['On a break until June', 'Get updates', 'New chapters on Fridays']],
    ['both, "HideNotice" on', 'true', 'android', ['On a break until June', 'Get updates']],
    ['both in the browser', 'false', 'web', ['On a break until June', 'Get updates']],
  ])('hiatus and notice, %s', async (_case, hide, os, expected) => {
    // The android setting from beforeEach is undone first, and the new undo takes its place for
    // afterEach.
    undoOS();
    undoOS = setOSForTesting(os);
    await setHideNotice(hide);
    await shown(comicOf({ hiatusAnnouncement: 'On a break until June', notice: 'New chapters on Fridays' }));
    expect(texts()).toEqual(expected);
  });

  it('a notice alone shows whatever "HideNotice" says', async () => {
    await setHideNotice('true');
    await shown(comicOf({ notice: 'New chapters on Fridays' }));
    expect(texts()).toEqual(['New chapters on Fridays']);
  });
});

describe('tickets and coupons', () => {
  const coupon = {
    id: 4,
    title: '30% off three chapters',
    descriptions: ['Once per reader'],
    expiredAt: '2024-06-01T12:00:00',
  };

  // In these cases a coupon shows only without tickets and without a sale. A ticket with 0 rentals
  // left still counts as a ticket, so it draws its row and no coupon appears.
  it.each<[string, object[], object[], string[]]>([
    ['no tickets, no sale: the coupon', [], [], ['30% off three chapters', 'Ends Jun 01']],
    ['no tickets but a flash sale: no coupon', [], [summaries[1]!], ['2 chapters on sale', 'Ends May 12']],
    ['a ticket: its row and no coupon', [{ id: 2, remainedRentalCount: 1 }], [], ['1 Ticket']],
    [
      'tickets of 0 and 2 take the plural',
      [
        { id: 2, remainedRentalCount: 0 },
        { id: 3, remainedRentalCount: 2 },
      ],
      [],
      ['0 Tickets', '2 Tickets'],
    ],
  ])('%s', async (_case, given, campaignTypeSummaries, expected) => {
    tickets = given;
    couponsOf = { 1: [coupon] };
    await signIn();
    await shown(comicOf({ campaignTypeSummaries: campaignTypeSummaries as never }));
    await store.until(settled('get-tickets-by-comic-id-1'));
    expect(texts()).toEqual(expected);
  });

  it('no coupon row while the ticket request has not answered', async () => {
    couponsOf = { 1: [coupon] };
    held['/me/tickets'] = [];
    await signIn();
    await shown(comicOf({}));
    // The coupons have arrived by now, since shown waited for them; it is the open ticket request
    // that keeps the row back.
    expect(texts()).toEqual([]);
    release('/me/tickets');
    await store.until(settled('get-tickets-by-comic-id-1'));
    expect(texts()).toEqual(['30% off three chapters', 'Ends Jun 01']);
  });

  it("names the page's book, and a second comic's page does not show the first one's coupons while its own load", async () => {
    couponsOf = { 1: [coupon], 2: [{ ...coupon, id: 5, title: 'Free first chapter' }] };
    const page = await shown(comicOf({}));
    expect(texts()).toContain('30% off three chapters');
    // Held only after the first comic's coupons have come, so just the second comic's answer is
    // kept back.
    held['/me/coupons'] = [];
    page.show(comicOf({ id: 2 }));
    // The request has to be out before the check; otherwise an empty page would prove nothing
    // about the loading state.
    await store.until(() => server.received.some((request) => request.query.bookId === '2'));
    expect(texts()).toEqual([]);
    release('/me/coupons');
    await store.until(settled('get-my-coupons-2'));
    expect(texts()).toEqual(['Free first chapter', 'Ends Jun 01']);
    // Two requests in all: the rerender did not ask again for book 1.
    expect(server.received.filter((r) => r.path === '/me/coupons').map((r) => r.query.bookId)).toEqual(['1', '2']);
  });
});

// Only the clock is fixed: the local server and the store's turns keep running on real timers.
const useClockAt = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

describe('the time-till-free row', () => {
  const NOW = Date.parse('2024-05-10T12:00:00Z');
  // Gives a time stamp without its zone mark, like several of the end dates above: at(7230) is
  // 2024-05-10T14:00:30.000. It stands for UTC, so on a machine in another zone the expected waits
  // hold only if the page reads such text as UTC.
  const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString().replace('Z', '');

  // A null rentable leaves the record out, while {} stores one with only its comicId. Of the
  // waits, 7230 seconds (120.5 minutes) is expected as 2hr 1min, so the begun minute counts there,
  // while 3570 seconds (59.5 minutes) is expected as 59min.
  it.each<[string, Partial<Comic>, object | null, string, string[]]>([
    ['no rentable record', { latestUserReadAt: null }, null, 'en', ['Time Till Free']],
    [
      'all free chapters read, never read',
      { latestUserReadAt: null },
      { extras: ['read_all_wuf_chapters'] },
      'en',
      ['Time Till Free', 'Unlock next'],
    ],
    [
      'never read, every 1440 minutes',
      { latestUserReadAt: null, wufTimer: { refreshMins: 1440 } },
      {},
      'en',
      ['Time Till Free', 'Every 24hr'],
    ],
    [
      'never read, every 1440 minutes, in German',
      { latestUserReadAt: null, wufTimer: { refreshMins: 1440 } },
      {},
      'de',
      ['Gratis nach Wartezeit', 'Alle 24 Std.'],
    ],
    [
      'never read, every 90 minutes',
      { latestUserReadAt: null, wufTimer: { refreshMins: 90 } },
      {},
      'en',
      ['Time Till Free', 'Every 1hr 30min'],
    ],
    [
      '2 hours 30 seconds to wait',
      { latestUserReadAt: at(-60), wufTimer: { lastExpiredAt: at(7230) } },
      {},
      'en',
      ['Time Till Free', '2hr 1min left'],
    ],
    [
      '59 minutes 30 seconds to wait',
      { latestUserReadAt: at(-60), wufTimer: { lastExpiredAt: at(3570) } },
      {},
      'en',
      ['Time Till Free', '59min left'],
    ],
    [
      'three hours, the wait over',
      { latestUserReadAt: at(-60), waitUntilFreeType: 'three_hours', wufTimer: { lastExpiredAt: at(-5) } },
      {},
      'en',
      ['3-Hour Time Till Free', 'Free now'],
    ],
  ])('%s', async (_case, fields, rentable, language, expected) => {
    // Must come before the draw, since the wait is measured against the current time.
    useClockAt(NOW);
    if (rentable) await putEntities({ rentables: { 1: { comicId: 1, ...rentable } } });
    await shown(comicOf({ canWaitUntilFree: true, ...fields }), { language });
    expect(texts()).toEqual(expected);
    if (expected[1] === 'Free now')
      expect(screen.getByText('Free now')).toHaveStyle({ color: lightTheme.palette.text.accent });
  });
});

describe('presses', () => {
  // Reduces the recorded actions to dialogs and analytics events in the order they were sent and
  // drops everything else, so that the order can be compared directly.
  const dialogThenEvent = () =>
    actions.flatMap((action) => {
      const { type, payload } = action as Action & { payload?: Record<string, unknown> };
      if (type.endsWith('DIALOG_OPEN')) return [['dialog', payload?.name, payload?.props]];
      if (type.endsWith('ANALYTICS_EVENT_FIRE')) {
        const data = (payload?.event as Record<string, { name?: string; params?: Record<string, unknown> }>)[
          ANALYTICS_SLOT
        ];
        return [['event', data?.name, data?.params?.announcement_type]];
      }
      return [];
    });

  // The preparations are functions because the table is built while the tests are being collected,
  // before beforeEach has made a store. Each returns the comic fields its case needs.
  it.each<[string, () => Promise<Partial<Comic>>, string, string, unknown]>([
    [
      'the points mission',
      async () => (
        await withMission(),
        { campaigns: [31] as never, campaignTypeSummaries: [{ campaignType: 'mission' }] }
      ),
      'Unlock chapters, earn points',
      'UnlockAndGetPointHelp',
      { campaign: missionCampaign },
    ],
    [
      'a ticket',
      async () => {
        tickets = [{ id: 2, remainedRentalCount: 1 }];
        await signIn();
        return {};
      },
      '1 Ticket',
      'TicketHelp',
      undefined,
    ],
    [
      'time till free',
      async () => ({ canWaitUntilFree: true, wufTimer: { rentalMins: 90 } }),
      'Time Till Free',
      'WaitUntilFreeHelp',
      { wufTimer: { rentalMins: 90 } },
    ],
    [
      'a coupon',
      async () => {
        // Noon UTC is June 1 or, from 12 hours ahead, June 2, so the expected dialog line accepts
        // both days and leaves the time open to the zone.
        couponsOf = { 1: [{ id: 4, title: 'Deal', descriptions: ['Once'], expiredAt: '2024-06-01T12:00:00Z' }] };
        await signIn();
        return {};
      },
      'Deal',
      'CouponHelp',
      { data: { title: 'Deal', information: ['Once', expect.stringMatching(/^Offer ends Jun 0[12], \d\d:\d\d$/)] } },
    ],
    [
      'the fast pass',
      async () => ({ fastPassAnnouncement: 'Free in 3 days' }),
      'Free in 3 days',
      'FastPassHelp',
      { title: 'Free in 3 days' },
    ],
  ])('%s opens its dialog before "select_announcement"', async (_case, prepare, label, dialog, props) => {
    const fields = await prepare();
    await shown(comicOf(fields));
    // A ticket row depends on an answer that shown does not wait for.
    await store.until(() => screen.queryByText(label) !== null);
    // Drops what drawing the page dispatched, so only the press is left to compare.
    actions.length = 0;
    fireEvent.press(screen.getByText(label));
    const type = {
      UnlockAndGetPointHelp: 'promo',
      TicketHelp: 'ticket',
      WaitUntilFreeHelp: 'ttf',
      CouponHelp: 'coupon',
      FastPassHelp: 'fastpass',
    }[dialog];
    expect(dialogThenEvent()).toEqual([
      ['dialog', dialog, props],
      ['event', 'select_announcement', type],
    ]);
  });

  it('the sale row, the free row and the notice open nothing', async () => {
    await shown(comicOf({ campaignTypeSummaries: summaries, notice: 'Fridays' }));
    actions.length = 0;
    ['5 chapters on sale', '4 chapters free', 'Fridays'].forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(dialogThenEvent()).toEqual([]);
  });

  it('"Get updates" without a user record asks for sign-in with nothing to replay', async () => {
    await shown(comicOf({ hiatusAnnouncement: 'On a break' }));
    actions.length = 0;
    fireEvent.press(screen.getByText('Get updates'));
    // No signIn ran, so the press leads to sign-in and nothing else. The next check is needed on
    // its own, because a comparison with a fresh trySmartLogin() does not show what that action
    // carries.
    expect(actions).toEqual([trySmartLogin()]);
    expect((actions[0] as ReturnType<typeof trySmartLogin>).payload.navigationData).toBeUndefined();
  });

  it('declining the update-notice warning of "Get updates" leaves the comic as it was', async () => {
    await signIn({ preferences: { isPushUpdateSubscribed: false } });
    await shown(comicOf({ hiatusAnnouncement: 'On a break', isUserFavorite: false }));
    actions.length = 0;
    fireEvent.press(screen.getByText('Get updates'));
    await store.until(() => actions.some((action) => action.type.endsWith('DIALOG_OPEN')));
    const warning = actions.find((action) => action.type.endsWith('DIALOG_OPEN')) as Action & {
      payload: { name: string; props: { onCancel: () => void } };
    };
    expect(warning.payload.name).toBe('SubscribeNewsOffWarning');
    // No dialog is drawn in this tree, so the cancel callback is taken from the recorded action
    // and called by hand.
    act(() => warning.payload.props.onCancel());
    // Neither the favorite nor the subscription may be touched, not even changed and then put
    // back: a single action of that kind fails this.
    expect(actions.map((action) => action.type).filter((type) => /FAVORITE|SUBSCRIBE_COMIC/.test(type))).toEqual([]);
  });
});
