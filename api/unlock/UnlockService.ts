/*
 * Pairs the bonus-point policy request with the fixed name 'get-bonus-point-policy'.
 */
import { $get } from '#/api/descriptors';

import { unlockSpec } from './unlockSpec';

export const UnlockService = Object.freeze({
  getBonusPointPolicy: () => $get('get-bonus-point-policy', unlockSpec.getBonusPointPolicy()),
});
