export { ComicItem, type ComicItemProps } from './ComicItem';
export { COMIC_ITEM_VARIANTS, type ComicItemVariant } from './ComicItemVariant';
export { ItemStyles } from './itemStyles';
export { PosterViewBase, type PosterViewBaseProps } from './PosterViewBase';
export { formatBeginsAt, SubscribeWithDate, type SubscribeWithDateProps } from './SubscribeWithDate';
export type { ComicPressHandler, ComicViewProps, ItemComic } from './types';
export { WideCardViewBase, type WideCardViewBaseProps } from './WideCardViewBase';
