/*
 * Drives useFadingAppBar with bare scroll events and a shared page index, without drawing a bar.
 * It reads back what scroll listeners hear and how far the fade has come, alone and while
 * switching between two pages.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSharedIndex } from '#/packages/velder-ui';

import { useFadingAppBar } from './useFadingAppBar';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('useFadingAppBar', () => {
  it('tells listeners of the scroll offset at every scroll, never below 0', () => {
    const { result } = renderHook(() => useFadingAppBar());
    const heard: number[] = [];
    // Nothing draws with the value here: listening alone must be enough, as for the floating shortcut.
    result.current.scrollY.addListener(({ value }) => heard.push(value));
    // The -30 stands for the list being pulled past its top, which listeners must hear as 0.
    for (const y of [40, 120, -30]) act(() => result.current.onScroll(scrolledTo(y) as never));
    expect(heard).toEqual([40, 120, 0]);
  });
});

describe('useFadingAppBar over a pager', () => {
  it('keeps one fade per page: the bar takes the offset of the page switched to', () => {
    // The index is made in the same render as the bar, since the hook listens to the very object
    // it is given.
    const { result: page } = renderHook(() => {
      const index = useSharedIndex(0);
      return { index, bar: useFadingAppBar(index) };
    });
    const pagerIndex = page.current.index;
    const result = {
      get current() {
        return page.current.bar;
      },
    };
    // An interpolation has no public synchronous read, hence React Native's internal one.
    const fade = () => (result.current.fade as unknown as { __getValue: () => number }).__getValue();
    act(() => result.current.onScroll(scrolledTo(120) as never));
    expect(fade()).toBe(1);
    act(() => pagerIndex.setValue(1));
    expect(fade()).toBe(0);
    act(() => result.current.onScroll(scrolledTo(40) as never));
    // 40 of the 80 points of fading gives 0.5, while page 0 keeps its 120, clamped to 1.
    expect(fade()).toBe(0.5);
    act(() => pagerIndex.setValue(0));
    expect(fade()).toBe(1);
    act(() => pagerIndex.setValue(1));
    expect(fade()).toBe(0.5);
  });
});
