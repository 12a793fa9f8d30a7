import type { User } from '#/api/oauth2/types';
import { amplitude } from '#/platform/amplitude';
import { firebaseAnalytics } from '#/platform/firebase-analytics';
import { isNil } from '#/utils/nil';
import { sha256Hex } from '#/utils/sha256';

import { AppsflyerTracker } from './AppsflyerTracker';
import { BrazeTracker } from './BrazeTracker';

/** The app-analytics user id: SHA-256 of the id's decimal text, in hex, so the service never holds the id. */
export const hashUserId = (id: number | string): Promise<string> => sha256Hex(String(id));

const tellServices = async (user: User | null | undefined): Promise<void> => {
  const id = isNil(user?.id) ? null : user.id;
  await firebaseAnalytics.setUserId(id === null ? null : await hashUserId(id));
  if (id === null) await BrazeTracker.changeUserByAlias();
  else BrazeTracker.changeUser(id);
  AppsflyerTracker.setUserId(id);
  amplitude.setUserId(id === null ? null : String(id));
};

// The services' latest telling, settled either way; the login analytics wait for it.
let latestTelling: Promise<void> = Promise.resolve();

/**
 * Tells the analytics and marketing services who the reader is now, or that nobody is, one after the other. A step
 * that fails ends it there and reaches the caller.
 */
export const configureAnalyticsWithUserData = (user: User | null | undefined): Promise<void> => {
  const telling = tellServices(user);
  latestTelling = telling.then(
    () => undefined,
    () => undefined,
  );
  return telling;
};

/**
 * Settles once the latest telling of who the reader is has ended, whether or not it worked; one begun later in the
 * same turn (by a watcher of the same login that started after the caller) counts as the latest.
 */
export const whenUserDataConfigured = async (): Promise<void> => {
  await undefined;
  await latestTelling;
};
