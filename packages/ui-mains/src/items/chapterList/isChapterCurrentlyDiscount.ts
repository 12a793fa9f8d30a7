import { differenceToNowInSeconds } from '#/utils/dates';
import { findDiscountPointPrice, type PricedEntity } from '#/utils/finders';
import { isNilOrEmpty } from '#/utils/is';

/**
 * Whether the chapter's point price is discounted at this moment: begun before now and ending now or later. A
 * window without both ends, or with a text that is no date, is not current.
 */
export const isChapterCurrentlyDiscount = (chapter: PricedEntity | null | undefined): boolean => {
  const discount = findDiscountPointPrice(chapter);
  if (isNilOrEmpty(discount)) return false;
  return differenceToNowInSeconds(discount.beginAt) < 0 && differenceToNowInSeconds(discount.endAt) >= 0;
};
