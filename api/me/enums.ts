/** The states of the Club membership (`attributes.subscription.status` of the user). */
export const SubscriptionStatus = Object.freeze({
  ACTIVE: 'active',
  ON_HOLD: 'on_hold',
  CANCELED: 'canceled',
  TERMINATED: 'terminated',
} as const);

export type SubscriptionStatusValue = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];
