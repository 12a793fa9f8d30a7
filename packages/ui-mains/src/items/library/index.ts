export { RecentListItem, type RecentListItemProps } from './RecentListItem';
export { SubscribeListItem, type SubscribeListItemProps } from './SubscribeListItem';
export { TimeTillFreeListItem, type TimeTillFreeListItemProps } from './TimeTillFreeListItem';
export type { LibraryComic, LibraryComicPressHandler } from './types';
export {
  UnlockedBookItem,
  type TileUnlockedBook,
  type UnlockedBookItemProps,
  type UnlockedBookPressValue,
} from './UnlockedBookItem';
