/*
 * Exercises the analytics watchers for routes, reads, gifts, dialogs and fired events by
 * dispatching actions into a world and checking what comes out. The tracker's output is read from
 * the forwarder's events, while the platform journal also holds SDK calls, so order across both
 * can be checked. Running a world waits for the started runs to end, which is what lets a test
 * assert that something was not sent. The recordings, storage and tracker are shared between
 * tests, so they are set up afresh around each one.
 */
import { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { AppMenu } from '#/app/appNavigation/AppMenu';
import { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { findNavigationInfo } from '#/app/navigation/navigationState';
import { memoryStorage } from '#/platform/storage/memory';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';
import { didChangeRoute, didEarnGift, didReadChapter } from '#/store/app/actions/eventActions';
import { closeAllDialog, closeDialog, openDialog } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';

import { EXPLORATION_COUNT_KEY } from './firedEventWatcher';
import { createWatcherWorld, journalOf, journalTrackerEvents } from './testing/watcherWorld';

// Jest's transform lifts these calls above the imports, so the recording modules are in place
// before the watchers load the SDK wrappers; the require sits inside the factory because a lifted
// factory cannot use the imports.
jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));

const book = {
  id: 5,
  title: 'Paper Knight',
  category: 'comic',
  locale: 'en',
  ageRating: 'T',
  genres: [{ alias: 'action' }],
};
const freeChapter = { id: 51, comicId: 5, title: 'Episode 1', order: 1, isFree: true };
const paidChapter = { id: 52, comicId: 5, title: 'Episode 2', order: 2, isFree: false };
const stored = { comics: { 5: book }, chapters: { 51: freeChapter, 52: paidChapter } };

let forwarder: RecordingForwarder;
let removeJournal: () => void;
let failures: jest.Mock;
let undoReporter: () => void;

// Everything recorded is cleared before the listeners go on: a leftover call or stored count would
// break the cases that expect an empty journal or a first exploration.
beforeEach(() => {
  resetRecordings();
  memoryStorage.reset();
  forwarder = attachRecordingForwarder();
  removeJournal = journalTrackerEvents();
  // Collects what is handed to the failure reporter, so a test can assert that a bad event or a
  // failed write was not reported as a failure.
  failures = jest.fn();
  undoReporter = setFailureReporter(failures);
});

// The journal hook sits on the shared tracker; left on, it would enter each later event in the
// journal twice.
afterEach(() => {
  forwarder.remove();
  removeJournal();
  undoReporter();
});

const sent = () => forwarder.events.map(({ name, parameters }) => [name, parameters]);
const names = () => forwarder.events.map(({ name }) => name);
const fire = (slot: unknown) => Analytics.Actions.fireAnalyticsEvent({ [ANALYTICS_SLOT]: slot } as never);

