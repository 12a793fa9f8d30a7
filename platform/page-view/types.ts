/** The page-view tracker, as the app calls it: one page view by its path. */
export type PageViewTracker = {
  trackPageView(path: string): void;
};
