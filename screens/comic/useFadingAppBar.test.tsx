import { act, renderHook } from '@testing-library/react-native';

import { useFadingAppBar } from './useFadingAppBar';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('useFadingAppBar', () => {
  it('tells listeners of the scroll offset at every scroll, never below 0', () => {
    const { result } = renderHook(() => useFadingAppBar());
    const heard: number[] = [];
    // Nothing draws with the value here: listening alone must be enough, as for the floating shortcut.
    result.current.scrollY.addListener(({ value }) => heard.push(value));
    for (const y of [40, 120, -30]) act(() => result.current.onScroll(scrolledTo(y) as never));
    expect(heard).toEqual([40, 120, 0]);
  });
});
