/*
 * Drives the sticky sheet with simulated drags, back presses and background presses, then reads
 * where it comes to rest. Positions are downward offsets: 0 is fully open, and the last snap point
 * is where the sheet closes. Fake timers hold the animations still, so a test must advance the
 * clock before it reads a resting position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { renderInScreen } from '../hooks/testing/renderInScreen';
import { BottomStickySheetDialog } from './BottomStickySheetDialog';

const SNAP_POINTS = [200, 400, 600];

let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  // Timers are faked before anything renders, so that the sheet's animations run on the clock that
  // `settle` advances.
  jest.useFakeTimers();
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

const show = (element: ReactElement) => renderInScreen(element, 34);

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The position lives in the animated style, not in the plain `style` property; the result is
 * undefined while there is no transform.
 */
const offset = () => {
  const style = getAnimatedStyle(screen.getByTestId('sticky-sheet')) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};

/** A drag from where the sheet is, by `travel`, released with the finger's last speed. */
const drag = (travel: number, velocityY: number) => {
  // `translationY` counts from the start of the gesture, so a second drag continues from where the
  // first one left the sheet.
  fireGestureHandler(getByGestureTestId('sticky-sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: travel, velocityY },
    { state: State.END, translationY: travel, velocityY },
  ]);
  settle();
};

/**
 * `props` come last, so a case can replace the snap points or the content.
 */
const sheet = (props: Partial<ComponentProps<typeof BottomStickySheetDialog>> = {}) => (
  <BottomStickySheetDialog snapPoints={SNAP_POINTS} Content={<Text>Sheet</Text>} {...props} />
);

describe('BottomStickySheetDialog', () => {
  // A slow release goes to the nearest of 0 and the snap points: 150 is 50 away from 200 and 150
  // away from 0, so it rests at 200. At 100 both are equally far and the open position wins.
  it.each([
    [150, 200],
    [90, 0],
    [100, 0],
  ])('a slow release at %i rests at %i', (travel, rest) => {
    const onClose = jest.fn();
    show(sheet({ onClose }));
    drag(travel, 10);
    expect(offset()).toBe(rest);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a downward fling slides to the last point and closes', () => {
    const onClose = jest.fn();
    show(sheet({ onClose }));
    // At 30 a slow release would return to 0; the speed of 500 sends the sheet past 200 and 400 to
    // the end.
    drag(30, 500);
    expect(offset()).toBe(600);
    expect(onClose).toHaveBeenCalled();
  });

  // Starting at 400, the first drag reaches 380, which is nearest to 400, yet the fling carries
  // the sheet up to 200. The second goes from 180 to 0.
  it('upward flings climb one resting point at a time: 400, then 200, then fully open', () => {
    show(sheet({ snapPoint: 400 }));
    drag(-20, -500);
    expect(offset()).toBe(200);
    drag(-20, -500);
    expect(offset()).toBe(0);
  });

  it('a drag past the last point holds there and closes before any release', () => {
    const onClose = jest.fn();
    show(sheet({ onClose }));
    // No END event is sent, so the close comes from the position alone; the travel of 900 is held
    // at 600.
    fireGestureHandler(getByGestureTestId('sticky-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 900, velocityY: 0 },
    ]);
    act(() => jest.advanceTimersByTime(50));
    expect(offset()).toBe(600);
    expect(onClose).toHaveBeenCalled();
  });

  it('without further points closes as soon as it shows', () => {
    const onClose = jest.fn();
    show(<BottomStickySheetDialog onClose={onClose} Content={<Text>Sheet</Text>} />);
    settle();
    expect(onClose).toHaveBeenCalled();
  });

  it('with a footer the sheet keeps no bottom space, and the footer casts a shadow once the sheet moves', () => {
    show(sheet({ Footer: <Text>Footer</Text> }));
    // The padding is read from the flattened plain style, whereas the elevation below has to come
    // from the animated one.
    expect(StyleSheet.flatten(screen.getByTestId('sticky-sheet').props.style).paddingBottom).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('sticky-sheet-footer'))).toMatchObject({ elevation: 0 });
    drag(150, 10);
    expect(getAnimatedStyle(screen.getByTestId('sticky-sheet-footer'))).toMatchObject({ elevation: 20 });
  });

  it('without a footer the sheet keeps the safe-area space', () => {
    show(sheet());
    expect(StyleSheet.flatten(screen.getByTestId('sticky-sheet').props.style).paddingBottom).toBe(16);
  });

  it('a back press closes it only while visible', () => {
    const onClose = jest.fn();
    const { rerender } = show(sheet({ onClose, visible: false }));
    // False means the press was left unhandled and true that the sheet consumed it, so a hidden
    // sheet does not swallow the back button.
    expect(back.press()).toBe(false);
    settle();
    expect(offset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();

    rerender(sheet({ onClose, visible: true }));
    expect(back.press()).toBe(true);
    settle();
    expect(offset()).toBe(600);
    expect(onClose).toHaveBeenCalled();
  });

  it('a press on the background slides it to the closing point', () => {
    const onClose = jest.fn();
    show(sheet({ onClose }));
    fireEvent.press(screen.getByTestId('sticky-sheet-background'));
    settle();
    expect(offset()).toBe(600);
    expect(onClose).toHaveBeenCalled();
  });
});
