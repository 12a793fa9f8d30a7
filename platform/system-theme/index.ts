import type { SystemThemeModule } from './types';

// The app's native part is not on this machine, and a browser has no system window or navigation bar to paint.
export const systemThemeModule: SystemThemeModule = {
  setWindowBackgroundColor: () => undefined,
  setNavigationBarStyle: () => undefined,
};
