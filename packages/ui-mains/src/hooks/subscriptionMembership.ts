import { SubscriptionStatus } from '#/api/me/enums';
import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { findSubscription } from '#/utils/finders/user';
import type { FinderUser } from '#/utils/finders/types';

const statusOf = (state: WithOAuth2) => findSubscription(selectUser(state) as FinderUser).status;

/** A member: active, or cancelled and running until it expires. */
export const selectIsSubscribed = (state: WithOAuth2): boolean => {
  const status = statusOf(state);
  return status === SubscriptionStatus.ACTIVE || status === SubscriptionStatus.CANCELED;
};

/** The store failed to renew the membership. */
export const selectIsOnHold = (state: WithOAuth2): boolean => statusOf(state) === SubscriptionStatus.ON_HOLD;

/** The store still bills the membership: active, or on hold until a payment goes through; nothing else runs. */
export const selectIsMembershipRunning = (state: WithOAuth2): boolean => {
  const status = statusOf(state);
  return status === SubscriptionStatus.ACTIVE || status === SubscriptionStatus.ON_HOLD;
};
