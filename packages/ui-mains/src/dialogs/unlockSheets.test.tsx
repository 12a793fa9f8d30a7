/*
 * Draws the two unlock sheets over the real root reducer and checks what they show, what they
 * dispatch and when they may close. `propsOf` builds the option sheet's properties with the
 * store's own action builder, `setUp` fills the store and renders, and the tests then press and
 * compare the recorded actions. The clock, the window size and the fake sheet's last properties
 * are shared between tests, so they are set again before each one. Countdown texts depend on that
 * fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { legacy_createStore } from 'redux';

import { EventNames } from '#/analytics/EventNames';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import type { Comic } from '#/api/comic/types';
import type { UnlockOffer } from '#/api/experience/types';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ENTITIES_UPDATE } from '#/api/request/entityActions';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { tryReadChapter, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Admission } from '#/store/chapter/admission';
import { buildUnlockOptionDialogOpenAction } from '#/store/chapter/dialogOpenActions';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus, type ProgressStatusValue } from '#/store/progress/ProgressStatus';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { useUnlockDialogSuggestion } from '../hooks/useUnlockDialogSuggestion';
import { renderDialogInStore } from './testing/renderDialogInStore';
import { UnlockAllDialog, UnlockOptionDialog } from './unlockSheets';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());
// Gives no suggestion, so the sheets draw without one; the calls are still recorded, and the
// unlock-all tests read them.
jest.mock('../hooks/useUnlockDialogSuggestion', () => ({
  useUnlockDialogSuggestion: jest.fn(() => undefined),
}));

/**
 * Months count from 0 here, so this is noon UTC on 3 June.
 */
const NOW = Date.UTC(2024, 5, 3, 12);
/**
 * Negative seconds give a time already past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * The ids 11 and 5 are also the keys under which `setUp` stores the chapter and the comic, so they
 * must change together.
 */
const CHAPTER = { id: 11, comicId: 5, title: 'Chapter 11', thumbnailUrl: 'https://cdn.test/c11.jpg' };
/**
 * `fields` is spread last and not merged deeply: a given `wufTimer` replaces the whole timer,
 * including its 90 minutes.
 */
const comicOf = (fields: Partial<Comic> & Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Comic',
  category: 'comic',
  wufTimer: { rentalMins: 90 },
  ...fields,
});
/**
 * The three counters start differently: `chaptersOf(10)` has ids 100 to 109, titles Ch. 1 to Ch.
 * 10 and images 0.jpg to 9.jpg.
 */
const chaptersOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `Ch. ${i + 1}`, thumbnail: `https://cdn.test/${i}.jpg` }));
const single: UnlockOffer = {
  title: '1 chapter',
  pointPrice: 30,
  bonusPoint: 0,
  unlockOption: 'unlock_single',
  chapters: chaptersOf(1),
};
/**
 * Differs from `single` in price, bonus and kind of unlock, so values taken from the wrong option
 * show up in the dispatched action.
 */
const ten: UnlockOffer = {
  title: '10 chapters',
  dealLabel: 'Best deal',
  pointPrice: 250,
  originalPointPrice: 300,
  bonusPoint: 5,
  unlockOption: 'unlock_many',
  chapters: chaptersOf(10),
};

let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  // The clock must stand at `NOW` before a sheet is drawn, because the time until the chapter
  // turns free is counted from it.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Cleared so that properties found later come from the current test's sheet; the wide-window
  // test relies on finding none.
  fakeBottomSheet.props = undefined;
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

type Setup = { anonymous?: boolean; comic?: Record<string, unknown>; chapter?: Record<string, unknown> };

/**
 * The reader is registered unless `anonymous` is set. Actions are recorded through
 * `recordingStore`, the one the sheet is given, while the returned `store` lets a test change
 * state afterwards.
 */
