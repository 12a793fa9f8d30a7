import { useSelector } from 'react-redux';

import type { Comic } from '#/api/comic';
import { ComicService } from '#/api/comic/ComicService';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { selectProgress } from '#/store/progress/progressSelectors';

import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';

const COMIC_INCLUDES = ['campaigns', 'wait-until-free', 'unlock-policy'] as const;

/** The request of the comic record that its page asks for. */
export const findPageComic = (comicId: EntityId) => ComicService.findById(comicId, COMIC_INCLUDES);

/** The comic record, asked again at each focus of the page unless a subscribe attempt is running. */
export function useComicOnFocus(comicId: EntityId): Comic | undefined {
  const subscribing = useSelector(selectProgress('trySubscribe')) !== ProgressStatus.INIT;
  useFetch(() => findPageComic(comicId), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: !subscribing,
  });
  return useEntity<Comic>('comics', comicId);
}
