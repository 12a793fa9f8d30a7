import { createRecording } from '#/platform/testing/createRecording';

import type { OpenNotificationModule } from './types';

/** The module as tests see it: each opening of the settings, in order. */
export const openNotificationRecording = createRecording('open-notification');

export const openNotificationModule = {
  open: () => openNotificationRecording.record('open'),
} satisfies OpenNotificationModule;
