/** The read percent of a chapter that has no read-history row; never stored. */
export const NEVER_READ_PERCENT = -1;
