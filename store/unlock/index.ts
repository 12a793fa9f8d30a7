export { handleTryUnlockChapter, UNLOCK_MINIMUM_MS } from './handleTryUnlockChapter';
export type { TryUnlockChapterAction } from './handleTryUnlockChapter';
export { findShortfall } from './shortfall';
export type { Shortfall } from './shortfall';
export { serviceErrorBody, UnlockErrorTypes } from './unlockRefusal';
