/*
 * Describes the read of the day-of-week tabs; the category is part of the request name, so comic
 * and novel tabs keep separate states.
 */
import type { BookCategoryParamType } from '#/api/comic/enums';
import { $get } from '#/api/descriptors';
import { requestName } from '#/api/requestName';
import { dayOfWeeksTabs } from '#/api/schemas';

import { dayOfWeeksSpec } from './dayOfWeeksSpec';

export const DayOfWeeksService = Object.freeze({
  getDayOfWeeks: (category: BookCategoryParamType = 'comic') =>
    $get(requestName`get-${category}-day-of-weeks`, dayOfWeeksSpec.getDayOfWeeks(category), dayOfWeeksTabs),
});
