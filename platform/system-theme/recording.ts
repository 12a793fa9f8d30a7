import { createRecording } from '#/platform/testing/createRecording';

import type { SystemThemeModule } from './types';

/** The module as tests see it: every call in order; `failNext` makes the next one throw. */
export const systemThemeRecording = createRecording('system-theme');

export const systemThemeModule = {
  setWindowBackgroundColor: (color) => systemThemeRecording.record('setWindowBackgroundColor', color),
  setNavigationBarStyle: (color, light) => systemThemeRecording.record('setNavigationBarStyle', color, light),
} satisfies SystemThemeModule;
