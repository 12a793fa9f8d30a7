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

/**
 * Store micros ("4990000" or 4990000) as a whole number of micros; nothing for a value that is no number. A fraction
 * of a micro cannot lift a remainder below one half up to it, so it is dropped.
 */
export const parseMicros = (micros: number | string | null | undefined): bigint | undefined => {
  const match = /^\s*(\d+)(?:\.\d*)?\s*$/.exec(String(micros ?? ''));
  return match ? BigInt(match[1]) : undefined;
};

/**
 * Store micros to a two-decimal text with integer arithmetic, halves rounded up, so that no binary fraction ever
 * shows in a price; nothing for a value that is no number. The shop and the Club read store prices through it.
 */
export const microsToDecimalText = (micros: number | string | null | undefined): string | undefined => {
  const whole = parseMicros(micros);
  if (whole === undefined) return undefined;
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
    : (microsToDecimalText(storeProduct?.oneTimePurchaseOfferDetails?.priceAmountMicros ?? 0) ?? '0.00');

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
