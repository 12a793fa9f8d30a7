import type { User } from '#/api/oauth2/types';
import { amplitude } from '#/platform/amplitude';
import { firebaseAnalytics } from '#/platform/firebase-analytics';
import { isNil } from '#/utils/nil';
import { sha256Hex } from '#/utils/sha256';

import { AppsflyerTracker } from './AppsflyerTracker';
import { BrazeTracker } from './BrazeTracker';

/** The app-analytics user id: SHA-256 of the id's decimal text, in hex, so the service never holds the id. */
export const hashUserId = (id: number | string): Promise<string> => sha256Hex(String(id));

/**
 * Tells the analytics and marketing services who the reader is now, or that nobody is, one after the other. A step
 * that fails ends it there and reaches the caller.
 */
export const configureAnalyticsWithUserData = async (user: User | null | undefined): Promise<void> => {
  const id = isNil(user?.id) ? null : user.id;
  await firebaseAnalytics.setUserId(id === null ? null : await hashUserId(id));
  if (id === null) await BrazeTracker.changeUserByAlias();
  else BrazeTracker.changeUser(id);
  AppsflyerTracker.setUserId(id);
  amplitude.setUserId(id === null ? null : String(id));
};
