import type { StyleProp, ViewStyle } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';
import type { NamedRecord } from '#/utils/finders/types';

import type { PressEvent } from '../../hooks/pressEvent';
import type { ThumbnailComic } from '../parts/ThumbnailView';

/** The fields of a comic record the item views read; any of them may be missing. */
export type ItemComic = ThumbnailComic & {
  id?: EntityId;
  title?: string | null;
  latestUserReadAt?: string | null;
  genres?: readonly NamedRecord[] | null;
  authors?: readonly NamedRecord[] | null;
  totalViewCount?: number | null;
  description?: string | null;
  longDescription?: string | null;
  majorLabels?: readonly string[] | null;
  willAccessibleAt?: string | null;
  isUserFavorite?: boolean | null;
};

export type ComicPressHandler = (event: PressEvent<ItemComic>) => unknown;

/** What `ComicItem` hands every view. */
export type ComicViewProps = {
  alt?: string;
  comic: ItemComic;
  lazyThumbnail?: boolean;
  onComicPress?: (rawEvent?: unknown) => void;
  responsive?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  enablePlaceholder?: boolean;
};
