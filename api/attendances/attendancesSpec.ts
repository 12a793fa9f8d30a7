import type { RequestConfig } from '#/api/types';

/**
 * The signed-in user's daily attendance.
 * - `checkin()`: POST "/me/attendances", no body -> 201 Created with `CheckinAnswer` {rewards [{reason}]} for the
 *   day's first check-in ("subscription_check_in_point" for a Club member's points); 200 with the same shape when
 *   the day was already recorded.
 */
export const attendancesSpec = Object.freeze({
  checkin: (): RequestConfig => ({ url: '/me/attendances', method: 'POST' }),
});
