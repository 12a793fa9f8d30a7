export { useBannerBookId } from './useBannerBookId';
export { useBlurEffect } from './useBlurEffect';
export { useClusterItems } from './useClusterItems';
export { useDate } from './useDate';
export { useElementFocus } from './useElementFocus';
export { useFocus } from './useFocus';
export { useLatestVisitChapter } from './useLatestVisitChapter';
export { useNow } from './useNow';
