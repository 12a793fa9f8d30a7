import { OS } from '#/platform/os';

import { isNotEmpty } from '../is';
import type { BonusPointPolicy, PricedProduct, Product, StoreProductDetails } from './types';

/** The policy whose token range holds the amount, start inclusive and end exclusive. */
export const findBonusPointPolicy = <P extends BonusPointPolicy>(
  policies: readonly P[] = [],
  tokens: number,
): P | undefined =>
  policies.find(({ tokenRange }) => !!tokenRange && tokenRange.start <= tokens && tokens < tokenRange.end);

export const mapProductsToProductIds = (products: readonly Product[] | null | undefined): string[] =>
  (products ?? []).map((product) => product.sku);

const MICROS_PER_CENT = BigInt(10_000);

// Store micros ("4990000" or 4990000) to a two-decimal text with integer arithmetic, halves rounded up, so that no
// binary fraction ever shows in revenue.
const microsToDecimalText = (micros: number | string | null | undefined): string => {
  // A fraction of a micro cannot lift a remainder below one half up to it, so only the whole micros count.
  const match = /^\s*(\d+)(?:\.\d*)?\s*$/.exec(String(micros ?? 0));
  if (!match) return '0.00';
  const whole = BigInt(match[1]);
  const halfUp = whole % MICROS_PER_CENT >= MICROS_PER_CENT / BigInt(2) ? BigInt(1) : BigInt(0);
  const cents = whole / MICROS_PER_CENT + halfUp;
  const hundred = BigInt(100);
  return `${cents / hundred}.${String(cents % hundred).padStart(2, '0')}`;
};

/** The price a store product sells for: the store's own value on iOS, else its micros as a two-decimal text. */
export const resolveRevenue = (
  storeProduct: StoreProductDetails | null | undefined,
): number | string | null | undefined =>
  OS === 'ios'
    ? storeProduct?.price
    : microsToDecimalText(storeProduct?.oneTimePurchaseOfferDetails?.priceAmountMicros);

export const resolveCurrency = (storeProduct: StoreProductDetails | null | undefined): string | null | undefined =>
  OS === 'ios' ? storeProduct?.currency : storeProduct?.oneTimePurchaseOfferDetails?.priceCurrencyCode;

const storePriceText = (details: StoreProductDetails): string | null | undefined =>
  OS === 'ios' ? details.localizedPrice : details.oneTimePurchaseOfferDetails?.formattedPrice;

/** Products with the store's price, currency and display price where the store has them, else their own. */
export const mapProductsByStoreData =
  (storeData: Readonly<Record<string, StoreProductDetails | undefined>> | null | undefined) =>
  <P extends Product>(products: readonly P[] | null | undefined): PricedProduct<P>[] =>
    (products ?? []).map((product) => {
      const details = storeData?.[product.sku] ?? {};
      const revenue = resolveRevenue(details);
      const currency = resolveCurrency(details);
      const priceText = storePriceText(details);
      return {
        ...product,
        iapPrice: Number(revenue) > 0 ? revenue : product.price,
        iapCurrency: isNotEmpty(currency) ? currency : product.currency,
        priceText: isNotEmpty(priceText) ? priceText : product.priceText,
      };
    });
