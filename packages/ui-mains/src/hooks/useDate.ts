import { useState } from 'react';

import { isNilOrEmpty } from '#/utils/is';

export type DateValue = string | number | null | undefined;

// A text that is no date gives nothing, like an empty value, rather than an invalid date.
const toDate = (value: DateValue): Date | undefined => {
  if (isNilOrEmpty(value) || value === 0) return undefined;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The date of the value, the same object on every render until the value changes; nothing for an empty value. */
export function useDate(value: DateValue): Date | undefined {
  // Held in state rather than memoised: the date's identity must hold until the value changes.
  const [held, setHeld] = useState(() => ({ value, date: toDate(value) }));
  if (Object.is(held.value, value)) return held.date;
  const next = { value, date: toDate(value) };
  setHeld(next);
  return next.date;
}
