import type { EntityId } from '#/api/request/entityTypes';

/** The fields of a comic record the subscribe logic reads; the analytics creators read the rest of the record. */
export type SubscribableComic = {
  id?: EntityId;
  isUserFavorite?: boolean | null;
  hasUserSubscribed?: boolean | null;
  latestUserReadAt?: string | null;
};
