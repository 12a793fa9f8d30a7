import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { gifts } from '#/api/schemas';

import { giftSpec } from './giftSpec';

export const GiftService = Object.freeze({
  /** The ongoing gifts with their pages, then the ended ones with theirs. */
  getGifts: () => $get('get-gifts', giftSpec.getOngoingGift(), gifts, [giftSpec.getEndedGift()]),
  getWelcomeGifts: () => $get('get-welcome-gifts', giftSpec.getWelcomeGifts(), gifts),
  findById: (id: EntityId) => $get(requestName`find-gift-by-id-${id}`, giftSpec.findById(id), gifts),
});
