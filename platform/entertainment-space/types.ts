/** The three shelves of the Android entertainment space that the app fills. */
export type EntertainmentSpaceParentId = 'continue_reading_id' | 'discover_id' | 'recommendation_id';

/** One book on a shelf; the continue-reading shelf adds when and how far it was read. */
export type EntertainmentSpaceBook = {
  title: string;
  author: string;
  bookId: string;
  bookCoverUri: string;
  /** The book's deep link, "pagewhirl://comics/" and its id. */
  mediaActionUri: string;
  pageCount: number;
  lastEngagementTimeMillis?: number;
  progress?: number;
};

/** The native sink of the entertainment space. */
export type EntertainmentSpaceModule = {
  /** Hands the shelf its books; nothing is answered. */
  sendResult(parentId: EntertainmentSpaceParentId, books: readonly EntertainmentSpaceBook[]): void;
};
