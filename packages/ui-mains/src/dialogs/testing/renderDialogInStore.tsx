/*
 * Wraps a dialog in the store, safe-area, navigation and text providers and renders it, so that a
 * test can press, read and go back as on a screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { createScreenEvents } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';

/**
 * Given up front because the safe-area provider draws no children until it knows the insets, and a
 * test has no native side to measure them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws a dialog over a store, in a focused host screen where the back button reaches it, with the app's texts. */
export const renderDialogInStore = (element: ReactElement, store: Store, language = 'en') => {
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Texts = withTexts(createTextsForTesting(language));
  // The providers are part of the rendered element, so the result's `rerender` replaces them too
  // unless they are passed again.
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation}>
          <Texts>{element}</Texts>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
};
