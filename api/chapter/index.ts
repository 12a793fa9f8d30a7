export { chapterSpec as spec } from './chapterSpec';
export { ChapterService as service } from './ChapterService';
export type { ChapterInclude } from './chapterSpec';
export type * from './types';
