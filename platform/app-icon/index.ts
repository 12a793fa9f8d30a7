import type { AppIconModule } from './types';

// The app's native part is not on this machine, and a browser has no app icon: the switch has nothing to change, on
// the device as in the browser.
export const AppIcon: AppIconModule = {
  changeIcon: async () => undefined,
};
