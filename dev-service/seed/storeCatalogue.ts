import type { StorePriceDetails, StoreProduct } from '#/platform/billing/types';

import { plans, products, promotionProducts } from './commerce';

const COUNTRY = 'US';

const priceOf = (amount: number, currency: string): StorePriceDetails => ({
  formattedPrice: `$${amount.toFixed(2)}`,
  // Micros are whole numbers; the seed's prices have two decimals at most.
  priceAmountMicros: String(Math.round(amount * 100) * 10_000),
  priceCurrencyCode: currency,
});

const common = (productId: string, title: string, amount: number, currency: string) => ({
  productId,
  title,
  price: amount.toFixed(2),
  currency,
  countryCode: COUNTRY,
  localizedPrice: priceOf(amount, currency).formattedPrice,
});

/** The store's one-time products: every point bundle the service sells, promotion bundles included. */
export const storeProducts: StoreProduct[] = [...products, ...promotionProducts].map((product) => ({
  ...common(product.sku, product.title, product.price, product.currency),
  productType: 'inapp',
  oneTimePurchaseOfferDetails: priceOf(product.price, product.currency),
}));

const offerOf = (plan: (typeof plans)[number]) => ({
  offerToken: `${plan.sku}/base`,
  pricingPhases: {
    pricingPhaseList: [{ billingPeriod: plan.billingPeriod, ...priceOf(plan.price, plan.currency) }],
  },
});

/**
 * The store's subscriptions: one per Club plan. An Android app reads every period's offer from the first
 * subscription it gets, so each carries its own plan's offer first and then the other plans' offers.
 */
export const storeSubscriptions: StoreProduct[] = plans.map((plan) => ({
  ...common(plan.sku, plan.name, plan.price, plan.currency),
  productType: 'subs',
  subscriptionPeriodUnitIOS: plan.billingPeriod === 'P1Y' ? 'YEAR' : 'MONTH',
  subscriptionOfferDetails: [plan, ...plans.filter((other) => other !== plan)].map(offerOf),
}));
