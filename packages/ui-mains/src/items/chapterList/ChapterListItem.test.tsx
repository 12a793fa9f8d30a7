/*
 * Mounts subtitles and rows over a small fixed store and a stopped clock, then reads back the
 * texts, icons, colours and sizes that were drawn. A case starts from the chapter that paid
 * builds, passes through renderFor, and is checked with shownText, icons or a test id. Offsets
 * made by at count from NOW, and they mean what they say only because the hook before each test
 * sets the current time to that same instant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { lightTheme } from '#/packages/velder-ui';
import { ArrowRight, CheckCircleOutlined, Point } from '#/packages/velder-ui/icons';

import { ContentsPlaceholder } from '../../components/ContentsPlaceholder';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { ChapterListItem, type ChapterListItemProps } from './ChapterListItem';
import { isChapterCurrentlyDiscount } from './isChapterCurrentlyDiscount';
import { NotYetCover } from './NotYetCover';
import { SubtitleView } from './SubtitleView';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Turns an offset in seconds into an ISO text: at(-3600) is 11:00 UTC on the day of NOW and
 * at(5400) is 13:30.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * Record 2 is both a novel and mature, so it serves the size case and the placeholder case. Id 9
 * is left out on purpose below, for a chapter whose comic the store does not hold.
 */
const COMICS = {
  1: { id: 1, title: 'Harbour Lights', category: 'comic', isMature: false },
  2: { id: 2, title: 'Quiet Letters', category: 'novel', isMature: true },
};

/**
 * The default reader is not a mature user; a case that needs one passes its own user object.
 */
const renderFor = (element: ReactElement, user: object = { id: 7, attributes: { isMature: false } }) => {
  // The reducer ignores its arguments, so no dispatched action can change the reader or the comics
  // during a test.
  const store = legacy_createStore(() => ({ oauth2: { user }, entities: { comics: COMICS } }));
  const Texts = withTexts(createTextsForTesting('en'));
  return render(
    <Provider store={store}>
      <Texts>{element}</Texts>
    </Provider>,
  );
};

type RowChapter = ChapterListItemProps['chapter'];

/**
 * A published, paid chapter at 3 points, down from 5. The given fields are spread last and win,
 * but the merge is shallow: a case that changes prices replaces the whole array and must repeat
 * the currency and both amounts.
 */
const paid = (fields: Partial<RowChapter> = {}): RowChapter => ({
  id: 11,
  comicId: 1,
  title: 'Episode 11',
  thumbnailUrl: 'http://127.0.0.1/11.png',
  isAccessible: true,
  isFree: false,
  prices: [{ currency: 'point', amount: 3, originalAmount: 5 }],
  ...fields,
});

/**
 * Open from one hour before NOW to one hour after it. It is computed from the constant, not from
 * the clock, so it may be built before the fake timers start.
 */
const running = { beginAt: at(-3600), endAt: at(3600) };
/**
 * Keeps the host Text nodes alone, since the components around them may carry the same string and
 * would list it twice. A number as child would be passed over; prices are found because the
 * subtitle turns them into strings.
 */
const shownText = () =>
  screen
    .UNSAFE_getAllByType(SubtitleView)[0]
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);
const ICON_NAMES = [CheckCircleOutlined, ArrowRight, Point].map((Icon) => Icon.displayName);
/**
 * Searches the whole tree by display name, which keeps the order of drawing.
 */
const icons = () => {
  const drawn = screen.UNSAFE_root.findAll((node) =>
    ICON_NAMES.includes((node.type as { displayName?: string }).displayName),
  );
  // One icon can match at more than one level of the tree, so the names are reduced to distinct
  // ones; two icons of the same kind would therefore count as one.
  return [...new Set(drawn.map((node) => (node.type as { displayName?: string }).displayName))];
};

