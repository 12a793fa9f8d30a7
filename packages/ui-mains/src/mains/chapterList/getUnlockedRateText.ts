import { isPlainObject } from '#/utils/is';

export type UnlockedRate = { unlockRateText: string };

/** The service's unlocked share of the book from the first unlocked-book record; "" for anything else. */
export function getUnlockedRateText(body: unknown): UnlockedRate {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const text = isPlainObject(first) ? first.unlockRateText : undefined;
  return { unlockRateText: typeof text === 'string' ? text : '' };
}