describe('route changes', () => {
  // The novels tab: its home pages in a section that remembers the page chosen last.
  const novelsInfo = (recentMenuName?: string) => {
    // The page chosen last is passed as recentMenuName; when it is undefined, the cases below
    // expect the first menu, 'novel-home', as the tab name.
    const pages = new AppStatefulSection({
      name: 'local-navigation',
      menus: [new AppMenu({ name: 'novel-home' }), new AppMenu({ name: 'novel-new' })],
      recentMenuName,
    });
    const route = { key: 'n', name: 'Novels', params: { appMenu: new AppMenu({ name: 'novels', sections: [pages] }) } };
    return findNavigationInfo(route);
  };
  const screenView = (route: string) => ['screen_view', { screen_class: route, screen_name: route }];

  it('reports a comic page with the book shown, and the screen alone when the book is not stored', async () => {
    const world = createWatcherWorld(stored);
    await world.run(didChangeRoute('Comics', 'ChapterList', { comicId: 5 }));
    expect(names()).toEqual(['screen_view', 'view_content']);
    expect(forwarder.events[1].parameters).toEqual(
      expect.objectContaining({ item_id: 5, item_name: 'Paper Knight', content_type: 'comic', has_read_before: false }),
    );
    // Emptied in place, because names() and sent() read this same array on each call.
    forwarder.events.length = 0;
    // An id with no record and a change without params come to the same: no book is found and
    // view_content is left out.
    await world.run(didChangeRoute('Comics', 'ChapterList', { comicId: 404 }), didChangeRoute('Comics', 'ChapterList'));
    expect(sent()).toEqual([screenView('ChapterList'), screenView('ChapterList')]);
  });

  // Each row holds the arguments of didChangeRoute, the current route second, and the full list of
  // events in order. For example, 'Search' without a bookCategory falls back to comic, while
  // bookCategory 'novel' is passed through. The 'constructor' row guards the own-property check in
  // the route table: a plain lookup would find the member that ordinary objects inherit.
  it.each<[string, Parameters<typeof didChangeRoute>, unknown[][]]>([
    [
      'the novels home on its remembered page',
      [undefined, 'Novels', {}, novelsInfo('novel-new')],
      [
        screenView('Novels'),
        ['view_home', expect.objectContaining({ content_category: 'novel', tab_name: 'novel-new' })],
      ],
    ],
    [
      'the novels home on its first page when none is remembered',
      [undefined, 'Novels', {}, novelsInfo()],
      [
        screenView('Novels'),
        ['view_home', expect.objectContaining({ content_category: 'novel', tab_name: 'novel-home' })],
      ],
    ],
    [
      'a home without a menu',
      ['More', 'Comics', {}, undefined],
      [screenView('Comics'), ['view_home', expect.objectContaining({ content_category: 'comic', tab_name: '' })]],
    ],
    [
      'search without a category',
      ['Comics', 'Search', {}],
      [screenView('Search'), ['view_search', { content_category: 'comic' }]],
    ],
    [
      'search for novels',
      ['Novels', 'Search', { bookCategory: 'novel' }],
      [screenView('Search'), ['view_search', { content_category: 'novel' }]],
    ],
    ['the point shop', ['Comics', 'Purchase'], [screenView('Purchase'), ['view_purchase', {}]]],
    ['the login screen', ['More', 'Login'], [screenView('Login'), ['view_login', {}]]],
    ['the sign-up screen', ['Login', 'Register'], [screenView('Register'), ['view_signup', {}]]],
    ['the campaigns', ['Comics', 'CampaignList'], [screenView('CampaignList'), ['view_campaign', {}]]],
    ['the more tab', ['Comics', 'More'], [screenView('More'), ['view_more', {}]]],
    ['any other route', ['ChapterList', 'Reader', { chapterId: 51 }], [screenView('Reader')]],
    ['a route named like a record field', ['Comics', 'constructor'], [screenView('constructor')]],
  ])('%s', async (_case, change, expected) => {
    await createWatcherWorld(stored).run(didChangeRoute(...change));
    expect(sent()).toEqual(expected);
  });
});

describe('reads and gifts', () => {
  it('reports a free chapter to the social service before the read starts', async () => {
    await createWatcherWorld(stored).run(didReadChapter(5, 51, 'free', true));
    // Both calls come from one journal, so the array order shows that the SDK call came before the
    // tracker event; the free read names book 5 to the social service but chapter 51 as the
    // tracker's item_id.
    expect(journalOf('facebook logEvent FreeChapter', 'tracker trackEvent read_start')).toEqual([
      ['facebook', 'logEvent', 'FreeChapter', { contentID: 5 }],
      [
        'tracker',
        'trackEvent',
        'read_start',
        expect.objectContaining({
          item_id: 51,
          item_list_id: 5,
          index: 1,
          item_category: true,
          item_category2: 'T',
          item_category3: 'action',
          read_percent: 0,
          read_type: 'free',
          enable_high_definition_mode: true,
        }),
      ],
    ]);
  });

  it('reports a paid chapter only as a read', async () => {
    await createWatcherWorld(stored).run(didReadChapter(5, 52, 'point'));
    expect(names()).toEqual(['read_start']);
    expect(journalOf('facebook logEvent FreeChapter')).toEqual([]);
  });

  it.each([
    ['a chapter that is not stored', didReadChapter(5, 404)],
    ['a book that is not stored', didReadChapter(404, 51)],
  ])('reports nothing for %s', async (_case, read) => {
    await createWatcherWorld(stored).run(read);
    // Tracker events are journaled too, so an empty journal rules out both the read event and the
    // FreeChapter call; finding just one of the two records is not enough to send either.
    expect(platformJournal).toEqual([]);
  });

  it('reports an earned gift as a ticket', async () => {
    await createWatcherWorld().run(didEarnGift({ id: 3, title: 'Weekend ticket', ticketScheme: { comicId: 5 } }));
    expect(sent()).toEqual([
      ['earn_virtual_item', { content_type: 'ticket', item_id: 3, item_name: 'Weekend ticket' }],
    ]);
  });
});

