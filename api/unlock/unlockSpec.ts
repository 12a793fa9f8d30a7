/*
 * Turns an unlock request into the body of a POST to /unlocks, filling in defaults, and describes
 * the read of the bonus-point policy. Both results are plain configs.
 */
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';
import type { Currency } from '#/utils/finders/types';

import type { UnlockKind } from './types';

export type UnlockRequest = {
  comicId: EntityId;
  chapterIds?: readonly EntityId[];
  currency?: Currency;
  /** the price the user was shown, in `currency` */
  amount: number;
  bonusPoint?: number;
  unlockerBenefit?: string;
  unlockOption?: UnlockKind | null;
  desiredUserCouponId?: EntityId | null;
};

export const unlockSpec = Object.freeze({
  // The defaults replace undefined only, not null. The two fields without a default are left out
  // on null as well, while a coupon id of 0 would still be sent.
  unlock: ({
    comicId,
    chapterIds = [],
    currency = 'token',
    amount,
    bonusPoint = 0,
    unlockerBenefit = 'discount',
    unlockOption,
    desiredUserCouponId,
  }: UnlockRequest): RequestConfig => ({
    url: '/unlocks',
    method: 'POST',
    data: {
      comicId,
      chapterIds,
      currency,
      amount,
      bonusPoint,
      unlockerBenefit,
      ...(unlockOption != null && { unlockOption }),
      skipAgeRatingRestriction: true,
      ...(desiredUserCouponId != null && { desiredUserCouponId }),
    },
  }),
  getBonusPointPolicy: (): RequestConfig => ({ url: '/unlocks/bonus-point-policy' }),
});
