import { createRecording } from '#/platform/testing/createRecording';

import type { EntertainmentSpaceModule } from './types';

/** The sink as tests see it: every call in order; `failNext` makes the next one throw. */
export const entertainmentSpaceRecording = createRecording('entertainmentSpace');

export const EntertainmentSpace = {
  sendResult: (parentId, books) => entertainmentSpaceRecording.record('sendResult', parentId, books),
} satisfies EntertainmentSpaceModule;
