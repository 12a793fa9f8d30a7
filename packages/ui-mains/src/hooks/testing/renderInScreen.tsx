/*
 * Renders an element for a test under safe-area, navigation and light-theme providers, and hands
 * back the render result together with the driver of the screen's events. The screen starts
 * focused and stays so until the test emits a blur through `events`.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { createScreenEvents } from './hookHarness';

/** Draws inside a focused host screen, on a device with the given bottom inset. */
export const renderInScreen = (element: ReactElement, bottomInset = 0) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  // SafeAreaProvider holds its children back until it knows the insets, so they are given up
  // front.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  return { ...render(element, { wrapper }), events };
};
