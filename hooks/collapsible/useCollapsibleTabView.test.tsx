/*
 * Mounts the hook in a small tabbed screen and drives it with layout, scroll, pager and drag
 * events, then reads the resulting styles, values and calls. The screen hands the hook's latest
 * result to the module variable that the tests read. Window size, insets, OS and timers are fixed,
 * so the expected offsets can be worked out by hand. Scrolls do not move anything under jest: a
 * test sends the offset itself, lets the pending timers run and only then looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, useWindowDimensions, type LayoutRectangle } from 'react-native';
import Animated, { getAnimatedStyle, scrollTo } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { useCollapsibleTabView, type CollapsibleTabViewAppBarOptions } from './useCollapsibleTabView';

// Jest lifts this call above the imports, so the factory requires the scripted module itself. It
// is the module imported above, which is why the calls made through the services can be read from
// scriptedSystem.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// Lists do not scroll under jest; the sync's scroll requests are what the test sees.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

type Bar = ReturnType<typeof useCollapsibleTabView>;
/**
 * The result of the latest render. A test must read it again after each event, because a copy
 * taken earlier keeps the styles and handlers of an older render.
 */
let bar: Bar;
const keep = (latest: Bar) => {
  bar = latest;
};

function TabbedScreen({ options }: { options: CollapsibleTabViewAppBarOptions }) {
  const bar = useCollapsibleTabView(options);
  keep(bar);
  return (
    <>
      <Animated.View testID="app-bar" style={bar.appBarStyle} onLayout={bar.onAppBarLayout} />
      <Animated.View
        testID="area"
        style={bar.collapsibleAreaStyle}
        animatedProps={bar.collapsibleAreaProps}
        onLayout={bar.onCollapsibleAreaLayout}
      />
      {bar.refList.map((ref, page) => (
        <Animated.ScrollView key={page} testID={`page-${page}`} ref={ref} onScroll={bar.onScroll} />
      ))}
    </>
  );
}

const mount = (options: CollapsibleTabViewAppBarOptions = {}) =>
  renderInTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <TabbedScreen options={options} />
    </SafeAreaInsetsContext.Provider>,
  );

const scroll = (page: number, y: number) => {
  act(() => {
    fireEvent.scroll(screen.getByTestId(`page-${page}`), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
  // Work the scroll left on the fake timers runs here, in an act of its own, before a test reads a
  // value or a style.
  act(() => jest.runOnlyPendingTimers());
};
/**
 * Reports a size as the platform would, 360 wide unless the rect says otherwise. It runs no timers
 * itself; the tests scroll afterwards before they read the fade or the shift.
 */
const layout = (testID: string, rect: Partial<LayoutRectangle>) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, ...rect } } });
  });
const areaStyle = () => getAnimatedStyle(screen.getByTestId('area'));
/**
 * Joins the plain entries of the style list with the animated style, which wins where both set a
 * key; the list's first entry is left out of the flattening.
 */
const appBarLook = () => ({
  ...StyleSheet.flatten(bar.appBarStyle.slice(1)),
  ...getAnimatedStyle(screen.getByTestId('app-bar')),
});

let restoreOS: () => void;
// Two tests compare whole lists of calls, so the records of scrollTo and of the scripted system
// have to be empty at the start of each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
  jest.mocked(scrollTo).mockClear();
  scriptedSystem.reset();
  restoreOS = setOSForTesting('android', 34);
});
afterEach(() => {
  restoreOS();
  jest.useRealTimers();
});

describe('before any layout', () => {
  it('floats the app bar under the top inset over 570 of header, and keeps the page content tall enough', () => {
    mount({ fadeInBeginY: 0, fadeInEndY: 80 });
    expect(appBarLook()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 24 });
    expect(bar.viewPagerStyle).toEqual({ paddingBottom: 16 });
    expect(bar.tabBarYPosition).toBe(0);
    // Until sizes are reported the area counts as 610 high with a tab bar of 40 and an app bar of
    // 0, so the collapse is reached at 610 - 40 - 0 = 570.
    scroll(0, 570);
    expect(areaStyle()).toMatchObject({ transform: [{ translateY: -570 }], opacity: 1 });
  });

  it('stops floating only once the area reports a height of 0; a bar of height 0 or none is no measure', () => {
    mount();
    layout('app-bar', { height: 56 });
    layout('app-bar', { height: 0 });
    layout('app-bar', { height: Number.NaN });
    scroll(0, 28);
    // The fade still runs over the 56 measured first, 28 / 56 = 0.5; had the later 0 been taken,
    // the range would be empty and the value 1.
    expect(bar.normalized.value).toBe(0.5);
    layout('area', { height: 0 });
    expect(appBarLook().position).toBeUndefined();
  });
});

