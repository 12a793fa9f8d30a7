/*
 * Renders the library rows and the unlocked-book tile against doubles of the platform services and
 * checks what a reader sees and what a press reports. Each case goes through `renderItem`, which
 * sets the platform, wraps the item in a store and a text provider and waits for the permission
 * check to settle. Icons are identified by display name, and presses are fired at the title, the
 * status text or the one trailing button. The clock is held at `NOW` during each test, so
 * distances and time left come out exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { type AppOS, setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { AndroidNotificationStatus } from '#/platform/push-permission/types';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { IconButton } from '#/packages/velder-ui';
import { BellOff, BellOn, CheckCircleFilled, CheckCircleOutlined, Close } from '#/packages/velder-ui/icons';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { RecentListItem } from './RecentListItem';
import { SubscribeListItem } from './SubscribeListItem';
import { TimeTillFreeListItem } from './TimeTillFreeListItem';
import type { LibraryComic } from './types';
import { UnlockedBookItem, type TileUnlockedBook } from './UnlockedBookItem';

// Jest hoists these calls above the imports, so each factory requires its double itself. The
// double imported by this test is therefore the same module instance the components use, and a
// status set on it reaches them.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));

/**
 * Fixed in UTC, to match the zone-less times in the records below, which the rows read as UTC.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const SECOND = 1000;

/**
 * Leaves out the subscription, the dates and the timer, so each case adds just the field it is
 * about.
 */
const comic: LibraryComic = {
  id: 7,
  title: 'Harbour Lights',
  thumbnailUrl: 'http://127.0.0.1/square.png',
  posterThumbnailUrl: 'http://127.0.0.1/poster.png',
  authors: [{ name: 'Ada Moor' }],
};

/**
 * The default user has push updates on, so a bell case can turn a single condition off.
 */
const wantsUpdates = { id: 6, preferences: { isPushUpdateSubscribed: true } };

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before rendering.
 */
let undoOS: () => void = () => undefined;

/**
 * The casts widen the inferred option types; without them a case could not pass an empty user or
 * the web platform.
 */
const renderItem = async (
  element: ReactElement,
  { user = wantsUpdates as object, language = 'en', os = 'android' as AppOS } = {},
) => {
  undoOS = setOSForTesting(os);
  // The reducer ignores actions, so the user stays as given for the whole render.
  const store = legacy_createStore(() => ({ oauth2: { user } }));
  const Texts = withTexts(createTextsForTesting(language));
  render(
    <Provider store={store}>
      <Texts>{element}</Texts>
    </Provider>,
  );
  // The permission check answers after the first draw.
  await act(async () => {});
};

const ICONS = [BellOn, BellOff, Close, CheckCircleFilled, CheckCircleOutlined];
/**
 * Each icon needs a display name: an undefined entry here would match every node that has none.
 */
const ICON_NAMES = ICONS.map((Icon) => Icon.displayName);
/** The icons drawn, by name, with the colour each was given. */
const drawnIcons = () =>
  screen.UNSAFE_root.findAll((node) => ICON_NAMES.includes((node.type as { displayName?: string }).displayName)).map(
    (node) => [(node.type as { displayName?: string }).displayName, node.props.color],
  );
const iconNames = () => drawnIcons().map(([name]) => name);

/**
 * `UNSAFE_getByType` throws unless exactly one `IconButton` is drawn, so this also checks that the
 * row has a single trailing button.
 */
const pressTrailing = () => fireEvent.press(screen.UNSAFE_getByType(IconButton));

beforeEach(() => {
  // Freezes `Date.now()` as well as the timers, which the distance and time-left texts depend on.
  jest.useFakeTimers({ now: NOW });
  // Keeps a permission status set by one case from leaking into the next.
  pushPermissionDouble.reset();
  scriptedSystem.reset();
});

afterEach(() => {
  undoOS();
  jest.useRealTimers();
});

