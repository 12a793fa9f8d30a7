/*
 * Exercises the prompts shown around reading a chapter: sign-up, wait-until-free login, the
 * high-definition offer and the claimed gift. Each case seeds a store built on the root reducer
 * with comic 5, usually chapter 11, and a user, forgets those seeding actions, and renders one
 * dialog. Presses are then judged by the actions recorded afterwards, with analytics kept apart,
 * by callback counts, or by the text drawn. The clock, window width, memory storage and fake sheet
 * are shared by the module and reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { legacy_createStore } from 'redux';

import { EventNames } from '#/analytics/EventNames';
import type { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ENTITIES_UPDATE } from '#/api/request/entityActions';
import { memoryStorage } from '#/platform/storage/memory';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { readChapter, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';
import { closeAllDialog, openDialog } from '#/store/dialog/dialogActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { remoteConfigProxy } from '../remoteConfigProxy';
import { useDialogStringKey } from '../hooks/useDialogStringKey';
import { renderDialogInStore } from './testing/renderDialogInStore';
import {
  ClaimGiftDialog,
  HighDefinitionConfirmDialog,
  SignupToReadDialog,
  WaitUntilFreeLoginDialog,
} from './readPrompts';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// The fake kit is required inside the factory because jest hoists mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

/**
 * Months count from 0 here, so this is 3 June 2024 at 12:00 UTC.
 */
const NOW = Date.UTC(2024, 5, 3, 12);
/**
 * Offsets count from the constant, not the running clock, because some fixtures are built before
 * the fake timers start. at(-60) is 11:59:00 and at(60) is 12:01:00.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const COMIC = { id: 5, title: 'Comic', category: 'comic', isMature: false, isFastPass: false };
/**
 * The extra fields are spread last, so they can add a discount or replace any of the defaults.
 */
const pointPrice = (amount: number, extra: Record<string, unknown> = {}) => [
  { currency: 'point', amount, originalAmount: amount, ...extra },
];
const CHAPTER = {
  id: 11,
  comicId: 5,
  title: 'Chapter 11',
  thumbnailUrl: 'https://cdn.test/c11.jpg',
  prices: pointPrice(30),
};

