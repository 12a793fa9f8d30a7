export { invertChapterSort, setChapterSort } from '#/store/chapterSort/chapterSortActions';
export type { ChapterSortOrder } from '#/store/chapterSort/chapterSortActions';
export { chapterSortReducer as reducer } from '#/store/chapterSort/chapterSortReducer';
export { selectChapterSort } from '#/store/chapterSort/chapterSortSelectors';
export { get as getPersistentState, save } from '#/store/chapterSort/chapterSortStorage';
export { chapterSortWatchers as watchers, handleInvertChapterSort } from '#/store/chapterSort/chapterSortWatchers';
