/*
 * Tests the gift row by rendering it with real texts, a fixed clock and a redux store that records
 * what is dispatched. The first table covers how the end date, the service's closing flag and the
 * claim decide the status, icon, date and presses; the later groups cover the texts and the get
 * button. Each case goes through `draw`, which returns the mock for the row's press and refills
 * the shared `actions` list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import type { Gift } from '#/api/gift/types';
import { tryEarnGift } from '#/store/app/actions/commerceActions';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { GiftListItem } from './GiftListItem';

/**
 * The clock stands still at this instant, so ends can be placed to the millisecond around it.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Gives an ISO time relative to `NOW`: `at(-1000)` is one second ago, `at(999)` just under a
 * second ahead.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86_400_000;

/**
 * An open, unclaimed, public gift that ends ten days after `NOW`; each case changes only the
 * fields it is about.
 */
const base: Gift = {
  id: 105,
  title: '2 free tickets for Harbour Lights',
  thumbnailUrl: 'http://127.0.0.1/covers/1007/cover-square.svg',
  endAt: '2026-06-20T12:00:00.000Z',
  isEnded: false,
  isEarnedByMe: false,
  ticketScheme: {
    comicId: 1007,
    comicCategory: 'comic',
    comicImages: {},
    isComicMatureRating: false,
    maxRentalCount: 2,
    publicity: 'public',
  },
};
/**
 * Merges the scheme field by field, so a case can change one and keep the rest. The scheme is
 * written last, so a `ticketScheme` inside `gift` would be lost; scheme changes belong in the
 * first argument.
 */
const withScheme = (scheme: Partial<NonNullable<Gift['ticketScheme']>>, gift: Partial<Gift> = {}): Gift => ({
  ...base,
  ...gift,
  ticketScheme: { ...base.ticketScheme, ...scheme },
});

/**
 * Replaced on each `draw`, so a test must draw before it reads this list.
 */
let actions: Action[];
const draw = (gift: Gift, { language = 'en', user = {} as object } = {}) => {
  actions = [];
  // The reducer ignores actions and returns the same user each time, so a claim is recorded but
  // changes nothing in the store.
  const store = legacy_createStore(() => ({ oauth2: { user } }));
  const dispatch = store.dispatch;
  // The wrapper has to be in place before rendering, because components pick up `dispatch` from
  // the store when they draw; replaced later, it could miss their actions.
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const onGiftPress = jest.fn();
  const Texts = withTexts(createTextsForTesting(language));
  render(
    <Provider store={store}>
      <Texts>
        <GiftListItem gift={gift} onGiftPress={onGiftPress} />
      </Texts>
    </Provider>,
  );
  return onGiftPress;
};

/**
 * Looks for both icons by test id and gives null when neither is drawn, so a missing icon fails as
 * a plain mismatch.
 */
const ticketIcon = () =>
  screen.queryByTestId('gift-ticket-outlined')
    ? 'outlined'
    : screen.queryByTestId('gift-ticket-two-tone')
      ? 'two-tone'
      : null;
/**
 * Styles may be nested arrays, where a later entry overrides an earlier one. Flattening and
 * keeping the last opacity found follows that rule; with none set the result is 1, which is what a
 * claimed row expects.
 */
const opacityOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(Infinity).reduce((found, style) => style?.opacity ?? found, 1);
/**
 * Presses the cover and then the texts, so an open offer must report exactly two events and a
 * closed one none.
 */
const pressBoth = () => {
  fireEvent.press(screen.getByTestId('gift-cover'));
  fireEvent.press(screen.getByTestId('gift-texts'));
};

// The row compares the gift's end with the current time while drawing, so without a frozen clock
// the 999 and 1000 ms cases would depend on how fast the test runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GiftListItem: what became of the offer', () => {
  // `opacity` is left out where no status is expected, since there is then no text to measure. The
  // 999 and 1000 ms rows mark the boundary: under a whole second counts as ended, a full second is
  // still open. The claimed rows show that a claim decides the status text, while the ending alone
  // decides the icon and the presses.
  it.each<
    [string, Partial<Gift>, { status: string | null; opacity?: number; icon: string; date: boolean; opens: boolean }]
  >([
    [
      'an end already past while the service has not closed it',
      { endAt: at(-1000), isEnded: false },
      { status: 'Expired', opacity: 0.31, icon: 'outlined', date: true, opens: false },
    ],
    [
      'an end less than a second away',
      { endAt: at(999) },
      { status: 'Expired', opacity: 0.31, icon: 'outlined', date: true, opens: false },
    ],
    ['an end a second away', { endAt: at(1000) }, { status: null, icon: 'two-tone', date: true, opens: true }],
    [
      'closed by the service before its end',
      { isEnded: true },
      { status: 'Expired', opacity: 0.31, icon: 'outlined', date: true, opens: false },
    ],
    ['claimed', { isEarnedByMe: true }, { status: 'Claimed', opacity: 1, icon: 'two-tone', date: false, opens: true }],
    [
      'claimed, and the offer ended since',
      { isEarnedByMe: true, isEnded: true, endAt: at(-DAY) },
      { status: 'Claimed', opacity: 1, icon: 'outlined', date: false, opens: false },
    ],
    ['no end', { endAt: undefined }, { status: null, icon: 'two-tone', date: false, opens: true }],
    ['an end that cannot be read', { endAt: 'soon' }, { status: null, icon: 'two-tone', date: false, opens: true }],
  ])('%s', (_case, fields, expected) => {
    const gift = { ...base, ...fields };
    const onGiftPress = draw(gift);

    // No status element gives null here, the value the open cases expect.
    expect(screen.queryByTestId('gift-status')?.props.children ?? null).toBe(expected.status);
    if (expected.status !== null) expect(opacityOf('gift-status')).toBe(expected.opacity);
    // The get button and the status text exclude each other, so one expectation settles both.
    expect(screen.queryByTestId('gift-get') !== null).toBe(expected.status === null);
    expect(ticketIcon()).toBe(expected.icon);
    expect(screen.queryByText(/^until /) !== null).toBe(expected.date);

    pressBoth();
    // The event carries the gift object under `target.value`, the same shape from both press
    // areas.
    expect(onGiftPress.mock.calls).toEqual(
      expected.opens ? [[{ target: { value: gift } }], [{ target: { value: gift } }]] : [],
    );
  });
});