describe('dialogs', () => {
  // Also given to 'CheckinPoint' below, where a stored chapter id still yields only dialog_open:
  // the dialog's name decides whether a view event follows.
  const options = { chapterId: 51, variant: 'chapter_list', rentalOption: { method: 'rental_ticket' } };

  // The props name just a chapter, yet item_id 5 is expected: the book comes by way of that
  // chapter's comicId. With chapter 404, or with no props, the view event is dropped and
  // dialog_open still goes out.
  it.each<[string, Parameters<typeof openDialog>, unknown[][]]>([
    [
      'the unlock options with a rental',
      ['UnlockOption', options],
      [
        ['dialog_open', { item_name: 'UnlockOption' }],
        [
          'view_read_option_dialog',
          expect.objectContaining({
            item_id: 5,
            item_name: 'Paper Knight',
            chapter_id: 51,
            chapter_order_selected: 1,
            dialog_entry_path: 'chapter_list',
            rental_method: 'rental_ticket',
          }),
        ],
      ],
    ],
    [
      'the unlock options without a rental',
      ['UnlockOption', { chapterId: 52, variant: 'reader' }],
      [
        ['dialog_open', { item_name: 'UnlockOption' }],
        [
          'view_read_option_dialog',
          expect.objectContaining({ chapter_id: 52, dialog_entry_path: 'reader', rental_method: undefined }),
        ],
      ],
    ],
    [
      'the sign-up-to-read sheet',
      ['SignupToRead', { chapterId: 51, variant: 'list' }],
      [
        ['dialog_open', { item_name: 'SignupToRead' }],
        [
          'view_signup_to_read_dialog',
          expect.objectContaining({ item_id: 5, chapter_id: 51, dialog_entry_path: 'list' }),
        ],
      ],
    ],
    [
      'the unlock options for a chapter not stored',
      ['UnlockOption', { chapterId: 404 }],
      [['dialog_open', { item_name: 'UnlockOption' }]],
    ],
    ['the unlock options without props', ['UnlockOption'], [['dialog_open', { item_name: 'UnlockOption' }]]],
    ['any other dialog', ['CheckinPoint', options], [['dialog_open', { item_name: 'CheckinPoint' }]]],
  ])('opening %s', async (_case, opening, expected) => {
    await createWatcherWorld(stored).run(openDialog(...opening));
    expect(sent()).toEqual(expected);
  });

  it('reports each close by name, and nothing when all close at once', async () => {
    // closeAllDialog sits between two named closes, so the two events expected also show that it
    // neither sends one nor stops the watcher.
    await createWatcherWorld().run(closeDialog('Purchase'), closeAllDialog(), closeDialog('UnlockOption'));
    expect(sent()).toEqual([
      ['dialog_close', { item_name: 'Purchase' }],
      ['dialog_close', { item_name: 'UnlockOption' }],
    ]);
  });
});

