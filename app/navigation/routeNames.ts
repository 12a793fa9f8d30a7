/** The root stack's routes, in order; "Splash" is the first. */
export const RootRoutes = [
  'Splash',
  'Main',
  'Purchase',
  'Reward',
  'Reader',
  'Setting',
  'WebView',
  'Profile',
  'Auth',
  'Notification',
  'Lab',
  'AbTestSettings',
] as const;

export type RootRouteName = (typeof RootRoutes)[number];

/** The bottom tabs' routes. */
export const TabRoutes = ['ComicsTab', 'NovelsTab', 'LibraryTab', 'MoreTab'] as const;

export type TabRouteName = (typeof TabRoutes)[number];

/** Each tab stack's first route. */
export const TabHomeRoutes = ['Comics', 'Novels', 'Library', 'More'] as const;

export type TabHomeRouteName = (typeof TabHomeRoutes)[number];

/** The routes every tab stack holds above its home, in order. */
export const SharedRoutes = [
  'Search',
  'ChapterList',
  'CampaignList',
  'Cluster',
  'Sale',
  'Explore',
  'Gift',
  'MillionReads',
  'TimeTillFree',
  'TimeTillFreeGuide',
  'Ranking',
  'Subscription',
  'BookList',
  'BrowseAll',
  'WebViewMain',
  'Transactions',
  'ExpiredPoint',
] as const;

export type SharedRouteName = (typeof SharedRoutes)[number];
