import type { SubscriptionPlan } from '#/api/subscription/types';

/** A plan's billing period as the service writes it. */
export type BillingPeriod = 'month' | 'year';

/** One pricing phase of an Android offer. */
export type StorePricingPhase = {
  /** an ISO 8601 period such as "P1M" or "P1Y" */
  billingPeriod?: string | null;
  /** the store's localised price text */
  formattedPrice?: string | null;
  /** the price in millionths of the currency unit, as a number or its text */
  priceAmountMicros?: number | string | null;
  priceCurrencyCode?: string | null;
};

/** One Android offer to buy a subscription with. */
export type StoreSubscriptionOffer = {
  offerToken: string;
  pricingPhases: { pricingPhaseList: readonly StorePricingPhase[] };
};

/** A store product as the billing interface gives it: the Android and the iOS fields that these functions read. */
export type StoreSubscription = {
  productId?: string | null;
  /** "subs" for an Android subscription, "inapp" for a one-off product */
  productType?: string | null;
  subscriptionOfferDetails?: readonly StoreSubscriptionOffer[] | null;
  price?: number | string | null;
  localizedPrice?: string | null;
  currency?: string | null;
  /** "MONTH", "YEAR" and the like */
  subscriptionPeriodUnitIOS?: string | null;
};

/** The plan's own fields that every option carries. */
export type PlanProperties = Pick<
  SubscriptionPlan,
  'badge' | 'billingPeriod' | 'maxPointAmount' | 'pointAmount' | 'price' | 'reference' | 'sku' | 'title'
>;

/** What the store adds to an option when it knows the plan. */
export type StoreOfferFields = {
  billingPeriod?: string | null;
  iapCurrency?: string | null;
  iapPrice?: number | string | null;
  iapRevenue?: number | string | null;
  monthlyPriceText: string;
  storePrice?: string | null;
  /** Android only */
  offerToken?: string;
};

/** One plan as the subscription page shows and buys it. */
export type SubscriptionOption = PlanProperties & Partial<Omit<StoreOfferFields, 'billingPeriod'>>;

/** The Club plans with what the store knows of them. */
export type SubscriptionPlanOptions = Pick<SubscriptionPlan, 'imageUrl' | 'perks' | 'pointAmount'> & {
  options: SubscriptionOption[];
};
