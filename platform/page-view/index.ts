import type { PageViewTracker } from './types';

// The page-view SDK is not part of this build: the paths the app reports go nowhere.
export const pageViewTracker: PageViewTracker = {
  trackPageView: () => undefined,
};
