import { definedFields } from '#/api/definedFields';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const freeTrialSpec = Object.freeze({
  /** Opens the chapter if it can be, renting it on the spot unless `disallowAutoRental`; no flag is sent when none is given. */
  freeTrial: (chapterId: EntityId, disallowAutoRental?: boolean): RequestConfig => ({
    url: '/experiences/free-trial',
    method: 'POST',
    data: definedFields({ chapterId, disallowDuplicateAutoRental: false, disallowAutoRental }),
  }),
});
