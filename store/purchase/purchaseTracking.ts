/*
 * Turns a validated purchase, the points it earned and a first purchase into analytics reports,
 * called by the success sagas in that order. Nothing is remembered here, so whether a purchase is
 * a first is for the caller to decide.
 */
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import type { Product } from '#/api/product/types';
import { amplitude } from '#/platform/amplitude';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { resolveCurrency, resolveRevenue } from '#/utils/finders/products';

/** Revenue at the product-analytics service, and "purchase" with the store's own price and currency. */
export function trackPurchase(
  purchase: StorePurchase,
  storeProduct: StoreProduct | undefined,
  bundle: Partial<Product>,
) {
  const price = resolveRevenue(storeProduct);
  const currency = resolveCurrency(storeProduct);
  // The revenue takes the bundle's price, the event below the store's: 49.99 against 5.99 for one
  // purchase. A bundle without a price counts 0.
  amplitude.revenue({ productId: String(bundle.sku ?? ''), price: Number(bundle.price ?? 0), quantity: 1 });
  trackPayload(EventPayloadCreators.onPurchase(purchase, { ...storeProduct, price, currency }, bundle));
}

export const trackEarnVirtualCurrency = (amount: number) =>
  trackPayload(EventPayloadCreators.onEarnVirtualCurrency(amount, 'point', 'purchase'));

export function trackFirstPurchase() {
  AppsflyerTracker.trackFirstPurchase();
  trackPayload(EventPayloadCreators.onFirstPurchase());
}
