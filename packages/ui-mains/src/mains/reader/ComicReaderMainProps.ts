import type { AxiosInstance } from 'axios';

import type { EntityId } from '#/api/request/entityTypes';
import type { ReadHistoryOperations } from '#/reader/readHistory/readHistoryOperations';

import type { StoredChapter } from './chapterNavigation';

export type AppBarHeight = { header: number; footer: number };

/** What the reader screen hands the comic reader body. */
export type ComicReaderMainProps = ReadHistoryOperations & {
  appBarHeight: AppBarHeight;
  /** the chapter as the entity store keeps it */
  chapter: StoredChapter;
  comicId: EntityId;
  isSuperHighQualitySupported: boolean | undefined;
  isUpdatedOnLayout: boolean;
  isNavigationVisible: boolean;
  httpClient: AxiosInstance;
  clearMemoryCache: () => void;
  goBack: () => void;
  onPress: () => void;
  onScrollStartDrag: () => void;
  onScrollEndReached: () => void;
  onViewerMounted: () => void;
  /** the press handler of the footer's similar comics */
  onComicPress: (event: unknown, ...args: unknown[]) => unknown;
};
