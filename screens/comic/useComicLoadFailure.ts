import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Comic } from '#/api/comic';
import { ERROR } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { findPageComic } from '#/packages/ui-mains/src/mains/chapterList/useComicOnFocus';

/**
 * The retry of a comic page whose record could not be loaded and is not held (a comic the service does not know,
 * or a failed first load); nothing while the record is there or still on its way.
 */
export function useComicLoadFailure(comicId: EntityId, comic: Comic | undefined): (() => void) | undefined {
  const request = useMemo(() => findPageComic(comicId), [comicId]);
  const failed =
    useSelector((state: Parameters<typeof request.selectApi>[0]) => request.selectApi(state).status) === ERROR;
  const dispatch = useDispatch();
  const retry = useCallback(() => void dispatch(request.createAction()), [dispatch, request]);
  return failed && !comic ? retry : undefined;
}
