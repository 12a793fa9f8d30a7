export type Language = 'en' | 'de' | 'fr';

export const languages: readonly Language[] = ['en', 'de', 'fr'];

export type Category = 'comic' | 'novel';

export type AgeRating = { id: number; initial: 'E' | 'T' | 'M'; name: string; minimumAge: number };

export type Genre = { id: number; alias: string; name: string };

export type Label = { id: number; value: string };

export type WaitUntilFreePlan = {
  /** minutes until the next free rental after one was taken */
  refreshMins: number;
  /** how long one rental lasts */
  rentalMins: number;
  /** the newest chapters that cannot be rented this way */
  excludeLatestChaptersCount: number;
  type: 'daily' | 'three_hours';
};

/** How a book's chapters are laid out; the chapters themselves are made from it on demand. */
export type ChapterPlan = {
  /** published and announced chapters together */
  count: number;
  /** the newest chapters that are announced but not yet published */
  upcomingCount: number;
  /** the first chapters that are free for everyone */
  freeCount: number;
  pointPrice: number;
  wuf: WaitUntilFreePlan | null;
  /** chapter sequences not shown to readers in this region */
  restricted: readonly number[];
  /** days between two chapters */
  releaseEveryDays: number;
  /** a running discount in percent on the paid chapters, with its campaign */
  discount: { percent: number; campaignId: number } | null;
  /** chapters free for a limited time although they normally cost points */
  freeView: readonly number[];
};

export type Book = {
  id: number;
  language: Language;
  category: Category;
  title: string;
  slug: string;
  authors: { name: string }[];
  genres: Genre[];
  labels: Label[];
  ageRating: AgeRating;
  description: string;
  longDescription: string;
  /** weekdays of publication, as three-letter aliases */
  days: string[];
  isCompleted: boolean;
  isHiatus: boolean;
  /** "expired" once the series is withdrawn: still listed and readable where held, no longer sold */
  contractStatus: 'active' | 'expired';
  isFastPass: boolean;
  isSuperHighQualitySupported: boolean;
  isFlagNew: boolean;
  isFlagTrending: boolean;
  totalViewCount: number;
  /** the version of a replaced square cover, which its address carries as a query; null for the first one */
  coverVersion: number | null;
  /** a stable popularity rank inside its language and category, 1 being the most popular */
  popularity: number;
  /** days before the service's day on which the first chapter came out */
  startedDaysAgo: number;
  chapters: ChapterPlan;
  hue: number;
};
