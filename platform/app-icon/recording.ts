import { createRecording } from '#/platform/testing/createRecording';

import type { AppIconModule } from './types';

/** The switch as tests see it: every call in order; `failNext` makes the next one reject. */
export const appIconRecording = createRecording('appIcon');

export const AppIcon = {
  changeIcon: async (name) => appIconRecording.record('changeIcon', name),
} satisfies AppIconModule;
