/*
 * Tests the pieces of an unlock sheet by what they draw and by the motions they ask for. Each test
 * mounts a piece through `setUp`, under a fresh store and the texts of one language, then reads
 * sizes and offsets from flattened styles. Calls to `Animated.timing` are recorded in `timings`,
 * which is shared by the tests and emptied before each, so delays and targets can be compared
 * without waiting for a motion. Button states come from progress dispatched to the store, the
 * header's height from calling `onLayout` by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus, type ProgressStatusValue } from '#/store/progress/ProgressStatus';
import { rootReducer } from '#/store/rootReducer';
import { lightTheme } from '#/packages/velder-ui';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { AnimatedUnlockButton } from './AnimatedUnlockButton';
import { ChapterThumbnailList } from './ChapterThumbnailList';
import { RentalOptionItem } from './RentalOptionItem';
import { SlideUpDialogHeader } from './SlideUpDialogHeader';

const setUp = (element: ReactElement, language = 'en') => {
  const store = legacy_createStore(rootReducer);
  // Made once per `setUp`, outside `wrap`: a new component type on each rerender would make React
  // unmount the tree, and the tests that compare a piece before and after a rerender would lose
  // its state.
  const Texts = withTexts(createTextsForTesting(language));
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <Texts>{child}</Texts>
    </Provider>
  );
  const rendered = render(wrap(element));
  return { store, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
};

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown> & {
    transform?: Record<string, number>[];
  };
/**
 * Reads the first transform entry alone, so the result is undefined when a piece has no transform
 * or puts another one first.
 */
const shiftOf = (element: { props: { style?: unknown } }) => flat(element).transform?.[0]?.translateX;
const riseOf = (element: { props: { style?: unknown } }) => flat(element).transform?.[0]?.translateY;

