import { NEVER_READ_PERCENT } from '#/packages/ui-mains/src/mains/chapterList/readPercent';
import { OS } from '#/platform/os';

export const CONTINUE_EPISODE_KEY = 'one-toast:reader.continue-episode';
export const EVER_VIEW_CONTINUE_EPISODE_KEY = '@snackbar/ever-view-continue-episode';

/** Where a chapter opens, in percent of its strip: the stored percent, or the top for one never read or finished. */
export const startPercentOf = (stored: number) => (stored === NEVER_READ_PERCENT || stored === 100 ? 0 : stored);

/**
 * Whether opening at `stored` tells the reader it resumes there: once per installation, off the web, and only for
 * a position far enough in to be noticed.
 */
export const showsContinueSnackbar = (stored: number | undefined, everViewed: unknown) =>
  OS !== 'web' && everViewed !== true && stored !== undefined && stored !== 0 && startPercentOf(stored) > 1;
