/*
 * Renders a screen for a test inside hand-made navigation, route, theme, text and store providers,
 * with no real navigator. The fake navigation object and the returned helpers share a focus flag,
 * a listener table and a log of dispatched actions. A test emits events to drive the screen and
 * reads the log to see where it wanted to go.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { englishTexts } from '#/packages/ui-mains/src/dialogs/testing/renderSignup';
import type { HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { StatusBarContext, type StatusBarControl } from '#/packages/velder-ui/statusBar/StatusBarContext';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measurement
 * comes in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const STATUS_BAR = {
  setBarStyle: () => undefined,
  setHidden: () => undefined,
  setBackgroundColor: () => undefined,
} as unknown as StatusBarControl;

type Dispatched = { type: string; payload: { name: string; params?: Record<string, unknown> } };

/** A focused screen of the "Auth" stack: pushes are kept, focus and transition ends are the test's to emit. */
export const openScreen = (store: HookStore, Screen: ComponentType, name: string, params?: object) => {
  // Listeners by event type; a Set keeps a function once, however often it is added.
  const listeners = new Map<string, Set<() => void>>();
  const state = { focused: true };
  const dispatched: Dispatched[] = [];
  const navigation = {
    isFocused: () => state.focused,
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => void set.delete(listener);
    },
    dispatch: (action: Dispatched) => void dispatched.push(action),
    goBack: jest.fn(),
  };
  const emit = (type: 'focus' | 'blur' | 'transitionEnd') =>
    act(async () => {
      // The flag changes before the listeners run, so one that calls isFocused() sees the new
      // state. A transition end leaves the flag alone.
      if (type !== 'transitionEnd') state.focused = type === 'focus';
      // Loops over a copy, so a listener may subscribe or unsubscribe while it runs.
      for (const listener of [...(listeners.get(type) ?? [])]) listener();
      // Lets promise work begun by the listeners go on inside act. It needs a real setImmediate; a
      // faked one would hang here.
      await new Promise((resolve) => setImmediate(resolve));
    });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params } as never}>
            <StatusBarContext.Provider value={STATUS_BAR}>
              <ThemeProvider theme={lightTheme}>
                <I18nextProvider i18n={englishTexts()}>
                  <PortalProvider>
                    <Screen />
                  </PortalProvider>
                </I18nextProvider>
              </ThemeProvider>
            </StatusBarContext.Provider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Filters the log at each call, so pushes made after opening are included.
  const pushes = () => dispatched.filter(({ type }) => type === 'PUSH').map(({ payload }) => payload);
  return { navigation, emit, pushes };
};
