import { differenceToNowInSeconds } from '../dates';
import { isNilOrEmpty } from '../is';
import { EMPTY_OBJECT } from '../nil';
import type { Discount, Price, PricedEntity } from './types';

const firstPrice = (entity: PricedEntity | null | undefined, currency: string): Price | undefined =>
  entity?.prices?.find((price) => price.currency === currency);

export const findPointPrice = (entity: PricedEntity | null | undefined): number =>
  firstPrice(entity, 'point')?.amount ?? 0;

export const findTokenPrice = (entity: PricedEntity | null | undefined): number =>
  firstPrice(entity, 'token')?.amount ?? 0;

/** The point price before any discount. */
export const findOriginalPointPrice = (entity: PricedEntity | null | undefined): number =>
  firstPrice(entity, 'point')?.originalAmount ?? 0;

export const findDiscountPointPrice = (entity: PricedEntity | null | undefined): Discount =>
  firstPrice(entity, 'point')?.discount ?? EMPTY_OBJECT;

/**
 * A paid chapter made free for a while: marked free, discounted to exactly 0 from a real price, and inside its
 * discount window (beginAt < now <= endAt); a window without both ends is closed.
 */
export const isFreeViewChapter = (chapter: PricedEntity | null | undefined): boolean => {
  const discount = findDiscountPointPrice(chapter);
  if (isNilOrEmpty(discount)) return false;
  const windowOpen = differenceToNowInSeconds(discount.beginAt) < 0 && differenceToNowInSeconds(discount.endAt) >= 0;
  return windowOpen && chapter?.isFree === true && discount.amount === 0 && findOriginalPointPrice(chapter) > 0;
};
