import type { StorePriceDetails, StoreProduct } from '#/platform/billing/types';

import { plans, products, promotionProducts } from './commerce';
import { inLanguage, productTitleIn } from './serviceTexts';
import type { Language } from './types';

/** Where a store account buys: its country, currency and how its prices are written. */
type Region = { country: string; currency: string; format: (amount: number) => string };

const euro = (amount: number) => `${amount.toFixed(2).replace('.', ',')}\u00a0€`;

// A store account's region follows its device's language: the seed's amounts in the region's currency.
const REGIONS: Record<Language, Region> = {
  en: { country: 'US', currency: 'USD', format: (amount) => `$${amount.toFixed(2)}` },
  de: { country: 'DE', currency: 'EUR', format: euro },
  fr: { country: 'FR', currency: 'EUR', format: euro },
};

const priceOf = (amount: number, region: Region): StorePriceDetails => ({
  formattedPrice: region.format(amount),
  // Micros are whole numbers; the seed's prices have two decimals at most.
  priceAmountMicros: String(Math.round(amount * 100) * 10_000),
  priceCurrencyCode: region.currency,
});

const common = (productId: string, title: string, amount: number, region: Region) => ({
  productId,
  title,
  price: amount.toFixed(2),
  currency: region.currency,
  countryCode: region.country,
  localizedPrice: priceOf(amount, region).formattedPrice,
});

/** The store's one-time products in the region of `language`: every point bundle the service sells. */
export const storeProductsIn = (language: Language): StoreProduct[] =>
  [...products, ...promotionProducts].map((product) => ({
    ...common(product.sku, productTitleIn(product.title, language), product.price, REGIONS[language]),
    productType: 'inapp',
    oneTimePurchaseOfferDetails: priceOf(product.price, REGIONS[language]),
  }));

const offerOf = (region: Region) => (plan: (typeof plans)[number]) => ({
  offerToken: `${plan.sku}/base`,
  pricingPhases: {
    pricingPhaseList: [{ billingPeriod: plan.billingPeriod, ...priceOf(plan.price, region) }],
  },
});

/**
 * The store's subscriptions in the region of `language`: one per Club plan. An Android app reads every period's
 * offer from the first subscription it gets, so each carries its own plan's offer first and then the other plans'.
 */
export const storeSubscriptionsIn = (language: Language): StoreProduct[] =>
  plans.map((plan) => ({
    ...common(plan.sku, inLanguage(plan.name, language) as string, plan.price, REGIONS[language]),
    productType: 'subs',
    subscriptionPeriodUnitIOS: plan.billingPeriod === 'P1Y' ? 'YEAR' : 'MONTH',
    subscriptionOfferDetails: [plan, ...plans.filter((other) => other !== plan)].map(offerOf(REGIONS[language])),
  }));

/** What the store sells, the same in every region but for its prices. */
export const storeProducts = storeProductsIn('en');
export const storeSubscriptions = storeSubscriptionsIn('en');