const setUp = (element: ReactElement, { anonymous = false, comic = comicOf(), chapter = CHAPTER }: Setup = {}) => {
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  store.dispatch({ type: ENTITIES_UPDATE, payload: { entities: { comics: { 5: comic }, chapters: { 11: chapter } } } });
  store.dispatch(OAuth2Actions.updateUser(anonymous ? { id: 2, anonymous: { id: 'a' } } : { id: 1 }));
  // Emptied in place, because the recorder goes on filling this same array; the set-up's own
  // actions then cannot count as the sheet's.
  dispatched.length = 0;
  renderDialogInStore(element, recordingStore);
  // A function, so each call filters what has been recorded up to then. Analytics are left out to
  // let tests compare the whole list; `dispatched` still holds them.
  const actions = () => dispatched.filter(({ type }) => !type.startsWith('@app/ANALYTICS'));
  return { store, dispatched, actions };
};

/** The properties the try-read flow stores with the sheet. */
const propsOf = (admission: Partial<Admission>, enableReadNow: boolean) =>
  buildUnlockOptionDialogOpenAction(
    {
      comic: comicOf() as Comic,
      admission: {
        chapterId: 11,
        isAdmitted: false,
        notes: [],
        alternative: { unlockOptions: [single, ten], rentalOption: { method: 'wait_until_free' } },
        ...admission,
      } as Admission,
      variant: 'chapter_list',
      trigger: { type: 'tried' },
    },
    { enableReadNow },
  ).payload.props as ComponentProps<typeof UnlockOptionDialog>;

/**
 * `props` is spread last, so a `visible` or `onClose` inside it would win over the ones set here.
 */
const optionSheet = (props: ComponentProps<typeof UnlockOptionDialog>, onClose = jest.fn()) => (
  <UnlockOptionDialog visible onClose={onClose} {...props} />
);
/**
 * Counts the thumbnails drawn, and gives 0 when there are none.
 */
const captions = () => screen.queryAllByTestId('chapter-thumbnail').length;
/** The addresses of the thumbnails drawn, left to right. */
const shownThumbnails = () =>
  screen
    .queryAllByTestId('chapter-thumbnail')
    .map((node) => node.find((inner) => typeof inner.props.source?.uri === 'string').props.source.uri as string);
const cdn = (...names: (number | string)[]) => names.map((name) => `https://cdn.test/${name}.jpg`);