let back: ReturnType<typeof createHardwareBack>;
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
beforeEach(() => {
  // Freezing the clock at the same instant the fixtures are built from keeps discount windows open
  // or ended regardless of when the tests run.
  jest.useFakeTimers({ now: NOW });
  memoryStorage.reset();
  setWidth(400);
  // The fake sheet is a module object that outlives a render. Clearing its props makes a defined
  // value mean that this case drew a sheet.
  fakeBottomSheet.props = undefined;
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

/**
 * A chapter of null means no chapter is stored, while leaving it out gives the default chapter,
 * since parameter defaults replace only undefined.
 */
type Setup = {
  comic?: Record<string, unknown>;
  chapter?: Record<string, unknown> | null;
  rentable?: Record<string, unknown>;
  user?: Record<string, unknown>;
  language?: string;
};

const setUp = (
  element: ReactElement,
  { comic = COMIC, chapter = CHAPTER, rentable, user = { id: 1 }, language = 'en' }: Setup = {},
) => {
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  // The store keys are fixed at 5 and 11, so a fixture that overrides a comic or chapter has to
  // keep those ids.
  const entities: Record<string, unknown> = { comics: { 5: comic } };
  if (chapter) entities.chapters = { 11: chapter };
  if (rentable) entities.rentables = { 5: { comicId: 5, ...rentable } };
  store.dispatch({ type: ENTITIES_UPDATE, payload: { entities } });
  store.dispatch(OAuth2Actions.updateUser(user));
  // Emptying the array in place keeps the one the recorder and both readers below share. It
  // happens after seeding and before rendering, so anything dispatched on mount is still recorded.
  dispatched.length = 0;
  renderDialogInStore(element, recordingStore, language);
  // The log is filtered at the time of the call, so one reader can be asked again after each
  // press. Without analytics in it, a case can compare the whole list exactly.
  const actions = () => dispatched.filter(({ type }) => !type.startsWith('@app/ANALYTICS'));
  // Events are turned into JSON so that a case can look for an event name wherever the action
  // carries it.
  const events = () =>
    dispatched.filter(({ type }) => type.startsWith('@app/ANALYTICS')).map((action) => JSON.stringify(action));
  return { actions, events };
};

/** Lets pending storage calls and the renders after them run. */
const flush = () =>
  act(async () => {
    // Each turn lets promise callbacks already queued run, with no timer that the fake clock would
    // hold back. A longer promise chain may need more than five turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Flattening merges nested style arrays, with later entries winning, so the size compared is the
 * resolved one.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

/**
 * A hook can only run inside a component, so this one draws the hook's result as text for chapter
 * 11.
 */
function WordingOf({ comic }: { comic: ComponentProps<typeof SignupToReadDialog>['comic'] }) {
  return <Text testID="wording">{useDialogStringKey(comic, 11)}</Text>;
}

describe('the wording of the sign-up prompt', () => {
  const mature = { ...COMIC, isMature: true };
  const fastPass = { ...COMIC, isFastPass: true };
  // The discount to 0 runs from 11:59 to 12:01, around the frozen noon, so it is in force during
  // the test.
  const freeView = {
    ...CHAPTER,
    isFree: true,
    prices: pointPrice(30, { discount: { amount: 0, beginAt: at(-60), endAt: at(60) } }),
  };
  // The two combined mature cases pin precedence: maturity wins over both reasons for "free". In
  // the last case the window ran from 11:58 to 11:59, so a chapter still marked isFree with a
  // price of 30 reads "unlock".
  it.each<[string, Setup, string]>([
    ['a mature comic', { comic: mature }, 'mature'],
    ['a mature comic, even for a free-view chapter', { comic: mature, chapter: freeView }, 'mature'],
    [
      'a mature comic, even for the next rentable one',
      { comic: mature, rentable: { next: { chapterId: 11 } } },
      'mature',
    ],
    ['a free-view chapter', { chapter: freeView }, 'free'],
    [
      'a fast-pass chapter at original price 0',
      { comic: fastPass, chapter: { ...CHAPTER, prices: pointPrice(0) } },
      'free',
    ],
    ['the next rentable chapter', { rentable: { next: { chapterId: 11 } } }, 'free'],
    ['a fast-pass chapter above price 0', { comic: fastPass }, 'unlock'],
    [
      'a free-view chapter whose discount ended',
      {
        chapter: {
          ...freeView,
          prices: pointPrice(30, { discount: { amount: 0, beginAt: at(-120), endAt: at(-60) } }),
        },
      },
      'unlock',
    ],
  ])('for %s', (_, setup, expected) => {
    // The fallback is the same comic that setUp stores by default, which keeps the prop and the
    // stored entity in agreement.
    setUp(<WordingOf comic={(setup.comic ?? COMIC) as never} />, setup);
    expect(screen.getByTestId('wording')).toHaveTextContent(expected);
  });

  it('draws the placeholder cover for a mature comic, the chapter picture otherwise', () => {
    setUp(<SignupToReadDialog visible comic={mature as never} chapterId={11} />, { comic: mature });
    expect(screen.getByText('Mature content')).toBeTruthy();
    expect(screen.getByTestId('contents-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('signup-to-read-thumbnail')).toBeNull();
  });
});

describe('the sign-up prompt', () => {
  const closeAction = openDialog('UnlockOption', { chapterId: 11 });
  const trigger = { type: '@app/READ_CHAPTER_TRY', payload: { chapterId: 11 } };
  // Overrides are spread last and so replace the fixed props, the comic and chapter id included.
  const prompt = (props: Partial<ComponentProps<typeof SignupToReadDialog>> = {}, onClose = jest.fn()) => (
    <SignupToReadDialog visible onClose={onClose} comic={COMIC as never} chapterId={11} trigger={trigger} {...props} />
  );

  it('starts the login with the chapter and trigger, closes and reports the press', () => {
    const onClose = jest.fn();
    const { actions, events } = setUp(prompt({ closeAction }, onClose));
    fireEvent.press(screen.getByText('Continue'));
    // A close action was passed in as well; matching the entire list shows that continuing does
    // not dispatch it.
    expect(actions()).toEqual([trySmartLogin({ chapterId: 11, trigger })]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events().some((event) => event.includes(EventNames.CONTINUE_SIGNUP))).toBe(true);
  });

  it('only closes and reports the press without a chapter', () => {
    const onClose = jest.fn();
    const { actions, events } = setUp(prompt({ chapterId: '' }, onClose));
    fireEvent.press(screen.getByText('Continue'));
    expect(actions()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events().some((event) => event.includes(EventNames.CONTINUE_SIGNUP))).toBe(true);
  });

  // The close action is typed as unknown so that a bare string can be passed: a dialog name is not
  // an action and must not reach the store.
  it.each<[string, unknown, boolean]>([
    ['dispatches the close action', closeAction, true],
    ['dispatches nothing for a close action that is no action', 'UnlockOption', false],
    ['dispatches nothing without a close action', undefined, false],
  ])('on a back press, closes and %s', (_, action, dispatches) => {
    const onClose = jest.fn();
    const { actions } = setUp(prompt({ closeAction: action }, onClose));
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual(dispatches ? [closeAction] : []);
  });

  // Unlike the back button, the icon leaves the close action undispatched even when one is given.
  it('closes by its icon without the close action', () => {
    const onClose = jest.fn();
    const { actions } = setUp(prompt({ closeAction }, onClose));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual([]);
  });

  // The pairs are width then height: a comic chapter is drawn wide, at 131 by 84, and a novel
  // chapter tall, at 66 by 96.
  it.each([
    ['comic', [131, 84]],
    ['novel', [66, 96]],
  ])('draws a %s chapter at its picture size', (category, size) => {
    const comic = { ...COMIC, category };
    setUp(prompt({ comic: comic as never }), { comic });
    expect(sizeOf('signup-to-read-thumbnail')).toEqual(size);
  });

  it('is the kit dialog from 1,080 wide, the sheet below', () => {
    setUp(prompt());
    expect(fakeBottomSheet.props).toBeDefined();
    // The first render is removed and the fake sheet's props cleared, as they would otherwise
    // survive into the check at the wider size.
    screen.unmount();
    fakeBottomSheet.props = undefined;
    setWidth(1080);
    setUp(prompt());
    expect(fakeBottomSheet.props).toBeUndefined();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

/**
 * Each call replaces the whole configuration, so a key not passed reads as undefined.
 */
const withRemote = (values: Record<string, string>) =>
  remoteConfigProxy.setInstance({ getValue: (key: string) => values[key] } as unknown as RemoteConfigInstance);

describe('the wait-until-free login prompt', () => {
  // The proxy is shared by the module, so a flag switched on in one case would otherwise stay on
  // for the next.
  afterEach(() => withRemote({}));
  // The reader holds 3 tokens and the chapter below costs 2, so the balance covers the price.
  const tokenUser = { id: 1, balances: [{ currency: 'token', amount: 3 }] };
  const tokenChapter = { ...CHAPTER, prices: [...pointPrice(30), { currency: 'token', amount: 2 }] };
  const prompt = (canUnlock = true, onClose = jest.fn()) => (
    <WaitUntilFreeLoginDialog visible id={11} canUnlock={canUnlock} onClose={onClose} />
  );

  it('offers the points beside the title alone while the new unlock wording is off', () => {
    withRemote({});
    setUp(prompt());
    expect(screen.getByText('Free after you log in')).toBeTruthy();
    expect(screen.getByText('Use 30 points')).toBeTruthy();
    // A string query matches the whole text, so "Use 30 points" does not count as "30 points"
    // here.
    expect(screen.queryByText('30 points')).toBeNull();
    expect(screen.getByText('Chapter 11')).toBeTruthy();
  });

  it('reads "Unlock now" and shows the price under the title while it is on', () => {
    withRemote({ UnlockDialogUiV2Enabled: 'true' });
    const { actions } = setUp(prompt());
    expect(screen.getByText('30 points')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock now'));
    // The expected value comes from the real action creator: chapter 11 paid in points at its
    // price of 30.
    expect(actions()).toEqual([tryUnlockChapter(11, 'point', 'unlock_single', 30, 0)]);
  });

  it('offers tokens only to a reader who holds some', () => {
    const { actions } = setUp(prompt(), { user: tokenUser, chapter: tokenChapter });
    fireEvent.press(screen.getByText('Use 2 tokens'));
    expect(actions()).toEqual([tryUnlockChapter(11, 'token', 'unlock_single', 2, 0)]);
    screen.unmount();
    // The same chapter is drawn again for the default user, who has no balances, so the missing
    // token button can only come from the reader.
    setUp(prompt(), { chapter: tokenChapter });
    expect(screen.queryByText('Use 2 tokens')).toBeNull();
  });

  // The reader could pay in either currency, which leaves canUnlock as the sole reason for the
  // buttons to be missing.
  it('offers no unlock and no "or" when it may not unlock', () => {
    setUp(prompt(false), { user: tokenUser, chapter: tokenChapter });
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.queryByText('Use 30 points')).toBeNull();
    expect(screen.queryByText('Use 2 tokens')).toBeNull();
  });

  it('closes every dialog before the login, and "Not now" only closes', async () => {
    const onClose = jest.fn();
    const { actions } = setUp(prompt(true, onClose));
    await flush();
    fireEvent.press(screen.getByText('Sign up'));
    // The array order is part of the check: the dialogs close first, then the login starts. The
    // single onClose call counted after both presses shows that "Sign up" does not call it.
    expect(actions()).toEqual([closeAllDialog(), trySmartLogin()]);
    fireEvent.press(screen.getByText('Not now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws an empty body for a chapter not in the store', () => {
    setUp(prompt(), { chapter: null });
    expect(screen.queryByText('Free after you log in')).toBeNull();
  });
});

describe('the high-definition offer', () => {
  const snackbarMessage = { key: 'one-toast:rented' };
  const offer = () => (
    <HighDefinitionConfirmDialog visible chapterId={11} type="rental" snackbarMessage={snackbarMessage} />
  );

  it('stores the setting, then reads the chapter', async () => {
    const { actions } = setUp(offer());
    fireEvent.press(screen.getByText('Turn on HD mode'));
    // The read is dispatched only after the write has settled, so the pending storage work has to
    // run before the actions are compared.
    await flush();
    expect(memoryStorage.snapshot()[HIGH_QUALITY_ENABLED_KEY]).toBe('true');
    expect(actions()).toEqual([readChapter(11, 'rental', snackbarMessage)]);
  });

  it('reads nothing and stays up when the setting cannot be stored', async () => {
    const { actions } = setUp(offer());
    await flush();
    // The failure is armed after the first flush so that storage work left over from mounting
    // cannot use it up before the press.
    memoryStorage.failNext('setItem');
    fireEvent.press(screen.getByText('Turn on HD mode'));
    await flush();
    expect(actions()).toEqual([]);
    expect(screen.getByText('Read in HD mode?')).toBeTruthy();
  });

  // Nothing is flushed between the press and the check, which proves that declining does not wait
  // for storage.
  it('reads the chapter at once on "Not now" and leaves the setting', () => {
    const { actions } = setUp(offer());
    fireEvent.press(screen.getByText('Not now'));
    expect(actions()).toEqual([readChapter(11, 'rental', snackbarMessage)]);
    expect(memoryStorage.snapshot()[HIGH_QUALITY_ENABLED_KEY]).toBeUndefined();
  });

  // The two widths sit on either side of the breakpoint: 1079 still draws the sheet and 1080 no
  // longer does.
  it.each([
    [1079, true],
    [1080, false],
  ])('at %i wide is a sheet: %p, and swallows the back button', (width, sheet) => {
    setWidth(width);
    const { actions } = setUp(offer());
    expect(fakeBottomSheet.props !== undefined).toBe(sheet);
    // Returning true marks the press as handled, so navigation does not go back, and no action is
    // dispatched either.
    expect(back.press()).toBe(true);
    expect(back.navigationBack).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
  });
});

describe('the gift-claimed dialog', () => {
  const gift = (props: Partial<ComponentProps<typeof ClaimGiftDialog>> = {}, onClose = jest.fn()) => (
    <ClaimGiftDialog
      visible
      onClose={onClose}
      date="Mar 05"
      earnedRentalCount={3}
      onComicPress={jest.fn()}
      {...props}
    />
  );

  it('reads the comic, then closes; "Later" and the back button only close', () => {
    // Both callbacks write to one list because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    const onComicPress = jest.fn(() => order.push('comic'));
    const onClose = jest.fn(() => order.push('close'));
    setUp(gift({ onComicPress }, onClose));
    expect(screen.getByText('Claimed 3 free tickets')).toBeTruthy();
    fireEvent.press(screen.getByText('Read now'));
    expect(order).toEqual(['comic', 'close']);
    fireEvent.press(screen.getByText('Later'));
    expect(back.press()).toBe(true);
    // The visible prop never changes, so the dialog stays drawn after onClose and can be pressed
    // again. "Read now", "Later" and the back button add one close each, three in all.
    expect(order).toEqual(['comic', 'close', 'close', 'close']);
  });

  // The date arrives already formatted for its language, and the dialog only places it in the
  // sentence.
  it.each([
    ['en', 'Mar 05', 'Use before Mar 05'],
    ['de', '05. März', 'Einlösen bis 05. März'],
    ['fr', '05 mars', 'À utiliser avant le 05 mars'],
  ])('in %s the due date fills the line with no month blank', (language, date, line) => {
    setUp(gift({ date }), { language });
    // Matched as drawn, so a doubled or trailing blank fails.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  // The explicit undefined values are spread over the defaults, so the dialog really receives
  // neither the count of 3 nor "Mar 05".
  it('reads a missing count as 0 and leaves out the due date without a date', () => {
    setUp(gift({ earnedRentalCount: undefined, date: undefined }));
    expect(screen.getByText('Claimed 0 free tickets')).toBeTruthy();
    expect(screen.queryByText(/Use before/)).toBeNull();
  });
});
