/*
 * Drives the app bar hook through a small screen that wires its handlers to a bar, a toolbar row
 * and a list. Fake layout and scroll events go in; what comes out is read from the hook's last
 * returned value and from the `translateY` on the drawn bar. The toolbar must be laid out before
 * scrolling, since its height bounds the shift.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { renderInTheme } from '../testing/renderInTheme';
import { useCollapsibleToolbarAppBar } from './useCollapsibleToolbarAppBar';

type Bar = ReturnType<typeof useCollapsibleToolbarAppBar>;
let bar: Bar;
/**
 * Runs at each draw, so `bar` never stays on the handlers and inset of an earlier render.
 */
const keep = (latest: Bar) => {
  bar = latest;
};

function PagerScreen() {
  const appBar = useCollapsibleToolbarAppBar();
  keep(appBar);
  return (
    <>
      <Animated.View testID="app-bar" style={appBar.appBarStyle} onLayout={appBar.onAppBarLayout}>
        <View testID="toolbar" onLayout={appBar.onCollapsibleToolbarLayout} />
      </Animated.View>
      <Animated.ScrollView testID="list" onScroll={appBar.onScroll} />
    </>
  );
}

const layout = (testID: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  });
const scroll = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('app-bar').props.style) as { transform?: object[] };
  return (style.transform?.[0] as { translateY: number }).translateY;
};

describe('useCollapsibleToolbarAppBar', () => {
  it('insets the lists by the measured bar, ignoring sizes that cannot be taken', () => {
    renderInTheme(<PagerScreen />);
    expect(bar.contentInsetTop).toBe(0);
    layout('app-bar', 96);
    // NaN and 0 both fail the hook's size check, so 96 stays.
    layout('app-bar', Number.NaN);
    layout('app-bar', 0);
    expect(bar.contentInsetTop).toBe(96);
  });

  it('moves the toolbar away as far as its own height, and follows each page list from its own offset', () => {
    renderInTheme(<PagerScreen />);
    layout('app-bar', 96);
    layout('toolbar', 56);
    scroll(20);
    expect(shift()).toBe(-20);
    // The shift stops at the toolbar's 56, but 300 is what is recorded for list 0.
    scroll(300);
    expect(shift()).toBe(-56);
    // List 1 has no offset yet and starts from 0.
    act(() => bar.onListChanged(1));
    expect(shift()).toBe(0);
    scroll(10);
    expect(shift()).toBe(-10);
    // List 0 comes back at its own 300, not list 1's 10.
    act(() => bar.onListChanged(0));
    expect(shift()).toBe(-56);
  });
});
