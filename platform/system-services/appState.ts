import { AppState } from 'react-native';

import type { SystemServices } from './types';

// React Native's app state, which the browser build also provides (from the page's visibility).
export const reactNativeAppState = {
  appState: () => AppState.currentState,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies Pick<SystemServices, 'appState' | 'onAppStateChange'>;
