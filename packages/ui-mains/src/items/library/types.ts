import type { PressEvent } from '../../hooks/pressEvent';
import type { ItemComic } from '../comic/types';

/** The fields of a comic record the library rows read beyond the item views' own. */
export type LibraryComic = ItemComic & {
  hasUserSubscribed?: boolean | null;
  newestChapterAccessibleAt?: string | null;
  wufTimer?: { lastExpiredAt?: string | null } | null;
};

export type LibraryComicPressHandler = (event: PressEvent<LibraryComic>) => unknown;

/** What the recently viewed and the time-till-free rows take. */
export type RemovableRowProps = {
  comic: LibraryComic;
  /** the library page's edit mode: the row takes no press and offers its close button */
  editable?: boolean;
  onComicPress?: LibraryComicPressHandler | null;
  onRemovePress?: LibraryComicPressHandler | null;
};
