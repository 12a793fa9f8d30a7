import { useEffect } from 'react';

import { ComicService } from '#/api/comic/ComicService';
import { getItem, setItem } from '#/api/storage';
import type { EntityId } from '#/api/types';
import { select } from '#/platform/os';

import { firstResultId } from './firstResultId';
import { useSafeState } from './generic/useSafeState';
import { COMPONENT_DID_MOUNT, NAVIGATION_DID_FOCUS, useFetch } from './useFetch';

export const BANNER_BOOK_STORAGE_KEY = '@banner/book/subscribed-top';
const PLACEMENT = 'subscribed_top_banner';

// Nothing stored, or anything that is no number, reads as NaN: loaded, and sent as no `nonPreferredId`.
const toStoredId = (value: unknown): number => Number.parseInt(String(value), 10);

/**
 * The book of the banner atop the library's subscribed page. The book shown last is stored, and the next mount
 * asks the service for another one than it.
 */
export function useBannerBookId(): EntityId | undefined {
  // Not loaded until the read answers; a failed read leaves it so, and nothing is fetched during that mount.
  const [storedId, setStoredId] = useSafeState<number | undefined>(undefined);
  useEffect(() => {
    getItem(BANNER_BOOK_STORAGE_KEY).then(
      (value) => setStoredId(toStoredId(value)),
      () => undefined,
    );
  }, [setStoredId]);

  const { api } = useFetch(() => ComicService.getByPlacement(storedId, PLACEMENT), [storedId], {
    strategy: select({ web: COMPONENT_DID_MOUNT, default: NAVIGATION_DID_FOCUS }),
    predicate: typeof storedId === 'number',
  });
  const bookId = firstResultId(api);

  useEffect(() => {
    if (typeof bookId === 'number' && Number.isFinite(bookId))
      setItem(BANNER_BOOK_STORAGE_KEY, bookId).catch(() => undefined);
  }, [bookId]);

  return bookId;
}