describe('SubscribeListItem bell', () => {
  // Builds new mocks for each case, so calls do not carry over.
  const handlers = () => ({
    onComicPress: jest.fn(),
    onSubscribePress: jest.fn(),
    onUnsubscribePress: jest.fn(),
    onCancelFavoritePress: jest.fn(),
  });

  // The bell needs a subscribed comic, the user's push preference and a granted Android
  // permission. Every row from the second to the one before last breaks one of the three. The web
  // row keeps the permission blocked and still expects the bell on, since the permission does not
  // count there.
  it.each<[string, boolean | undefined, object, AndroidNotificationStatus, AppOS, boolean]>([
    ['all three hold', true, wantsUpdates, 'granted', 'android', true],
    ['not subscribed', false, wantsUpdates, 'granted', 'android', false],
    ['subscription unknown', undefined, wantsUpdates, 'granted', 'android', false],
    ['preference off', true, { id: 6, preferences: { isPushUpdateSubscribed: false } }, 'granted', 'android', false],
    ['no preferences', true, { id: 6 }, 'granted', 'android', false],
    ['no signed-in user', true, {}, 'granted', 'android', false],
    ['permission blocked', true, wantsUpdates, 'blocked', 'android', false],
    ['permission undecided', true, wantsUpdates, 'denied', 'android', false],
    ['the web build, which has no permission to ask', true, wantsUpdates, 'blocked', 'web', true],
  ])('%s: bell on is %p', async (_case, hasUserSubscribed, user, status, os, on) => {
    // Set before rendering, because the check runs once the row is mounted.
    pushPermissionDouble.setAndroidStatus(status);
    const props = handlers();
    const subscribed = { ...comic, hasUserSubscribed };
    await renderItem(<SubscribeListItem comic={subscribed} {...props} />, { user, os });

    expect(iconNames()).toEqual([on ? 'BellOn' : 'BellOff']);
    pressTrailing();
    // A press asks for the opposite of what the bell shows, so a bell that is on must report the
    // unsubscribing.
    const reported = on ? props.onUnsubscribePress : props.onSubscribePress;
    expect(reported).toHaveBeenCalledWith({ target: { value: subscribed } });
    expect(on ? props.onSubscribePress : props.onUnsubscribePress).not.toHaveBeenCalled();
  });

  // With the permission granted and the default user, the two values would give a bell on and a
  // bell off; the close icon has to replace both.
  it.each([true, false])(
    'in edit mode the close icon reports the removal whatever the bell (subscribed %p)',
    async (hasUserSubscribed) => {
      pushPermissionDouble.setAndroidStatus('granted');
      const props = handlers();
      await renderItem(<SubscribeListItem comic={{ ...comic, hasUserSubscribed }} editable {...props} />);

      expect(iconNames()).toEqual(['Close']);
      pressTrailing();
      expect(props.onCancelFavoritePress).toHaveBeenCalledTimes(1);
      expect(props.onSubscribePress).not.toHaveBeenCalled();
      expect(props.onUnsubscribePress).not.toHaveBeenCalled();
    },
  );
});

describe('the row press of the comic rows', () => {
  const rows = [
    ['SubscribeListItem', SubscribeListItem],
    ['RecentListItem', RecentListItem],
    ['TimeTillFreeListItem', TimeTillFreeListItem],
  ] as const;

  // The press is fired at the title text and climbs to the nearest ancestor with a press handler,
  // here the row's pressable area.
  it.each(rows)('%s reports the comic outside edit mode and nothing in it', async (_name, Row) => {
    const onComicPress = jest.fn();
    await renderItem(<Row comic={comic} onComicPress={onComicPress} />);
    fireEvent.press(screen.getByText('Harbour Lights'));
    expect(onComicPress).toHaveBeenCalledWith({ target: { value: comic } });

    // A separate mock, since the first one has already recorded a call. The second render makes
    // `screen` point at the new tree.
    const inEditMode = jest.fn();
    await renderItem(<Row comic={comic} editable onComicPress={inEditMode} />);
    fireEvent.press(screen.getByText('Harbour Lights'));
    expect(inEditMode).not.toHaveBeenCalled();
  });

  // `SubscribeListItem` is left out because it shows a trailing button outside edit mode too.
  it.each([
    ['RecentListItem', RecentListItem],
    ['TimeTillFreeListItem', TimeTillFreeListItem],
  ] as const)('%s offers its close button only in edit mode, reporting the removal', async (_name, Row) => {
    const onRemovePress = jest.fn();
    await renderItem(<Row comic={comic} onRemovePress={onRemovePress} />);
    expect(iconNames()).toEqual([]);

    await renderItem(<Row comic={comic} editable onRemovePress={onRemovePress} />);
    pressTrailing();
    expect(onRemovePress).toHaveBeenCalledWith({ target: { value: comic } });
  });
});