describe('fired events', () => {
  // Gives null when the key is absent, which the cases below use to tell an event that was not
  // counted from one that was.
  const storedCount = () => JSON.parse(memoryStorage.snapshot()[EXPLORATION_COUNT_KEY] ?? 'null');
  const seedCount = (text: string) => memoryStorage.seed({ [EXPLORATION_COUNT_KEY]: text });
  const cluster = { name: 'select_cluster', params: { item_id: 'weekly', item_name: 'This week' } };
  const exploreBooks = () => forwarder.events.filter(({ name }) => name === 'explore_book').map((e) => e.parameters);

  it('hands the event on as it came, with nothing added', async () => {
    const params = { item_id: 5, tab_name: 'novel-home', nested: { list: [1, 2] } };
    await createWatcherWorld(stored).run(fire({ name: 'select_menu', params }));
    expect(sent()).toEqual([['select_menu', params]]);
    // toStrictEqual also fails on added keys whose value is undefined, which the toEqual above
    // would let pass.
    expect(forwarder.events[0].parameters).toStrictEqual(params);
  });

  it.each([
    ['no analytics record', 'a press'],
    ['a list in its place', ['select_cluster']],
    ['no name', { params: { item_id: 5 } }],
  ])('forwards nothing for an event with %s', async (_case, slot) => {
    await createWatcherWorld().run(fire(slot), Analytics.Actions.fireAnalyticsEvent(undefined as never));
    expect(forwarder.events).toEqual([]);
    expect(failures).not.toHaveBeenCalled();
  });

  // The columns after the name are the stored text, the count expected afterwards and the
  // explore_book events. A stored 9 becomes 10 and sends one with count 10; a stored 10 becomes 11
  // and sends none. Text that is not a whole, non-negative number counts as 0, so '-4' and '9.5'
  // both end at 1.
  it.each<[string, string | undefined, number, Record<string, unknown>[]]>([
    ['the 10th exploration', '9', 10, [{ count: 10 }]],
    ['the 11th exploration', '10', 11, []],
    ['the 30th exploration', '29', 30, [{ count: 30 }]],
    ['the 31st exploration', '30', 31, []],
    ['the first exploration on a new install', undefined, 1, []],
    ['an exploration over a count that is no number', '"ten"', 1, []],
    ['an exploration over a negative count', '-4', 1, []],
    ['an exploration over a fractional count', '9.5', 1, []],
  ])('counts %s', async (_case, seeded, count, explored) => {
    if (seeded !== undefined) seedCount(seeded);
    await createWatcherWorld().run(fire(cluster));
    expect(storedCount()).toBe(count);
    expect(exploreBooks()).toEqual(explored);
    expect(names()[0]).toBe('select_cluster');
  });

  // The last column is the stored count, null where the event is no exploration: of the slides
  // here just the carousel counts, while a cluster counts even without params.
  it.each([
    ['a carousel slide', { name: 'select_slide', params: { item_id: 1, item_variant: 'carousel' } }, 1],
    ['a label', { name: 'select_label', params: { item_id: 2 } }, 1],
    ['a cluster without params', { name: 'select_cluster' }, 1],
    ['a banner slide', { name: 'select_slide', params: { item_id: 1, item_variant: 'banner' } }, null],
    ['a slide of another variant', { name: 'select_slide', params: { item_id: 1, item_variant: 'big-card' } }, null],
    ['a slide without params', { name: 'select_slide' }, null],
    ['a menu', { name: 'select_menu', params: { item_variant: 'carousel' } }, null],
  ])('%s is forwarded, counted as an exploration or not', async (_case, slot, count) => {
    await createWatcherWorld().run(fire(slot));
    expect(names()).toEqual([slot.name]);
    expect(storedCount()).toBe(count);
  });

  it('counts every one of explorations fired together', async () => {
    seedCount('8');
    // From 8 the runs give 9, 10 and 11, so one explore_book with count 10. Were the runs to read
    // the count at the same time, each would see 8 and store 9.
    await createWatcherWorld().run(fire(cluster), fire({ name: 'select_label' }), fire(cluster));
    expect(storedCount()).toBe(11);
    expect(exploreBooks()).toEqual([{ count: 10 }]);
  });

  it('keeps the event sent and counting on when the count cannot be stored', async () => {
    seedCount('9');
    // The first run's write fails, so 9 stays stored and no explore_book goes out although that
    // run reached 10; the second run counts from 9 to 10 again and sends it once.
    memoryStorage.failNext('setItem');
    const world = createWatcherWorld();
    await world.run(fire(cluster));
    expect(names()).toEqual(['select_cluster']);
    await world.run(fire(cluster));
    expect(storedCount()).toBe(10);
    expect(exploreBooks()).toEqual([{ count: 10 }]);
    expect(failures).not.toHaveBeenCalled();
  });
});
