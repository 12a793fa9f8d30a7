import { useSyncExternalStore } from 'react';

import { systemServices } from '#/platform/system-services';
import type { AppStateName } from '#/platform/system-services/types';

const subscribe = (onChange: () => void) => systemServices.onAppStateChange(onChange);

/** The app's foreground state, following each change while the screen is mounted. */
export const useAppState = (): AppStateName => useSyncExternalStore(subscribe, systemServices.appState);
