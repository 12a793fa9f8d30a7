import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { createScreenEvents } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { darkTheme, lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { StatusBarContext, type StatusBarControl } from '#/packages/velder-ui/statusBar/StatusBarContext';

import { useTransparentStatusBarEffect } from './useTransparentStatusBarEffect';

/**
 * Renders with a fade value of its own, so the list already holds the transparent style from
 * mounting when a case begins.
 */
const mount = (theme: typeof lightTheme) => {
  const events = createScreenEvents();
  const barStyles: string[] = [];
  const statusBar = {
    setBarStyle: (style: string) => void barStyles.push(style),
    setHidden: () => undefined,
    setBackgroundColor: () => undefined,
  } as unknown as StatusBarControl;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={events.navigation as never}>
      <StatusBarContext.Provider value={statusBar}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </StatusBarContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook(({ fade }: { fade: Animated.Value }) => useTransparentStatusBarEffect(fade), {
    wrapper,
    initialProps: { fade: new Animated.Value(0) },
  });
  return { ...hook, barStyles };
};

describe('useTransparentStatusBarEffect', () => {
  it('in the dark theme the opaque style equals the transparent one, so crossing 0.7 applies nothing more', () => {
    const { rerender, barStyles } = mount(darkTheme);
    const fade = new Animated.Value(0);
    // Hands over a fade value the case can move itself. The effect runs again, but its ref still
    // holds the applied style and nothing is added.
    rerender({ fade });
    // 0.8 crosses the switch point and 0.2 crosses back. Both look up a style, and both find
    // light-content already applied.
    act(() => fade.setValue(0.8));
    act(() => fade.setValue(0.2));
    expect(barStyles).toEqual(['light-content']);
  });

  // The light theme is used because its own style differs from the transparent one, so a wrong
  // start would be visible in the list.
  it('a new fade value starts transparent again without applying the style it already applied', () => {
    const { rerender, barStyles } = mount(lightTheme);
    rerender({ fade: new Animated.Value(0) });
    expect(barStyles).toEqual(['light-content']);
  });
});
