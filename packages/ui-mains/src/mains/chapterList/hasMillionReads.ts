/** Views from which a comic carries the million-reads mark. */
export const MILLION_READS = 1_000_000;

/** Whether the comic has been read a million times; a count that is not a number never has. */
export const hasMillionReads = (comic: { totalViewCount?: unknown } | null | undefined): boolean => {
  const count = comic?.totalViewCount;
  return typeof count === 'number' && Number.isFinite(count) && count >= MILLION_READS;
};
