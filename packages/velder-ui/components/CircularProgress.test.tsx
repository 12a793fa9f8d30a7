/*
 * Checks the spinner's animation by spying on `Animated`, and its drawing by comparing the
 * rendered tree under both themes.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { darkTheme, lightTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CircularProgress } from './CircularProgress';

type Root = { props: { style: StyleProp<ViewStyle> }; children: unknown };
/**
 * The outermost host view, which carries the rotation; the ring is below it.
 */
const root = () => screen.toJSON() as unknown as Root;

describe('CircularProgress', () => {
  // The spies sit on the shared `Animated` object and would otherwise carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('turns clockwise once per 900 ms at constant speed, on the native driver, until it goes away', () => {
    // The spies have to be in place before the render, because the animation starts on mount. They
    // still call through, so a real animation runs.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    const { unmount } = render(<CircularProgress />);

    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 900, useNativeDriver: true });
    // constant speed: the eased progress equals the elapsed fraction everywhere in the turn
    for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(config.easing!(t)).toBeCloseTo(t);
    // repeats without end
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);

    // from upright, a whole clockwise turn (positive angles) per run
    expect(StyleSheet.flatten(root().props.style).transform).toEqual([{ rotate: '0deg' }]);
    expect(interpolate).toHaveBeenCalledWith({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

    // The animation the component itself holds. Its cleanup looks up `stop` only on unmount, so a
    // spy added now still sees the call.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('draws the same teal ring in both modes and ignores colour and size', () => {
    const drawIn = (theme: typeof lightTheme, extra: object) => {
      // The cast lets `color` and `size` past the types, since the component declares only
      // `style`.
      const props = { style: { margin: 1 }, ...extra } as object;
      render(
        <ThemeProvider theme={theme}>
          <CircularProgress {...props} />
        </ThemeProvider>,
      );
      // Only the children are compared, which leaves out the root's own style and rotation.
      return JSON.stringify(root().children);
    };
    const light = drawIn(lightTheme, {});
    expect(drawIn(darkTheme, { color: 'warning', size: 96 })).toBe(light);
    // The view box is still 48 wide, although 96 was passed as the size above.
    expect(light).toContain('"vbWidth":48');
  });
});