describe('the fade and the collapse', () => {
  it('with default options and a bar of 56 fades over 0 to 56, the title and the background alike', () => {
    mount();
    layout('app-bar', { height: 56 });
    scroll(0, 28);
    expect(bar.normalized.value).toBe(0.5);
    expect(appBarLook().backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
    scroll(0, 56);
    // Even at the full fade the bar draws no hairline of its own here, because there is a
    // collapsible area.
    expect(appBarLook()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', borderBottomWidth: 0 });
  });

  it('draws the app bar hairline at the full fade only without a collapsible area', () => {
    mount({ fadeInBeginY: 0, fadeInEndY: 80, withoutCollapsible: true });
    scroll(0, 79);
    expect(appBarLook().borderBottomWidth).toBe(0);
    scroll(0, 80);
    expect(appBarLook().borderBottomWidth).toBe(StyleSheet.hairlineWidth);
  });

  it('follows the measured sizes: collapsed all at area − tab bar − app bar', () => {
    mount();
    layout('app-bar', { height: 56 });
    layout('area', { height: 400 });
    // Only the layout part of the event is given, hence the cast. The height of 48 makes the
    // collapse distance 400 - 48 - 56 = 296, and the position 344 is passed on as it is.
    act(() => bar.onTabBarLayout({ nativeEvent: { layout: { x: 0, y: 344, width: 360, height: 48 } } } as never));
    expect(bar.tabBarYPosition).toBe(344);
    scroll(0, 295);
    expect(areaStyle().opacity).toBe(0);
    scroll(0, 296);
    expect(areaStyle()).toMatchObject({ transform: [{ translateY: -296 }], opacity: 1, borderBottomColor: '#EBEBEB' });
  });
});

describe('a tab press', () => {
  it('collapsed all lines up the pages short of the collapse, each page remembered where the pager was on it', () => {
    mount({ pageCount: 3 });
    // An offset is remembered under the page the pager is on, not under the list that scrolled, so
    // the index is set before each scroll. Page 0 comes last because its 1200 leaves the header
    // collapsed all; ending on page 2 at 100 would undo that.
    act(() => bar.pagerIndex.setValue(1));
    scroll(1, 900);
    act(() => bar.pagerIndex.setValue(2));
    scroll(2, 100);
    act(() => bar.pagerIndex.setValue(0));
    scroll(0, 1200);
    act(() => bar.onPressPagerTab());
    act(() => jest.runOnlyPendingTimers());
    // Pages 0 and 1 stand at 1200 and 900, beyond the collapse, so only page 2 is moved, to 570
    // and without animation.
    expect(jest.mocked(scrollTo).mock.calls).toEqual([[bar.refList[2], 0, 570, false]]);
  });

  it.each<{ os: AppOS; settle: () => void }>([
    { os: 'android', settle: () => bar.viewPagerProps.onPageScrollStateChanged?.('idle') },
    { os: 'ios', settle: () => bar.viewPagerProps.onPageSelected?.(1) },
    { os: 'web', settle: () => bar.viewPagerProps.onPageSelected?.(1) },
  ])('keeps the area shown until the pager settles on $os', ({ os, settle }) => {
    // The OS set before the test is put back first, so that one restore at a time is outstanding
    // when the test ends.
    restoreOS();
    restoreOS = setOSForTesting(os);
    mount();
    // 200 is short of the collapse at 570, so the opacity of 1 below can come only from the tab
    // press.
    scroll(0, 200);
    act(() => bar.onPressPagerTab());
    act(() => jest.runOnlyPendingTimers());
    expect(areaStyle().opacity).toBe(1);
    if (os === 'android') {
      expect(Object.keys(bar.viewPagerProps)).toEqual(['onPageScrollStateChanged']);
      // On Android the pager also reports states on its way; "settling" must not hide the area,
      // only "idle" does.
      act(() => bar.viewPagerProps.onPageScrollStateChanged?.('settling'));
      act(() => jest.runOnlyPendingTimers());
      expect(areaStyle().opacity).toBe(1);
    } else {
      expect(Object.keys(bar.viewPagerProps)).toEqual(['onPageSelected']);
    }
    act(settle);
    act(() => jest.runOnlyPendingTimers());
    expect(areaStyle().opacity).toBe(0);
  });
});

it('the minimum content height counts the status bar from Android API 29 on', () => {
  // The height is a global of the platform module, so it is put back in the finally block even
  // when an expectation fails.
  const previous = StatusBar.currentHeight;
  StatusBar.currentHeight = 24;
  const heightOn = (version: number) => {
    restoreOS();
    restoreOS = setOSForTesting('android', version);
    const view = mount();
    const { minHeight } = bar.scrollContentStyle;
    view.unmount();
    return minHeight;
  };
  try {
    // This comes to 1354, and from API 29 on the status bar's 24 are added, which makes 1378.
    expect(heightOn(28)).toBe(800 + 610 - 40 - 0 - 16);
    expect(heightOn(29)).toBe(800 + 24 + 610 - 40 - 0 - 16);
  } finally {
    StatusBar.currentHeight = previous;
  }
});

it.each([
  { mode: 'on-drag' as const, calls: [{ operation: 'dismissKeyboard' }] },
  { mode: 'none' as const, calls: [] },
])('a drag that begins in "$mode" mode leaves the keyboard calls $calls', ({ mode, calls }) => {
  mount({ keyboardDismissMode: mode, pageCount: 3 });
  expect(bar.refList).toHaveLength(3);
  act(() => {
    fireEvent(screen.getByTestId('page-2'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  });
  // The timers run before the comparison, so the empty list in "none" mode also rules out a call
  // that would come late.
  act(() => jest.runOnlyPendingTimers());
  expect(scriptedSystem.calls).toEqual(calls);
});
