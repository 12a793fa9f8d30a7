import type { SubscriptionPlan } from '#/api/subscription/types';

/** Store goods of one Club plan; merged over the plan at the same position, its fields winning. */
export type SubscriptionGoods = Partial<SubscriptionPlan>;