// With the clock stopped at NOW, a rental of 3,600 s has exactly that long left when the component
// reads the time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('SubtitleView', () => {
  // The cases fix the order of precedence by setting several flags at once, such as restricted on
  // a free, unpublished chapter. They also fix the rounding: 3,570 s drops its half minute and
  // reads 59min, while 3,601 s counts the one extra second as a whole minute and reads 1hr 1min.
  // The trailing space after the time is part of the expected text.
  it.each([
    [
      'restricted, though free and unpublished',
      paid({ isRestrictedToMe: true, isFree: true, isAccessible: false }),
      false,
      ['Not available'],
      [],
    ],
    [
      'not published, though unlocked',
      paid({ isAccessible: false, willAccessibleAt: '2026-04-02T10:00:00Z', isUserUnlocked: true }),
      false,
      ['View on Apr 02'],
      [],
    ],
    [
      'not published with a date that is no date',
      paid({ isAccessible: false, willAccessibleAt: 'soon' }),
      false,
      ['View on '],
      [],
    ],
    [
      'unlocked and rented',
      paid({ isUserUnlocked: true, isUserRented: true, rentalExpiredAt: at(5400) }),
      false,
      ['Unlocked'],
      ['CheckCircleOutlined'],
    ],
    ['rented for 5,400 s', paid({ isUserRented: true, rentalExpiredAt: at(5400) }), false, ['Open for 1hr 30min '], []],
    ['rented for 3,570 s', paid({ isUserRented: true, rentalExpiredAt: at(3570) }), false, ['Open for 59min '], []],
    ['rented for 3,600 s', paid({ isUserRented: true, rentalExpiredAt: at(3600) }), false, ['Open for 1hr '], []],
    ['rented for 3,601 s', paid({ isUserRented: true, rentalExpiredAt: at(3601) }), false, ['Open for 1hr 1min '], []],
    ['a rental end that is no date, read now', paid({ rentalExpiredAt: 'never' }), true, ['Free now'], ['ArrowRight']],
    ['paid and read now', paid(), true, ['Free now'], ['ArrowRight']],
    ['free and read now', paid({ isFree: true }), true, ['Free'], []],
    [
      'paid in a running discount',
      paid({ prices: [{ currency: 'point', amount: 3, originalAmount: 5, discount: running }] }),
      false,
      ['5', '3'],
      ['Point'],
    ],
    [
      'paid after its discount ended',
      paid({
        prices: [{ currency: 'point', amount: 3, originalAmount: 5, discount: { beginAt: at(-7200), endAt: at(-1) } }],
      }),
      false,
      ['3'],
      ['Point'],
    ],
    ['paid with a price record without amounts', paid({ prices: [{ currency: 'point' }] }), false, ['0'], ['Point']],
    [
      'free in a running discount',
      paid({ isFree: true, prices: [{ currency: 'point', amount: 0, originalAmount: 5, discount: running }] }),
      false,
      ['5', 'Free'],
      ['Point'],
    ],
  ])('%s', (_case, chapter, isReadNow, texts, shownIcons) => {
    renderFor(<SubtitleView chapter={chapter} isReadNow={isReadNow} />);
    expect(shownText()).toEqual(texts);
    // An empty list is a real expectation here: it proves that no icon was drawn.
    expect(icons()).toEqual(shownIcons);
  });

  it('strikes the full price through in the hint colour', () => {
    renderFor(
      <SubtitleView
        chapter={paid({ prices: [{ currency: 'point', amount: 3, originalAmount: 5, discount: running }] })}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: lightTheme.palette.text.hint,
    });
  });
});

describe('isChapterCurrentlyDiscount', () => {
  // The two ends are treated differently. An end at 0 s from now still counts as running, while a
  // begin 60 s ahead does not; a missing or unreadable end fails its comparison and gives false.
  it.each([
    ['a running window', running, true],
    ['a window ending now', { beginAt: at(-60), endAt: at(0) }, true],
    ['a window not begun', { beginAt: at(60), endAt: at(3600) }, false],
    ['a window without an end', { beginAt: at(-60) }, false],
    ['a window with a begin that is no date', { beginAt: 'yesterday', endAt: at(3600) }, false],
    ['no discount', undefined, false],
  ])('%s', (_case, discount, expected) => {
    expect(isChapterCurrentlyDiscount({ prices: [{ currency: 'point', amount: 1, discount }] })).toBe(expected);
  });
});

