import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { getItem } from '#/api/storage/storage';

/** A reader's choices of pushes without a user record, each stored as {`enabled`}. */
export const SUBSCRIBE_TO_UPDATE_KEY = '@subscribe-to-update';
export const SUBSCRIBE_TO_EVENT_KEY = '@subscribe-to-event';

/** The two push topics the reader switches: their field in the user record's `preferences`. */
export type PushPreferenceField = 'isPushUpdateSubscribed' | 'isPushEventSubscribed';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The reader's choice of one push topic: the user record's preference while there is one, else the device's
 * {`enabled`}; anything but true reads as off. A user record without preferences is a failure, not a choice.
 */
export const readPushSubscriptionChoice = async (
  user: User | null | undefined,
  field: PushPreferenceField,
  storageKey: string,
): Promise<boolean> => {
  if (isLoggedIn(user)) {
    const { preferences } = user as User;
    if (!isRecord(preferences)) throw new Error('the user record has no preferences');
    return preferences[field] === true;
  }
  const stored = await getItem(storageKey);
  return isRecord(stored) && stored.enabled === true;
};
