/*
 * Checks that the hook keeps the largest inset of each side for as long as it stays mounted, by
 * feeding it one set of insets after another through the context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useSafeAreaMaxInsets } from './useSafeAreaMaxInsets';

const insets = (top: number, bottom: number, left = 0, right = 0): EdgeInsets => ({ top, bottom, left, right });

const mountWith = (first: EdgeInsets) => {
  // The wrapper reads this variable when it renders, so report sets it before the rerender and the
  // hook meets new insets within the same mount.
  let current = first;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={current}>{children}</SafeAreaInsetsContext.Provider>
  );
  const view = renderHook(() => useSafeAreaMaxInsets(), { wrapper });
  const report = (next: EdgeInsets) => {
    current = next;
    view.rerender({});
    return view.result.current;
  };
  return { view, report };
};

describe('the kept safe-area insets', () => {
  it('take insets that grow after mount, side by side', () => {
    const { view, report } = mountWith(insets(0, 0));
    expect(view.result.current).toEqual(insets(0, 0));
    expect(report(insets(24, 16))).toEqual(insets(24, 16));
    // The bottom falls from 16 to 8 and stays 16 while the left grows to 12: each side keeps its
    // own maximum.
    expect(report(insets(24, 8, 12, 0))).toEqual(insets(24, 16, 12, 0));
  });

  it('never shrink when the status bar hides, and stay the same record when nothing grew', () => {
    const { view, report } = mountWith(insets(24, 16));
    const kept = view.result.current;
    // The same object is expected, not an equal one, as the hook returns its state untouched when
    // no side grew.
    expect(report(insets(0, 16))).toBe(kept);
    expect(report(insets(24, 16))).toBe(kept);
  });

  it('start again from the current insets at a new mount', () => {
    const { view, report } = mountWith(insets(40, 16));
    report(insets(0, 16));
    view.unmount();
    expect(mountWith(insets(0, 16)).view.result.current).toEqual(insets(0, 16));
  });
});
