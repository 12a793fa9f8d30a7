import { canStandForId } from '#/api/encodePath';
import { MeService } from '#/api/me/MeService';
import type { EntityId } from '#/api/types';

import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { getUnlockedRateText } from './getUnlockedRateText';

export type UnlockedBook = { isEverUnlocked: boolean; unlockRateText: string };

/**
 * How much of the book the reader has unlocked, asked again whenever the page comes back into view. The id goes
 * in the query, where an empty one would ask for every unlocked book: an id that could not name a book asks nothing.
 */
export function useUnlockedBook(comicId: EntityId): UnlockedBook {
  const { api } = useFetch(() => MeService.getUnlockedBookById(comicId), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: canStandForId(comicId),
  });
  const body = api.response?.data;
  return {
    isEverUnlocked: Array.isArray(body) && body.length > 0,
    unlockRateText: getUnlockedRateText(body).unlockRateText,
  };
}
