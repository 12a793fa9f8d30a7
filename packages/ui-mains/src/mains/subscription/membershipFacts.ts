import type { Membership, MembershipPlan } from '#/api/me/types';
import { OS } from '#/platform/os';
import { isNilOrEmpty } from '#/utils/is';

/** The period text's key of a plan: "month" or "year"; none for a period the screen does not know. */
export const periodKeyOf = (billingPeriod: string | null | undefined) =>
  billingPeriod === 'month' || billingPeriod === 'year'
    ? (`subscription.subscription-period.${billingPeriod}` as const)
    : undefined;

/** Whether the membership was bought on the platform this app runs on. */
export const isBoughtHere = (membership: Pick<Membership, 'platform'>) => membership.platform === OS;

/** A plan record with something in it: an absent or empty one means no plan. */
export const isPlan = (plan: MembershipPlan | null | undefined): plan is MembershipPlan => !isNilOrEmpty(plan);
