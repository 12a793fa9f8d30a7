import { createRecording } from '#/platform/testing/createRecording';

import type { PageViewTracker } from './types';

/** The tracker as tests see it: every page view in order; `failNext` makes the next one throw. */
export const pageViewRecording = createRecording('page-view');

export const pageViewTracker = {
  trackPageView: (path) => pageViewRecording.record('trackPageView', path),
} satisfies PageViewTracker;
