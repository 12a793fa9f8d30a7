export { handlePrefetchChapter, handlePrefetchEntity, handleRefreshSuggestComics } from './prefetchWatchers';