// The motions run on the platform's driver, out of the script's reach: the test reads what each was asked to do.
let timings: Animated.TimingAnimationConfig[];
beforeEach(() => {
  timings = [];
  // Taken before the spy is installed: calling `Animated.timing` inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    return timing(value, config);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ChapterThumbnailList', () => {
  const uris = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/${i}.jpg`);

  it('draws one thumbnail in place, in a row one thumbnail wide', () => {
    setUp(<ChapterThumbnailList thumbnails={uris(1)} chaptersRange="Ch. 1" />);
    expect(flat(screen.getByTestId('chapter-thumbnail-stack'))).toMatchObject({ width: 112, height: 72 });
    expect(shiftOf(screen.getByTestId('chapter-thumbnail'))).toBe(0);
    expect(timings).toEqual([]);
    expect(screen.getByText('Ch. 1')).toBeTruthy();
  });

  it('stacks seven comic thumbnails 8.3 apart, the seventh moving 270 ms after the first', () => {
    setUp(<ChapterThumbnailList thumbnails={uris(7)} />);
    // 112 for one thumbnail plus six steps of 8.3 is 161.8. Multiples of 8.3 are not exact in
    // floating point, hence the closeness here and the rounding to tenths below.
    expect(flat(screen.getByTestId('chapter-thumbnail-stack')).width).toBeCloseTo(161.8);
    const thumbs = screen.getAllByTestId('chapter-thumbnail');
    expect(thumbs.map((t) => Math.round((flat(t).left as number) * 10) / 10)).toEqual([
      0, 8.3, 16.6, 24.9, 33.2, 41.5, 49.8,
    ]);
    // The thumbnails still stand at their start, 12 to the side, with 0 as the target of each
    // motion. The delay is the index times 45, so the seventh waits 6 × 45 = 270 ms.
    expect(thumbs.map(shiftOf)).toEqual([12, 12, 12, 12, 12, 12, 12]);
    expect(timings.map(({ delay, duration, toValue }) => [delay, duration, toValue])).toEqual(
      [0, 45, 90, 135, 180, 225, 270].map((delay) => [delay, 120, 0]),
    );
  });

  it('moves again only the thumbnails whose identity changed', () => {
    const { rerender } = setUp(<ChapterThumbnailList thumbnails={uris(3)} />);
    // Drops the motions of the mount. The mock pushes to whatever array `timings` holds when it is
    // called, so assigning a new one is enough.
    timings = [];
    // The first two addresses are equal strings in a new array, so their thumbnails stay still;
    // the third keeps the delay of its place, 2 × 45 = 90.
    rerender(<ChapterThumbnailList thumbnails={[...uris(2), 'https://cdn.test/other.jpg']} />);
    expect(timings.map(({ delay }) => delay)).toEqual([90]);
  });

  it('draws novel thumbnails 64 by 94', () => {
    setUp(<ChapterThumbnailList isComic={false} thumbnails={uris(1)} />);
    expect(flat(screen.getByTestId('chapter-thumbnail-stack'))).toMatchObject({ width: 64, height: 94 });
  });
});

describe('RentalOptionItem', () => {
  const row = (count: number, hours = 48) => (
    <RentalOptionItem availableTicketCount={count} isSelected rentalHours={hours} onPress={jest.fn()} />
  );

  it('without tickets shows no ticket row and the larger padding', () => {
    setUp(row(0));
    expect(screen.queryByTestId('rental-ticket-row')).toBeNull();
    expect(flat(screen.getByTestId('rental-option-row')).paddingVertical).toBe(lightTheme.spacing(5));
  });

  it.each([
    ['en', ['icon', 'count']],
    ['de', ['count', 'icon']],
    ['fr', ['count', 'icon']],
  ])('in %s puts the ticket icon and the count in the order %p', (language, order) => {
    setUp(row(3), language);
    expect(flat(screen.getByTestId('rental-option-row')).paddingVertical).toBe(lightTheme.spacing(3));
    const rowChildren = screen.getByTestId('rental-ticket-row').children as { props: { testID?: string } }[];
    // Other children of the row are dropped, so the test pins the order of icon and count, not
    // what else stands between them.
    const kinds = rowChildren
      .map((child) => (child.props.testID === 'rental-ticket-icon' ? 'icon' : child.props.testID))
      .filter((kind) => kind === 'icon' || kind === 'ticket-count');
    expect(kinds.map((kind) => (kind === 'ticket-count' ? 'count' : kind))).toEqual(order);
  });

  it('shows fractional hours as they are', () => {
    setUp(row(0, 1.5));
    expect(screen.getByText('Open for 1.5 hours')).toBeTruthy();
  });
});

describe('AnimatedUnlockButton', () => {
  it.each<[ProgressStatusValue, string]>([
    [ProgressStatus.INIT, 'unlock-sheet-button'],
    [ProgressStatus.ERROR, 'unlock-sheet-button'],
    [ProgressStatus.LOADING, 'unlock-button-loading'],
    [ProgressStatus.SUCCESS, 'unlock-button-success'],
  ])('at %s shows %s, the same in both of two buttons', (status, shown) => {
    const { store } = setUp(
      <>
        <AnimatedUnlockButton label="Unlock" onPress={jest.fn()} />
        <AnimatedUnlockButton label="Unlock" onPress={jest.fn()} />
      </>,
    );
    // One progress entry, `unlockButton`, feeds both buttons, so a single dispatch must change the
    // two. `void` discards the action that dispatch returns, leaving `act` a callback without a
    // result.
    act(() => void store.dispatch(setProgress('unlockButton', status)));
    expect(screen.getAllByTestId(shown)).toHaveLength(2);
  });

  it('draws the pill 150 by 48 and the check at 32', () => {
    const { store } = setUp(<AnimatedUnlockButton label="Unlock" onPress={jest.fn()} />);
    act(() => void store.dispatch(setProgress('unlockButton', ProgressStatus.LOADING)));
    expect(flat(screen.getByTestId('unlock-button-loading'))).toMatchObject({ width: 150, height: 48 });
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: '*', color: lightTheme.palette.primary.contrastTextColor }],
      style: { width: 80, height: 80 },
    });
    act(() => void store.dispatch(setProgress('unlockButton', ProgressStatus.SUCCESS)));
    expect(screen.getByTestId('unlock-check').props).toMatchObject({ width: 32, height: 32 });
  });
});

describe('SlideUpDialogHeader', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('rises 800 ms after showing, over 150 ms, to rest 15 low, and snaps back when hidden', () => {
    const { rerender } = setUp(<SlideUpDialogHeader visible={false} />);
    // The test renderer lays nothing out, so the height arrives by calling the handler directly.
    // Measuring alone must not move a hidden header.
    act(() => screen.getByTestId('slide-up-header-content').props.onLayout(layout(100)));
    expect(riseOf(screen.getByTestId('slide-up-header'))).toBe(0);
    expect(timings).toEqual([]);
    rerender(<SlideUpDialogHeader visible />);
    // On showing, the offset jumps to the measured height, 100, and the requested motion then
    // takes it up to 15.
    expect(riseOf(screen.getByTestId('slide-up-header'))).toBe(100);
    expect(timings).toMatchObject([{ delay: 800, duration: 150, toValue: 15 }]);
    rerender(<SlideUpDialogHeader visible={false} />);
    expect(riseOf(screen.getByTestId('slide-up-header'))).toBe(0);
    // Still the one motion from showing: hiding sets the offset to 0 without animating.
    expect(timings).toHaveLength(1);
  });

  it('measures its content once', () => {
    const { rerender } = setUp(<SlideUpDialogHeader visible={false} />);
    act(() => screen.getByTestId('slide-up-header-content').props.onLayout(layout(100)));
    // This second height must be ignored; were it taken, the offset below would be 140.
    act(() => screen.getByTestId('slide-up-header-content').props.onLayout(layout(140)));
    rerender(<SlideUpDialogHeader visible />);
    expect(riseOf(screen.getByTestId('slide-up-header'))).toBe(100);
  });
});
