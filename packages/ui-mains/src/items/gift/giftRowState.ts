import type { Gift } from '#/api/gift/types';
import { differenceToNowInSeconds } from '#/utils/dates';

export type GiftStatusKey =
  'gift.claim-gift.buttons.expired' | 'gift.claim-gift.buttons.claimed' | 'gift.claim-gift.buttons.get';

/**
 * Closed by the service, or its end less than a second away. An end that is absent or cannot be read disables
 * nothing: the comparison with NaN fails. Read at each draw; no timer redraws a row when its end passes.
 */
export const isGiftDisabled = (gift: Gift): boolean =>
  gift.isEnded === true || differenceToNowInSeconds(typeof gift.endAt === 'string' ? gift.endAt : null) <= 0;

/** A claimed gift says so even after its offer ended; an unclaimed closed one has expired. */
export const giftStatusKey = (gift: Gift, disabled: boolean): GiftStatusKey => {
  const claimed = gift.isEarnedByMe === true;
  if (disabled && !claimed) return 'gift.claim-gift.buttons.expired';
  return claimed ? 'gift.claim-gift.buttons.claimed' : 'gift.claim-gift.buttons.get';
};