describe('SubscribeListItem texts', () => {
  // From noon on 7 March to the frozen noon on 10 March is exactly 72 hours, hence "3 days".
  it('shows the update day and the time since the last reading in English', async () => {
    const read = {
      ...comic,
      newestChapterAccessibleAt: '2026-03-08T12:00:00',
      latestUserReadAt: '2026-03-07T12:00:00',
    };
    await renderItem(<SubscribeListItem comic={read} />);
    expect(screen.getByText('Updated 2026-03-08')).toBeTruthy();
    expect(screen.getByText('Viewed 3 days ago')).toBeTruthy();
  });

  // Both the surrounding text and the date-fns wording have to follow the language.
  it('words the time since the reading in German', async () => {
    await renderItem(<SubscribeListItem comic={{ ...comic, latestUserReadAt: '2026-03-07T12:00:00' }} />, {
      language: 'de',
    });
    expect(screen.getByText('Gelesen vor 3 Tage')).toBeTruthy();
  });

  // The two cases leave `distanceSince` at different checks: undefined stops at the empty test,
  // while "yesterday" is parsed first and stops at the NaN test.
  it.each([
    ['never read', undefined],
    ['a reading time that is no time', 'yesterday'],
  ])('%s: an empty update date and no viewed line', async (_case, latestUserReadAt) => {
    await renderItem(<SubscribeListItem comic={{ ...comic, latestUserReadAt }} />);
    // A string query matches the whole trimmed text, so this fails if any date follows the word.
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.queryByText(/Viewed/)).toBeNull();
  });
});

