import { createRecording } from '#/platform/testing/createRecording';

import type { BrazeInAppModule } from './types';

/** The bridge as tests see it: every call in order, answered from `answers`; `failNext` makes the next call throw. */
export const brazeInAppRecording = { ...createRecording('brazeInApp'), answers: { openedByNotification: false } };

export const BrazeInApp = {
  getOpenedByNotification(callback) {
    brazeInAppRecording.record('getOpenedByNotification');
    queueMicrotask(() => callback(brazeInAppRecording.answers.openedByNotification));
  },
  setInAppMessageDisplayOption: (option, darkTheme) =>
    brazeInAppRecording.record('setInAppMessageDisplayOption', option, darkTheme),
} satisfies BrazeInAppModule;
