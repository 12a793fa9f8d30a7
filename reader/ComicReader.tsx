/*
 * Joins a chapter, its comic record and the current user into the props ReaderMain needs. The user
 * id and the two chapter ids select the read-history operations, which are spread into the body
 * next to the screen's own props. Until the chapter and its comic are both known it renders
 * nothing, so no history is read or written.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Comic } from '#/api/comic';
import { getHttpClient } from '#/api/httpClient';
import { useUser } from '#/api/oauth2/hooks';
import { useEntity } from '#/api/useEntity';
import type { ComicReaderMainProps } from '#/packages/ui-mains/src/mains/reader/ComicReaderMainProps';
import { ReaderMain } from '#/packages/ui-mains/src/mains/reader/ReaderMain';
import { createReadHistoryOperations } from '#/reader/readHistory/readHistoryOperations';
import { readHistoryUserId } from '#/reader/readHistory/readHistoryUser';
import { COMICS } from '#/store/chapter/entityLoaders';

export type ComicReaderProps = Pick<
  ComicReaderMainProps,
  | 'appBarHeight'
  | 'goBack'
  | 'isUpdatedOnLayout'
  | 'isNavigationVisible'
  | 'onPress'
  | 'onScrollStartDrag'
  | 'onScrollEndReached'
  | 'onViewerMounted'
> & {
  chapter: ComicReaderMainProps['chapter'] | undefined;
  handleComicPress: ComicReaderMainProps['onComicPress'];
};

const clearMemoryCache = () => void Image.clearMemoryCache();

/** Binds the comic reader body to the current user's read history of this chapter and to the app's client. */
export function ComicReader({ chapter, handleComicPress, ...screen }: ComicReaderProps) {
  const dispatch = useDispatch();
  const userId = readHistoryUserId(useUser());
  const comic = useEntity<Comic>(COMICS, chapter?.comicId ?? '');
  const comicId = chapter?.comicId ?? undefined;
  const chapterId = chapter?.id;
  // The same operations object is kept while the ids stay the same; another user or chapter gets
  // operations bound to its own row.
  const operations = useMemo(
    () =>
      comicId === undefined || chapterId === undefined
        ? undefined
        : createReadHistoryOperations({ userId, comicId, chapterId, dispatch }),
    [userId, comicId, chapterId, dispatch],
  );

  // This return has to follow the hooks, which React needs in the same order on each render. Ids
  // are compared with undefined, so an id of 0 still passes.
  if (!chapter || comicId === undefined || !comic || !operations) return null;
  return (
    <ReaderMain.Main
      {...screen}
      {...operations}
      chapter={chapter}
      comicId={comicId}
      isSuperHighQualitySupported={comic.isSuperHighQualitySupported === true}
      onComicPress={handleComicPress}
      httpClient={getHttpClient()}
      clearMemoryCache={clearMemoryCache}
    />
  );
}
