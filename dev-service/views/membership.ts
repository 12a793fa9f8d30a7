import type { Membership, MembershipPlan, SubscriptionEligibility } from '#/api/me/types';

import { iso, type DevContext, type Links } from '../context';
import { plans, type Plan } from '../seed/commerce';
import type { Language } from '../seed/types';
import type { Subscription, UserState } from '../state/users';
import { planPerksOf } from './perks';

const DAY = 86_400_000;

const periodDaysOf = (plan: Plan) => (plan.billingPeriod === 'P1Y' ? 365 : 30);

const planOf = (sku: string | null) => plans.find((plan) => plan.sku === sku);

/** A plan as the membership names it: the service words its period, and gives its price as it stands. */
const planRecord = (plan: Plan): MembershipPlan => ({
  sku: plan.sku,
  billingPeriod: plan.billingPeriod === 'P1Y' ? 'year' : 'month',
  price: plan.price,
});

const perkAmountOf = (context: DevContext, plan: Plan, kind: string) =>
  (context.planPerks.get(plan.id) ?? plan.perks).find((perk) => perk.kind === kind)?.amount ?? 0;

/**
 * The points of the running paid period, for a membership that still runs to a known end: the plan's monthly
 * points, and its check-in points for each day checked in since the period began.
 */
function eligibilityOf(
  context: DevContext,
  user: UserState,
  subscription: Subscription,
  plan: Plan,
): SubscriptionEligibility | undefined {
  const { status, expiresAt } = subscription;
  if (expiresAt === null || (status !== 'active' && status !== 'canceled')) return undefined;
  const beginAt = expiresAt - periodDaysOf(plan) * DAY;
  // Days are "yyyy-MM-dd" texts, which sort as the days do.
  const [first, last] = [iso(beginAt).slice(0, 10), iso(expiresAt).slice(0, 10)];
  const checkedIn = [...user.checkins].filter((day) => day >= first && day <= last).length;
  return {
    beginAt: iso(beginAt),
    endAt: iso(expiresAt),
    monthlyPoints: perkAmountOf(context, plan, 'monthly_point'),
    checkInPoints: checkedIn * perkAmountOf(context, plan, 'check_in_point'),
  };
}

/**
 * The membership as GET "/me/subscription" gives it: the stored record (a date set to null left out), the current
 * plan with its perks, the plan a change of plan brings and the points of the running period.
 */
export function membershipRecord(context: DevContext, user: UserState, language: Language, links: Links): Membership {
  const subscription = user.subscription!;
  const { sinceAt, expiresAt, nextSku, ...rest } = subscription;
  const plan = planOf(subscription.sku);
  const next = planOf(nextSku);
  const eligibility = plan && eligibilityOf(context, user, subscription, plan);
  return {
    ...rest,
    ...(sinceAt === null ? {} : { sinceAt: iso(sinceAt) }),
    ...(expiresAt === null ? {} : { expiresAt: iso(expiresAt), nextPaymentAt: iso(expiresAt) }),
    ...(plan ? { subscription: { ...planRecord(plan), perks: planPerksOf(context, plan, language, links) } } : {}),
    ...(next ? { nextSubscription: planRecord(next) } : {}),
    ...(eligibility ? { subscriptionEligibility: eligibility } : {}),
  };
}