describe('GiftListItem: texts', () => {
  // After the name and the gift come the texts that must be present and those that must not.
  // 'constructor' is a name every plain object inherits, so it proves that the category lookup
  // accepts own keys only. The absent count still expects the date, which shows that the two are
  // drawn independently.
  it.each<[string, Gift, string[], (string | RegExp)[]]>([
    [
      'a badge of a private gift shows alone',
      withScheme({ publicity: 'private' }, { badge: 'Birthday gift' }),
      ['Birthday gift'],
      ['Just for you'],
    ],
    ['a private gift without a badge is for this reader', withScheme({ publicity: 'private' }), ['Just for you'], []],
    ['a public gift has no label', base, [], ['Just for you']],
    ['1 ticket', withScheme({ maxRentalCount: 1 }), ['1 ticket'], ['1 Tickets']],
    ['2 tickets take the plural', withScheme({ maxRentalCount: 2 }), ['2 Tickets'], ['2 ticket']],
    ['an absent ticket count shows none', withScheme({ maxRentalCount: null }), ['until Jun 20'], [/^\d+ tickets?$/i]],
    ['the category of a comic', base, ['Comic'], ['Novel']],
    ['the category of a novel', withScheme({ comicCategory: 'novel' }), ['Novel'], ['Comic']],
    ['a category of another kind shows none', withScheme({ comicCategory: 'constructor' }), [], ['Comic', 'Novel']],
  ])('%s', (_case, gift, shown, absent) => {
    draw(gift);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Month names, word order and plural all differ by language, so the whole sentence is compared,
  // not just the date.
  it.each([
    ['en', 'until Jun 20', '2 Tickets'],
    ['fr', 'jusqu’au 20 juin', '2 tickets'],
    ['de', 'bis 20. Juni', '2 Tickets'],
  ])('the end date in %s', (language, date, tickets) => {
    draw(base, { language });
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(tickets)).toBeTruthy();
  });

  // `draw` signs in a user without any settings, which stands for a reader who has not allowed
  // mature content.
  it('a mature-rated gift shows the placeholder cover to a reader without mature content, and the mature badge', () => {
    draw(withScheme({ isComicMatureRating: true }));
    expect(screen.getByTestId('contents-placeholder')).toBeTruthy();
    expect(screen.getByText(base.title!)).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });
});

describe('GiftListItem: the get button', () => {
  it('reports "select_earn_gift" and claims the gift in the current language with the row\'s own press', () => {
    const onGiftPress = draw(base, { language: 'de' });
    fireEvent.press(screen.getByText('Holen'));

    // The store receives other actions too, so analytics events and claims are picked out by type
    // before comparing.
    const fired = actions.filter((action) => action.type === '@app/ANALYTICS_EVENT_FIRE');
    expect(
      fired.map(
        (action) => (action as unknown as { payload: { event: { __analytics: unknown } } }).payload.event.__analytics,
      ),
    ).toEqual([
      {
        name: 'select_earn_gift',
        params: { item_name: base.title, content_id: 1007, content_category: 'comic' },
      },
    ]);
    const claims = actions.filter((action) => action.type === tryEarnGift.type) as ReturnType<typeof tryEarnGift>[];
    // Comparing the full list also proves that one press makes one claim.
    expect(claims.map(({ payload }) => [payload.gift, payload.language])).toEqual([[base, 'de']]);
    expect(onGiftPress).not.toHaveBeenCalled();
    // Calls the claim's callback by hand, as no claim is carried out in this store. The row's
    // handler must receive the gift, not the comic id 1007 passed here.
    claims[0].payload.onComicPress?.(1007);
    expect(onGiftPress.mock.calls).toEqual([[{ target: { value: base } }]]);
  });
});