describe('TimeTillFreeListItem time left', () => {
  // Counts from `NOW` and not from the current time, because the table is built before
  // `beforeEach` installs the fake clock.
  const endingIn = (milliseconds: number) => new Date(NOW + milliseconds).toISOString();

  // Minutes round up: 3 h 2 min 30 s is 10950 seconds and reads "3hr 3min left", and 30 s reads
  // "1min left". A full hour shows no minutes. With 999 ms left no whole second remains, so the
  // row already reads "Free now", as it does for a missing or unreadable end.
  it.each<[string, LibraryComic['wufTimer'], string]>([
    ['3 h 2 min 30 s', { lastExpiredAt: endingIn((3 * 3600 + 2 * 60 + 30) * SECOND) }, '3hr 3min left'],
    ['one hour', { lastExpiredAt: endingIn(3600 * SECOND) }, '1hr left'],
    ['30 s', { lastExpiredAt: endingIn(30 * SECOND) }, '1min left'],
    ['exactly now', { lastExpiredAt: endingIn(0) }, 'Free now'],
    ['under a second', { lastExpiredAt: endingIn(999) }, 'Free now'],
    ['a past end', { lastExpiredAt: endingIn(-60 * SECOND) }, 'Free now'],
    ['no end', {}, 'Free now'],
    ['no timer', null, 'Free now'],
    ['an end that is no date', { lastExpiredAt: 'soon' }, 'Free now'],
  ])('%s reads %p', async (_case, wufTimer, expected) => {
    await renderItem(<TimeTillFreeListItem comic={{ ...comic, wufTimer }} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('UnlockedBookItem', () => {
  // Holds no counts; each case adds its own. The rate text is fixed at 100% whatever the counts
  // are.
  const book: TileUnlockedBook = {
    bookId: 31,
    title: 'Quiet Tides',
    thumbnailUrl: 'http://127.0.0.1/poster.png',
    badges: [],
    unlockRateText: '100%',
    ageRating: { id: 1 },
    category: 'comic',
    genres: [{ name: 'Drama' }],
    locale: 'en',
    slug: 'quiet-tides',
  };

  // 24 of 12 counts as all unlocked but keeps its raw "24/12", while 0 of 0 does not, as the total
  // must be above 0. A count that is no number reads 0. By rate, 5 of 12 still says "Unlocked
  // 100%", because the text comes from the record, whereas the icon follows the counts.
  it.each<[string, unknown, unknown, boolean, string, string, boolean]>([
    ['12 of 12', 12, 12, false, '12/12', 'Unlocked all', true],
    ['12 of 12, by rate', 12, 12, true, '12/12', 'Unlocked 100%', true],
    ['24 of 12', 24, 12, false, '24/12', 'Unlocked all', true],
    ['5 of 12', 5, 12, false, '5/12', 'Unlocked', false],
    ['5 of 12, by rate', 5, 12, true, '5/12', 'Unlocked 100%', false],
    ['7 of no count', 7, undefined, false, '7', 'Unlocked', false],
    ['0 of 0', 0, 0, false, '0/0', 'Unlocked', false],
    ['a count that is no number', 'many', 12, false, '0/12', 'Unlocked', false],
  ])('%s shows %s', async (_case, unlocked, unlockable, isVisibleRate, count, status, all) => {
    const record = { ...book, unlockedChaptersCount: unlocked, unlockableChaptersCount: unlockable };
    await renderItem(<UnlockedBookItem unlockedBook={record} isVisibleRate={isVisibleRate} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(drawnIcons()).toEqual([all ? ['CheckCircleFilled', 'accent'] : ['CheckCircleOutlined', 'primary']]);
  });

  // The expected value is complete: badges, counts and picture are not passed on, and an extra
  // defined field would fail the match.
  it('reports the book as a comic, its id the book id', async () => {
    const onComicPress = jest.fn();
    await renderItem(
      <UnlockedBookItem unlockedBook={{ ...book, unlockedChaptersCount: 1 }} onComicPress={onComicPress} />,
    );
    // One unlocked chapter without a total is never "all", so the status reads plain "Unlocked".
    fireEvent.press(screen.getByText('Unlocked'));
    expect(onComicPress).toHaveBeenCalledWith({
      target: {
        value: {
          ageRating: { id: 1 },
          category: 'comic',
          genres: [{ name: 'Drama' }],
          id: 31,
          locale: 'en',
          slug: 'quiet-tides',
          title: 'Quiet Tides',
        },
      },
    });
  });

  it('draws nothing for a record without its book id', async () => {
    // Takes the key out of the record altogether instead of setting it to undefined.
    const { bookId: _dropped, ...keyless } = book;
    await renderItem(<UnlockedBookItem unlockedBook={{ ...keyless, unlockedChaptersCount: 3 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // "new" is in the record but not in the tile's white list, so it must not appear. The mature
  // letter comes from the record's badges and shows even though the user's `isMature` is false.
  it('shows "up" at the top left and the mature letter at the bottom right, for a reader who is no mature user', async () => {
    await renderItem(<UnlockedBookItem unlockedBook={{ ...book, badges: ['up', 'mature', 'new'] }} />, {
      user: { id: 6, attributes: { isMature: false } },
    });
    // Labels are collected in tree order, so the comparison also fixes "up" before the mature
    // letter.
    const labels = screen.UNSAFE_queryAllByType(Badge).map((badge) => badge.props.labelKey);
    expect(labels).toEqual(['comics.badges.up', 'comics.badges.mature-initial']);
    expect(screen.getByText('UP')).toBeTruthy();
  });
});
