export { Bookmark } from './Bookmark';
export { ChapterListItem, type ChapterListItemProps } from './ChapterListItem';
export { isChapterCurrentlyDiscount } from './isChapterCurrentlyDiscount';
export { NotYetCover } from './NotYetCover';
export { SubtitleView, type SubtitleViewProps } from './SubtitleView';
export { CHAPTER_THUMBNAIL_SIZES, ThumbnailView as ChapterThumbnailView } from './ThumbnailView';
