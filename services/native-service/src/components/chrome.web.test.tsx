/*
 * Renders the top app bar into the DOM and checks the padding above it and the title and back
 * button inside its toolbar. Both cases go through one wrapper that supplies the safe area, a
 * navigation object and the light theme.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { BackTitle } from './TopAppBar/BackTitle';
import { Toolbar } from './TopAppBar/chromeBars';
import { TopAppBar } from './TopAppBar/TopAppBar';

/**
 * The top inset is 24 on purpose: a bar that padded itself by it would read 24px and miss both
 * expected values, 0px and 4px.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * With initialMetrics the provider has its insets on the first render and need not wait for a
 * measurement.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <NavigationContext.Provider value={{ goBack: () => undefined } as never}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </NavigationContext.Provider>
  </SafeAreaProvider>
);

// The browser draws the bars with plain views, so the scripts of the screens that use them carry no worklets.
describe('the app bar in the browser', () => {
  it.each([
    // A browser page has no status bar to keep clear of.
    ['no style of its own', '0px', undefined],
    ['a top padding of its own', '4px', { paddingTop: 4 }],
  ])('with %s is padded %s from the top and holds its toolbar', (_case, paddingTop, style) => {
    render(
      <TopAppBar testID="bar" style={style}>
        <Toolbar>
          <BackTitle title="Help" />
        </Toolbar>
        <Text>below</Text>
      </TopAppBar>,
      { wrapper },
    );
    // Reads the inline style of the element.
    expect(screen.getByTestId('bar').style.paddingTop).toBe(paddingTop);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
