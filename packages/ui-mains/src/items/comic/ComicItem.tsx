import { createElement, memo, type ComponentType } from 'react';

import { useEventEmitter } from '../../hooks/useEventEmitter';
import { AvatarView } from './AvatarView';
import { CardView } from './CardView';
import { isComicItemVariant, type ComicItemVariant } from './ComicItemVariant';
import { ListItemViewBase, RankedListItemView, SimpleListItem, type RenderSubtitle } from './ListItemViews';
import {
  PosterTitle,
  PosterTitleBadgeNew,
  PosterTitleGenreHits,
  PosterViewWithGenres,
  PosterViewWithHits,
} from './PosterViews';
import { PosterViewWithSynopsis } from './PosterViewWithSynopsis';
import type { ComicPressHandler, ComicViewProps, ItemComic } from './types';
import {
  SubscribableWideCardViewWithDescription,
  SubscribableWideCardViewWithLabel,
  WideCardViewWithDescription,
  WideCardViewWithLabel,
} from './WideCardViews';

// Every view takes the common properties and ignores the others it is handed.
type AnyView = ComponentType<ComicViewProps & Record<string, unknown>>;

const VIEWS: Readonly<Record<ComicItemVariant, AnyView>> = {
  avatar: AvatarView,
  card: CardView,
  'big-card': CardView,
  poster: PosterViewWithGenres,
  'big-poster': PosterViewWithGenres,
  'poster-hits': PosterViewWithHits,
  'big-poster-hits': PosterViewWithHits,
  'poster-title': PosterTitle,
  'poster-title-badge-new': PosterTitleBadgeNew,
  'poster-detail': PosterTitleGenreHits,
  'poster-synopsis': PosterViewWithSynopsis,
  'wide-card': WideCardViewWithDescription,
  'wide-card-hits': WideCardViewWithDescription,
  'wide-subscribable': SubscribableWideCardViewWithDescription,
  'wide-card-label': WideCardViewWithLabel,
  'wide-card-label-subscribable': SubscribableWideCardViewWithLabel,
  'list-item': ListItemViewBase,
  'big-list-item': ListItemViewBase,
  'big-list-item-genres': ListItemViewBase,
  'ranked-list-item': RankedListItemView,
  'simple-list-item': SimpleListItem,
} as Record<ComicItemVariant, AnyView>;

/** The view a variant key draws; an absent or unknown key draws the card. */
export const viewOfVariant = (variant: unknown): AnyView => (isComicItemVariant(variant) ? VIEWS[variant] : CardView);

export type ComicItemProps = {
  comic: ItemComic;
  variant?: ComicItemVariant | (string & {}) | null;
  onComicPress?: ComicPressHandler | null;
  responsive?: boolean;
  wrapperStyle?: ComicViewProps['wrapperStyle'];
  lazyThumbnail?: boolean;
  enablePlaceholder?: boolean;
  itemIndex?: number;
  renderSubtitle?: RenderSubtitle | null;
  onSettingPress?: () => void;
} & Record<string, unknown>;

function ComicItemView({ comic, variant, onComicPress, ...others }: ComicItemProps) {
  const emit = useEventEmitter(onComicPress, comic);
  // The views are fixed module-level components; the key only picks one of them.
  return createElement(viewOfVariant(variant), { ...others, alt: comic.title ?? '', comic, onComicPress: emit });
}

const MemoComicItem = memo(ComicItemView);

/**
 * A comic as an entry of a catalogue list, in the look its variant names; a press reports an event whose target
 * value is the comic. It draws again only when one of its properties changes.
 */
export const ComicItem = Object.assign(MemoComicItem, {
  isSupportedVariant: (key: unknown): key is ComicItemVariant => isComicItemVariant(key),
});
