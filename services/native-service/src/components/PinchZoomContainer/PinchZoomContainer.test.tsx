/*
 * Checks pinch zooming in two parts. The first sets numbers on the animated values and reads the
 * transform built from them, with no component drawn. The second mounts the container and calls
 * the gesture handler's state callback by hand, then looks at the content's style, the `onActive`
 * calls and the animation started at the end of a pinch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { PinchGestureHandler, State } from 'react-native-gesture-handler';

import { PinchZoomContainer } from './PinchZoomContainer';
import { createPinchValues, pinchTransform, type PinchValues } from './pinchTransform';

/**
 * `__getValue` is not in `Animated`'s public types, hence the casts; it computes a node's present
 * number without drawing anything.
 */
type Node = { __getValue(): number };
const valuesOf = (transform: ReturnType<typeof pinchTransform>) => {
  // Destructured by position, so this also relies on the order translate x, translate y, scale.
  const [{ translateX }, { translateY }, { scale }] = transform as unknown as [
    { translateX: Node },
    { translateY: Node },
    { scale: Node },
  ];
  return { translateX: translateX.__getValue(), translateY: translateY.__getValue(), scale: scale.__getValue() };
};

// A 400 × 800 page pinched about a point in its top-left quarter.
const pinched = (pinchScale: number, maxScale = 3) => {
  // Fresh values for each call, so no pinch starts from an earlier one.
  const values: PinchValues = createPinchValues();
  values.width.setValue(400);
  values.height.setValue(800);
  values.focalX.setValue(100);
  values.focalY.setValue(200);
  values.pinchScale.setValue(pinchScale);
  return valuesOf(pinchTransform(values, maxScale));
};

describe('the zoom transform', () => {
  // The scale is held between 1 and the largest scale: 0.5 is raised to 1 and 5 is cut to 3.
  it.each([
    { pinch: 0.5, scale: 1 },
    { pinch: 1, scale: 1 },
    { pinch: 2, scale: 2 },
    { pinch: 3, scale: 3 },
    { pinch: 5, scale: 3 },
  ])('a pinch of $pinch scales by $scale', ({ pinch, scale }) => {
    expect(pinched(pinch).scale).toBe(scale);
  });

  it('keeps the focal point under the fingers: (focal − size / 2) × (1 − scale), before the scale', () => {
    // Worked out, the shift is -100 × -1 = 100 across and -200 × -1 = 200 down.
    expect(pinched(2)).toEqual({ translateX: (100 - 200) * (1 - 2), translateY: (200 - 400) * (1 - 2), scale: 2 });
    // The point (100, 200), scaled about the centre (200, 400) and then shifted, lands where it was.
    const { translateX, translateY, scale } = pinched(2.5);
    // At 2.5 the shift across is -100 × -1.5 = 150, so 200 - 250 + 150 gives 100 again; down, 400
    // - 500 + 300 gives 200.
    expect(200 + (100 - 200) * scale + translateX).toBeCloseTo(100);
    expect(400 + (200 - 400) * scale + translateY).toBeCloseTo(200);
  });

  it('does not move the content while the fingers close', () => {
    // At scale 1 the shift is -100 × 0, which is negative zero in JavaScript, and `toEqual` tells
    // -0 from 0.
    expect(pinched(0.4)).toEqual({ translateX: -0, translateY: -0, scale: 1 });
  });

  it('takes another largest scale', () => {
    expect(pinched(5, 4).scale).toBe(4);
  });
});

describe('the container', () => {
  const mount = (onActive = jest.fn()) => {
    render(
      <PinchZoomContainer onActive={onActive}>
        <Text>page</Text>
      </PinchZoomContainer>,
    );
    const handler = screen.UNSAFE_getByType(PinchGestureHandler);
    // Calls the handler's prop directly with a made-up event, so no native gesture is needed;
    // `act` applies the updates it causes.
    const change = (state: number, focalX = 0, focalY = 0) =>
      act(() => handler.props.onHandlerStateChange({ nativeEvent: { state, focalX, focalY, scale: 1 } }));
    return { onActive, change };
  };

  it('holds its content in a view that carries the transform, in the order translate x, translate y, scale', () => {
    mount();
    const content = screen.getByTestId('pinch-zoom-content');
    expect(screen.getByText('page')).toBeTruthy();
    // The style may be a single object or nested arrays, so it is flattened before the entry with
    // a transform is looked for.
    const transform = [content.props.style].flat(3).find((style) => style?.transform)?.transform;
    expect(transform.map((step: object) => Object.keys(step)[0])).toEqual(['translateX', 'translateY', 'scale']);
  });

  it('calls onActive once per pinch, twice for two', () => {
    const { onActive, change } = mount();
    // The second round shows that a finished pinch leaves nothing behind that would block the next
    // call.
    for (let pinch = 0; pinch < 2; pinch += 1) {
      change(State.BEGAN);
      change(State.ACTIVE, 120, 80);
      change(State.END);
    }
    expect(onActive).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'an end', state: State.END },
    { name: 'a cancel', state: State.CANCELLED },
    { name: 'a failure', state: State.FAILED },
  ])('starts one timed return to scale 1 on $name, none on a begin', ({ state }) => {
    // Spied on before the mount, so a timing started by the first drawing would be counted too.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { change } = mount();
      change(State.BEGAN);
      change(State.ACTIVE, 10, 10);
      // Neither the begin nor the active state may start the return, or the page would shrink
      // under the fingers.
      expect(timing).not.toHaveBeenCalled();
      change(state);
      expect(timing).toHaveBeenCalledTimes(1);
      // The second argument is the configuration; comparing all of it means that an added
      // duration, for one, would fail here.
      expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, useNativeDriver: true });
    } finally {
      // In `finally`, so a failed check cannot leave the spy in place for the next row.
      timing.mockRestore();
    }
  });
});
