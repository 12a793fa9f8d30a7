/*
 * Renders a bar and a scroll view wired to the hook, then sends them layout, scroll and drag
 * events. Results are read in three places: the hook's returned values, the bar's animated style,
 * and the calls recorded by the scripted system services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { scriptedSystem } from '#/platform/system-services/scripted';

import { renderInTheme } from '../testing/renderInTheme';
import { useCollapsibleAppBar, type CollapsibleAppBarOptions } from './useCollapsibleAppBar';

// Jest lifts this above the imports, so the hook gets the scripted services and its keyboard calls
// can be read back from `scriptedSystem.calls`.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

type Bar = ReturnType<typeof useCollapsibleAppBar>;
/**
 * The hook's result from the latest render. `ListScreen` replaces it each time it renders, so read
 * it again after an event instead of keeping a copy.
 */
let bar: Bar;
const keep = (latest: Bar) => {
  bar = latest;
};

function ListScreen({ options }: { options: CollapsibleAppBarOptions }) {
  const bar = useCollapsibleAppBar(options);
  keep(bar);
  return (
    <>
      <Animated.View testID="app-bar" style={bar.appBarStyle} onLayout={bar.onAppBarLayout} />
      <Animated.ScrollView testID="list" onScroll={bar.onScroll} contentContainerStyle={bar.scrollContentStyle} />
    </>
  );
}

const layout = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('app-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  });
/**
 * The event name can be changed, so the same helper also starts a drag.
 */
const scroll = (y: number, event = 'scroll') => {
  act(() => {
    fireEvent(screen.getByTestId('list'), event, { nativeEvent: { contentOffset: { x: 0, y } } });
  });
  // With fake timers, work that the event put on a timer runs only here, before the test reads the
  // style.
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  scriptedSystem.reset();
});
afterEach(() => jest.useRealTimers());

describe("a single list's collapsible app bar", () => {
  it('starts the content under the measured bar, and takes no height of 0 for a measure', () => {
    renderInTheme(<ListScreen options={{}} />);
    expect(bar.contentInsetTop).toBe(0);
    layout(56);
    // If this height were taken, the inset would fall back to 0 and the content would slide under
    // the bar.
    layout(0);
    expect(bar.contentInsetTop).toBe(56);
    expect(bar.scrollContentStyle).toEqual({ paddingTop: 56 });
  });

  it('moves away with the list and shows its divider once content passes under it', () => {
    renderInTheme(<ListScreen options={{}} />);
    layout(56);
    expect(getAnimatedStyle(screen.getByTestId('app-bar'))).toMatchObject({
      transform: [{ translateY: -0 }],
      borderBottomColor: '#FFFFFF00',
    });
    // 100 is more than the bar's 56, so the shift stops at -56: just out of view.
    scroll(100);
    expect(getAnimatedStyle(screen.getByTestId('app-bar'))).toMatchObject({
      transform: [{ translateY: -56 }],
      borderBottomColor: '#EBEBEB',
    });
  });

  it.each([
    { mode: 'on-drag' as const, calls: [{ operation: 'dismissKeyboard' }] },
    { mode: 'none' as const, calls: [] },
  ])('in "$mode" mode leaves the keyboard calls $calls at the start of a drag', ({ mode, calls }) => {
    renderInTheme(<ListScreen options={{ keyboardDismissMode: mode }} />);
    scroll(0, 'scrollBeginDrag');
    expect(scriptedSystem.calls).toEqual(calls);
  });
});
