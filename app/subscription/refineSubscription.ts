import type { SubscriptionPlan } from '#/api/subscription/types';
import { OS } from '#/platform/os';
import { microsToDecimalText, parseMicros } from '#/utils/finders/products';

import { monthlyPriceTextOfMicros, getMonthlyPriceText } from './getMonthlyPriceText';
import { convertAndroidBillingPeriod, findSubscription } from './storeSubscriptions';
import type {
  PlanProperties,
  StoreOfferFields,
  StoreSubscription,
  SubscriptionOption,
  SubscriptionPlanOptions,
} from './types';

/** The plan's own fields that every option carries, whatever the store answered. */
export const pickProperties = (plan: SubscriptionPlan): PlanProperties => ({
  badge: plan.badge,
  billingPeriod: plan.billingPeriod ?? plan.subscriptionBillingPeriod,
  maxPointAmount: plan.maxPointAmount,
  pointAmount: plan.pointAmount,
  price: plan.price,
  reference: plan.reference,
  sku: plan.sku,
  title: plan.name ?? plan.title,
});

// The period a plan names exactly, which it takes before any other period that merely reads as the same.
const EXACT_ANDROID_PERIOD: Readonly<Record<string, string>> = { month: 'P1M', year: 'P1Y' };

type AndroidOffer = { billingPeriod: string | null | undefined; fields?: StoreOfferFields };

/** The offers of the first store record, each read from its first pricing phase; no price for micros that are no number. */
const readAndroidOffers = (subscriptions: readonly StoreSubscription[] | null | undefined): AndroidOffer[] =>
  (subscriptions?.[0]?.subscriptionOfferDetails ?? []).map(({ offerToken, pricingPhases }) => {
    const [phase] = pricingPhases?.pricingPhaseList ?? [];
    if (!phase) throw new Error(`The store offer ${offerToken} has no pricing phase.`);
    const { billingPeriod, formattedPrice, priceAmountMicros, priceCurrencyCode } = phase;
    const micros = parseMicros(priceAmountMicros);
    const price = microsToDecimalText(priceAmountMicros);
    if (micros === undefined || price === undefined) return { billingPeriod };
    return {
      billingPeriod,
      fields: {
        billingPeriod,
        iapCurrency: priceCurrencyCode,
        iapPrice: price,
        iapRevenue: price,
        monthlyPriceText:
          convertAndroidBillingPeriod(billingPeriod) === 'year' ? monthlyPriceTextOfMicros(micros, formattedPrice) : '',
        offerToken: offerToken ?? undefined,
        storePrice: formattedPrice,
      },
    };
  });

const refineAndroidOptions = (
  plans: readonly SubscriptionPlan[],
  subscriptions: readonly StoreSubscription[] | null | undefined,
): SubscriptionOption[] => {
  const offers = readAndroidOffers(subscriptions);
  return plans.map((plan) => {
    const properties = pickProperties(plan);
    const period = properties.billingPeriod;
    const exact = period ? EXACT_ANDROID_PERIOD[period] : undefined;
    const offer =
      offers.find((candidate) => exact !== undefined && candidate.billingPeriod === exact) ??
      offers.find((candidate) => convertAndroidBillingPeriod(candidate.billingPeriod) === period);
    return { ...offer?.fields, ...properties };
  });
};

const refineIosOptions = (
  plans: readonly SubscriptionPlan[],
  subscriptions: readonly StoreSubscription[] | null | undefined,
): SubscriptionOption[] =>
  plans.map((plan) => {
    const subscription = findSubscription(subscriptions, plan.sku);
    const fields: Partial<StoreOfferFields> = subscription
      ? {
          iapCurrency: subscription.currency,
          iapPrice: subscription.price,
          iapRevenue: subscription.price,
          monthlyPriceText:
            subscription.subscriptionPeriodUnitIOS?.toLowerCase() === 'year'
              ? getMonthlyPriceText(subscription.price, subscription.localizedPrice)
              : '',
          storePrice: subscription.localizedPrice,
        }
      : {};
    return { ...fields, ...pickProperties(plan) };
  });

/**
 * The Club plans joined with what the store knows of them, for the subscription page; nothing where there is no
 * store. The page asks first with the plans alone, then again once the store has answered.
 */
export const refineSubscription = (
  plans: readonly SubscriptionPlan[],
  subscriptions?: readonly StoreSubscription[] | null,
): SubscriptionPlanOptions | undefined => {
  if (OS !== 'android' && OS !== 'ios') return undefined;
  const [first] = plans;
  const options =
    OS === 'android' ? refineAndroidOptions(plans, subscriptions) : refineIosOptions(plans, subscriptions);
  return { imageUrl: first.imageUrl, perks: first.perks, pointAmount: first.pointAmount, options };
};