describe('the unlock option sheet', () => {
  it('starts on the rental row with read-now, on the first option without it', () => {
    // With the rental row selected, the caption is the chapter's own title and 90 minutes read as
    // 1.5 hours. In the second half the selection is option 0, so the caption becomes that
    // option's only chapter, Ch. 1.
    setUp(optionSheet(propsOf({}, true)));
    expect(screen.getByText('Open for 1.5 hours')).toBeTruthy();
    expect(screen.getByText('Read for free')).toBeTruthy();
    expect(screen.getByText('Chapter 11')).toBeTruthy();
    screen.unmount();
    setUp(optionSheet(propsOf({}, false)));
    expect(screen.queryByTestId('rental-option-item')).toBeNull();
    expect(screen.getByText('Unlock')).toBeTruthy();
    expect(screen.getByText('Ch. 1')).toBeTruthy();
  });

  // The comic's timer says 90 minutes in both rows: a ticket ignores it for its fixed 48 hours, a
  // wait gives 90 / 60 = 1.5.
  it.each<[string, Record<string, unknown>, number]>([
    ['a ticket, whatever the timer', { method: 'ticket', availableTicketsCount: 2 }, 48],
    ['a wait of 90 minutes', { method: 'wait_until_free' }, 1.5],
  ])('opens for the hours of %s', (_, rentalOption, hours) => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [], rentalOption } }, true)));
    expect(screen.getByText(`Open for ${hours} hours`)).toBeTruthy();
  });

  // A null timer is read as an empty one, and its absent minutes count as 0 hours.
  it('opens for 0 hours when the comic has no timer', () => {
    setUp(optionSheet(propsOf({}, true)), { comic: comicOf({ wufTimer: null }) });
    expect(screen.getByText('Open for 0 hours')).toBeTruthy();
  });

  // The countdown needs all three: no rental row, the note, and a time still ahead. Each later row
  // breaks one of them. In the first, 170 seconds are 2 minutes 50, shown as 3 minutes.
  it.each<[string, boolean, string[], string | undefined, boolean]>([
    ['soon, later, no rental row', false, ['rental_available_soon'], inSeconds(5 * 3600 + 170), true],
    ['with the rental row', true, ['rental_available_soon'], inSeconds(3600), false],
    ['without the note', false, [], inSeconds(3600), false],
    ['with a past time', false, ['rental_available_soon'], inSeconds(-60), false],
    ['without a time', false, ['rental_available_soon'], undefined, false],
  ])('says when it turns free: %s', (_, enableReadNow, notes, lastExpiredAt, shown) => {
    setUp(optionSheet(propsOf({ notes }, enableReadNow)), {
      comic: comicOf({ wufTimer: { rentalMins: 60, lastExpiredAt } }),
    });
    expect(screen.queryByText('Free in 5hr 3min')).toBe(shown ? screen.getByText('Free in 5hr 3min') : null);
    // The plain text stands exactly where the countdown does not. The rows with other times depend
    // on this line, since their countdown would not read 5hr 3min anyway.
    expect(screen.queryByText('Unlock and read') === null).toBe(shown);
  });

  // The first row combines an anonymous reader with a ticket to show that signing up comes before
  // using the ticket.
  it.each<[string, Setup, Record<string, unknown>, string]>([
    ['an anonymous reader, also for a ticket', { anonymous: true }, { method: 'ticket' }, 'Sign up'],
    ['a ticket', {}, { method: 'ticket' }, 'Use ticket'],
    ['a rented chapter', { chapter: { ...CHAPTER, isUserRented: true } }, { method: 'wait_until_free' }, 'Read again'],
    ['anything else', {}, { method: 'wait_until_free' }, 'Read for free'],
  ])('labels the rental button for %s', (_, setup, rentalOption, label) => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [], rentalOption } }, true)), setup);
    expect(screen.getByTestId('unlock-sheet-button')).toHaveTextContent(label);
  });

  // The stack keeps the end of the list, images 3 to 9 of 0 to 9, while the caption still spans
  // all ten chapters.
  it('shows the last 7 of 10 comic thumbnails and the range from the first to the last title', () => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [ten], rentalOption: {} } }, false)));
    expect(shownThumbnails()).toEqual(cdn(3, 4, 5, 6, 7, 8, 9));
    expect(screen.getByText('Ch. 1 - Ch. 10')).toBeTruthy();
  });

  // Only the stack shrinks for a novel: the caption still runs from the first chapter to the last.
  it('shows the last thumbnail of a novel option', () => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [ten], rentalOption: {} } }, false)), {
      comic: comicOf({ category: 'novel' }),
    });
    expect(shownThumbnails()).toEqual(cdn(9));
    expect(screen.getByText('Ch. 1 - Ch. 10')).toBeTruthy();
  });

  it('draws a deal label divider also before the first option, and switches with a press', () => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [ten, single], rentalOption: {} } }, false)));
    expect(screen.getByText('Best deal')).toBeTruthy();
    // The ten-chapter option is selected at first and draws seven thumbnails, so a count of one
    // shows that the press moved the selection.
    fireEvent.press(screen.getAllByTestId('unlock-option-item')[1]);
    expect(captions()).toBe(1);
    expect(screen.getByText('Ch. 1')).toBeTruthy();
  });

  // A value that is not a list counts as no options, and the header must still let the reader
  // leave.
  it('draws an empty sheet that still closes when the options are no list', () => {
    const onClose = jest.fn();
    setUp(optionSheet({ ...propsOf({}, false), options: 'none' as never }, onClose));
    expect(screen.queryByTestId('unlock-option-item')).toBeNull();
    fireEvent.press(screen.getByTestId('unlock-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('what the option sheet dispatches', () => {
  it('reads the chapter for a registered reader', () => {
    const { actions } = setUp(optionSheet(propsOf({}, true)));
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    // The whole list is compared, so an extra action fails the test as surely as a wrong one.
    expect(actions()).toEqual([tryReadChapter(11, false, 'en')]);
  });

  it('asks an anonymous reader to sign up and reports it', () => {
    const props = propsOf({}, true);
    const { actions, dispatched } = setUp(optionSheet({ ...props, trigger: { type: 'tried' } }), { anonymous: true });
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    expect(actions()).toEqual([trySmartLogin({ chapterId: 11, trigger: { type: 'tried' } })]);
    // Searched in the unfiltered list, since `actions` drops analytics; as text, the event is
    // found wherever the action carries it.
    expect(JSON.stringify(dispatched)).toContain(EventNames.CONTINUE_SIGNUP);
  });

  it('unlocks the selected option with its values and no coupon', () => {
    const { actions } = setUp(optionSheet(propsOf({ alternative: { unlockOptions: [ten], rentalOption: {} } }, false)));
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    // The price sent is the current 250, not the crossed 300, and the last argument is null
    // because the option has no applied coupon.
    expect(actions()).toEqual([
      tryUnlockChapter(
        ten.chapters!.map(({ id }) => id),
        'point',
        'unlock_many',
        250,
        5,
        null,
      ),
    ]);
  });

  // The coupon's id travels as the last argument, and the price stays the option's own 30.
  it('sends the applied coupon', () => {
    const offer = { ...single, appliedUserCouponId: 77 };
    const { actions } = setUp(
      optionSheet(propsOf({ alternative: { unlockOptions: [offer], rentalOption: {} } }, false)),
    );
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    expect(actions()).toEqual([tryUnlockChapter([100], 'point', 'unlock_single', 30, 0, 77)]);
  });

  // The first case goes through the rental row, where the chapter id is needed; the other three go
  // through an option, which needs chapters and a numeric price. The text '30' is refused even
  // though it looks like a number.
  it.each<[string, ComponentProps<typeof UnlockOptionDialog>]>([
    ['an empty chapter id', { ...propsOf({}, true), chapterId: '' }],
    [
      'an option without chapters',
      propsOf({ alternative: { unlockOptions: [{ ...single, chapters: [] }], rentalOption: {} } }, false),
    ],
    [
      'an option without a price',
      propsOf({ alternative: { unlockOptions: [{ ...single, pointPrice: null }], rentalOption: {} } }, false),
    ],
    [
      'a price that is no number',
      propsOf({ alternative: { unlockOptions: [{ ...single, pointPrice: '30' as never }], rentalOption: {} } }, false),
    ],
  ])('sends nothing for %s', (_, props) => {
    const { actions } = setUp(optionSheet(props));
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    expect(actions()).toEqual([]);
  });

  // Looks for 'null' as well, because an absent price must not be printed as a word.
  it('shows no price for an option without one', () => {
    setUp(
      optionSheet(
        propsOf({ alternative: { unlockOptions: [{ ...single, pointPrice: null }], rentalOption: {} } }, false),
      ),
    );
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('30')).toBeNull();
  });

  // Read-now alone is not enough: without a `method` there is no rental to offer. Other tests pass
  // an empty rental for the same effect.
  it('draws no rental row for a rental without a method', () => {
    setUp(optionSheet(propsOf({ alternative: { unlockOptions: [single], rentalOption: {} } }, true)));
    expect(screen.queryByTestId('rental-option-item')).toBeNull();
  });
});

// Each row tries all three ways of closing. Success holds the sheet just as loading does, and an
// error lets every way through again, hence 3.
describe('closing while an unlock runs', () => {
  it.each<[ProgressStatusValue, number]>([
    [ProgressStatus.LOADING, 0],
    [ProgressStatus.SUCCESS, 0],
    [ProgressStatus.ERROR, 3],
  ])('at %s the close button, the back press and a dismissal close %i times', (status, closes) => {
    const onClose = jest.fn();
    const { store } = setUp(optionSheet(propsOf({}, false), onClose));
    // `void` keeps the callback from returning the action, as `act` expects nothing back from a
    // synchronous callback.
    act(() => void store.dispatch(setProgress('unlockButton', status)));
    fireEvent.press(screen.getByTestId('unlock-header-close'));
    // The press is taken even while closing is held back, so it does not go on to the screen
    // beneath.
    expect(back.press()).toBe(true);
    // A bottom sheet reports index -1 once it is closed, so this stands for the reader swiping it
    // away.
    act(() => fakeBottomSheet.props?.onChange?.(-1));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('the unlock-all sheet', () => {
  // `fields` replaces whole values: a given `scheme` loses the title and bonus set here unless it
  // brings its own.
  const answer = (fields: Record<string, unknown> = {}) => ({
    comic: comicOf() as Comic,
    scheme: { chapterIds: [1, 2, 3, 4], pointPrice: 90, originalPointPrice: 120, bonusPoint: 4, title: '1 - 4' },
    thumbnails: chaptersOf(4).map(({ thumbnail }) => thumbnail),
    badge: 'Sale',
    notes: ['promotion_for_you_available'],
    ...fields,
  });

  it('asks for the suggestion with the deal as the one option', () => {
    setUp(<UnlockAllDialog visible onClose={jest.fn()} {...answer()} />);
    // The hook takes a list of options, so the deal goes in as one, with only its price and kind.
    // The last call is compared because the hook runs on each render and the mock is shared by the
    // tests before.
    expect(jest.mocked(useUnlockDialogSuggestion)).toHaveBeenLastCalledWith({
      visible: true,
      notes: ['promotion_for_you_available'],
      options: [{ pointPrice: 90, unlockOption: 'unlock_all' }],
    });
  });

  // The deal is the only option and already selected, so pressing it changes nothing; the button
  // alone unlocks. The 120 is drawn as the former price, but the action carries 90.
  it('shows the deal selected, ignores presses on it, and unlocks every chapter with no coupon', () => {
    const { actions } = setUp(<UnlockAllDialog visible onClose={jest.fn()} {...answer()} />);
    expect(screen.getByText('All 4 chapters')).toBeTruthy();
    expect(captions()).toBe(4);
    expect(screen.getByText('1 - 4')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-option-item'));
    expect(actions()).toEqual([]);
    fireEvent.press(screen.getByTestId('unlock-sheet-button'));
    expect(actions()).toEqual([tryUnlockChapter([1, 2, 3, 4], 'point', 'unlock_all', 90, 4, null)]);
  });

  // Here the thumbnails come as a ready list instead of from chapters, and the novel limit of one
  // still applies: index 29 is the last of 30.
  it("shows a novel's last thumbnail of 30", () => {
    const thumbnails = Array.from({ length: 30 }, (_, i) => `https://cdn.test/n${i}.jpg`);
    setUp(<UnlockAllDialog visible {...answer({ comic: comicOf({ category: 'novel' }), thumbnails })} />);
    expect(shownThumbnails()).toEqual(cdn('n29'));
  });

  // Both prices are 90, so the figure must appear once and not a second time as a former price.
  // The button stays although the stack is gone.
  it('without thumbnails draws no stack and no caption, and one price when nothing is off', () => {
    setUp(
      <UnlockAllDialog
        visible
        {...answer({ thumbnails: undefined, scheme: { chapterIds: [1], pointPrice: 90, originalPointPrice: 90 } })}
      />,
    );
    expect(screen.queryByTestId('chapter-thumbnail-stack')).toBeNull();
    expect(screen.getAllByText('90')).toHaveLength(1);
    expect(screen.getByTestId('unlock-sheet-button')).toBeTruthy();
  });
});

describe('the frame', () => {
  // `toBe` compares identity: each loader must give the very component imported above, not a
  // wrapper around it.
  it('comes for both sheets from one on-demand script', async () => {
    await expect(dialogLoaders.UnlockOption!()).resolves.toBe(UnlockOptionDialog);
    await expect(dialogLoaders.UnlockAll!()).resolves.toBe(UnlockAllDialog);
  });

  // 1080 itself already counts as wide. The fake sheet's properties are still undefined because it
  // was never drawn.
  it('is the centred dialog from 1080 wide, the sheet below', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 1080, height: 800, scale: 1, fontScale: 1 });
    setUp(optionSheet(propsOf({}, false)));
    expect(screen.getByTestId('dialog-top-element')).toBeTruthy();
    expect(fakeBottomSheet.props).toBeUndefined();
  });
});
