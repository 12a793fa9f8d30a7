/** The three shelves of the Android entertainment space that the app fills. */
export type EntertainmentSpaceParentId = 'continue_reading_id' | 'discover_id' | 'recommendation_id';

/** One book on a shelf, fields in the order the system reads them; the continue-reading shelf adds the last two. */
export type EntertainmentSpaceBook = {
  title: string | null | undefined;
  /** the book's first author; absent when it lists none */
  author?: string;
  bookId: number;
  bookCoverUri: string | null | undefined;
  /** The book's deep link, "pagewhirl://comics/" and its id. */
  mediaActionUri: string;
  pageCount: number | null | undefined;
  /** when the reader last read it, in milliseconds since 1970-01-01 UTC */
  lastEngagementTimeMillis?: number;
  /** how far the reader got, as the service gives it */
  progress?: number;
};

/** The native sink of the entertainment space. */
export type EntertainmentSpaceModule = {
  /** Hands the shelf its books; nothing is answered. */
  sendResult(parentId: EntertainmentSpaceParentId, books: readonly EntertainmentSpaceBook[]): void;
};