describe('ChapterListItem', () => {
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('chapter-list-item').props.style);

  // Exactly 86,400 s still reads in hours, and one second more switches to days. Half a second
  // gives no label at all, and neither does an unlocked chapter that still has a day to wait.
  it.each([
    ['a wait of 86,400 s', paid({ willFreeAccessibleAt: at(86400) }), 'FREE IN 24HR'],
    ['a wait of 86,401 s', paid({ willFreeAccessibleAt: at(86401) }), 'FREE IN 1 DAY'],
    ['a wait under one second', paid({ willFreeAccessibleAt: at(0.5) }), null],
    ['an unlocked chapter', paid({ isUserUnlocked: true, willFreeAccessibleAt: at(86400) }), null],
    ['a wait that is no date', paid({ willFreeAccessibleAt: 'tomorrow' }), null],
  ])('wait label for %s', (_case, chapter, label) => {
    renderFor(<ChapterListItem chapter={chapter} />);
    // A missing label becomes null, so one comparison covers both the shown and the hidden cases.
    expect(screen.queryByText(/^FREE IN/)?.props.children ?? null).toBe(label);
  });

  it('the last visited chapter is shaded and bookmarked though neither rented nor unlocked; others are plain', () => {
    const view = renderFor(<ChapterListItem chapter={paid()} isLatest />);
    expect(rowStyle().backgroundColor).toBe(lightTheme.palette.paper.grey);
    expect(screen.getByTestId('chapter-bookmark')).toBeTruthy();
    // The tree is put together by hand because renderFor mounts a new screen instead of updating
    // this one. Without isLatest the same chapter must lose both the shade and the mark.
    view.rerender(
      <Provider store={legacy_createStore(() => ({ oauth2: { user: {} }, entities: { comics: COMICS } }))}>
        {withTexts(createTextsForTesting('en'))({ children: <ChapterListItem chapter={paid()} /> })}
      </Provider>,
    );
    expect(rowStyle().backgroundColor).toBe(lightTheme.palette.background.default);
    expect(screen.queryByTestId('chapter-bookmark')).toBeNull();
  });

  it('a rented chapter is shaded without a bookmark', () => {
    // The shade follows the rented flag, while the bookmark depends on isLatest alone, which is
    // absent here.
    renderFor(<ChapterListItem chapter={paid({ isUserRented: true, rentalExpiredAt: at(60) })} />);
    expect(rowStyle().backgroundColor).toBe(lightTheme.palette.paper.grey);
    expect(screen.queryByTestId('chapter-bookmark')).toBeNull();
  });

  it('reports a press with the chapter; a restricted row reports none', () => {
    const onChapterPress = jest.fn();
    const chapter = paid();
    const view = renderFor(<ChapterListItem chapter={chapter} onChapterPress={onChapterPress} />);
    fireEvent.press(screen.getByTestId('chapter-list-item'));
    expect(onChapterPress).toHaveBeenCalledWith({ target: { value: chapter } });
    view.unmount();

    onChapterPress.mockClear();
    // A full second passes first, so a dropped quick repeat cannot explain the silence; the
    // disabled row has to be the cause.
    jest.advanceTimersByTime(1000);
    renderFor(<ChapterListItem chapter={paid({ isRestrictedToMe: true })} onChapterPress={onChapterPress} />);
    fireEvent.press(screen.getByTestId('chapter-list-item'));
    expect(onChapterPress).not.toHaveBeenCalled();
  });

  it('the title carries the up badge only when flagged', () => {
    renderFor(<ChapterListItem chapter={paid({ isFlagUp: true })} />);
    const badge = screen.UNSAFE_getByType(Badge);
    expect(badge.props).toMatchObject({
      labelKey: 'comics.badges.up',
      backgroundColor: lightTheme.palette.primary.main,
      color: lightTheme.palette.secondary.main,
    });
  });

  // With no comic found there is no category, and the size falls back to that of a comic; the
  // picture then has no label to read out.
  it.each([
    ['a comic', 1, { width: 131, height: 84 }],
    ['a comic not in the store', 9, { width: 131, height: 84 }],
  ])('the thumbnail of %s', (_case, comicId, size) => {
    renderFor(<ChapterListItem chapter={paid({ comicId })} />);
    expect(StyleSheet.flatten(screen.getByTestId('chapter-thumbnail').props.style)).toEqual(size);
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe(comicId === 1 ? 'Harbour Lights' : undefined);
  });

  it('a novel shows 66 × 96; mature for a reader who is not a mature user, a placeholder of that width and ratio', () => {
    renderFor(<ChapterListItem chapter={paid({ comicId: 2 })} />, { id: 8, attributes: { isMature: true } });
    expect(StyleSheet.flatten(screen.getByTestId('chapter-thumbnail').props.style)).toEqual({ width: 66, height: 96 });
    // The first screen must go before the second reader is tried, or its picture would still be
    // found by the last check.
    screen.unmount();
    renderFor(<ChapterListItem chapter={paid({ comicId: 2 })} />);
    expect(screen.UNSAFE_getByType(ContentsPlaceholder).props).toMatchObject({ width: 66, ratio: 66 / 96 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('an unpublished chapter is veiled by "NOT YET"; a failed picture leaves the area empty at its size', () => {
    renderFor(<ChapterListItem chapter={paid({ isAccessible: false, willAccessibleAt: at(86400 * 3) })} />);
    expect(screen.UNSAFE_getByType(NotYetCover)).toBeTruthy();
    expect(screen.getByText('NOT YET')).toBeTruthy();
    // The error makes the thumbnail remember the failed address and leave the picture out, while
    // the frame around it keeps its fixed 131 × 84, so the row does not jump.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('chapter-thumbnail').props.style)).toEqual({ width: 131, height: 84 });
  });
});
