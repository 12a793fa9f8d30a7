import type { SubscriptionPlan } from '#/api/subscription/types';
import type { LooseStoreRecord, StoreProduct } from '#/platform/billing/types';

/** A plan's billing period as the service writes it. */
export type BillingPeriod = 'month' | 'year';

/** A store product as the billing layer gives it, of which these functions read the subscription fields. */
export type StoreSubscription = LooseStoreRecord<StoreProduct>;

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
