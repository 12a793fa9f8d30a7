import { useEffect, useState } from 'react';

import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { tapjoyOfferwall } from '#/platform/tapjoy/offerwall';

/**
 * Whether the offerwall can be shown to this user: undecided at first, then true once the connected SDK has taken
 * the user's id, false when nobody is signed in, the SDK is not connected or the id could not be set. Decided again
 * on every change of the user.
 */
export function useTapjoyWithUser(user: User | null | undefined): boolean | undefined {
  const [ready, setReady] = useState<boolean | undefined>(undefined);
  const userId = isLoggedIn(user) ? user?.id : undefined;

  useEffect(() => {
    let live = true;
    const trySetUserId = async () => {
      if (userId === undefined || userId === null || !(await tapjoyOfferwall.isConnected())) return false;
      await tapjoyOfferwall.setUserId(String(userId));
      return true;
    };
    trySetUserId().then(
      (value) => live && setReady(value),
      () => live && setReady(false),
    );
    return () => {
      live = false;
    };
  }, [userId]);

  return ready;
}
