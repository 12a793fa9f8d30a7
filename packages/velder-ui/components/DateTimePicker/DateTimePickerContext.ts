/*
 * Hands calendar names, keyed by language code, from a provider to the pickers beneath it; a
 * picker without a provider gets an empty table.
 */
import { createContext, useContext } from 'react';

import type { CalendarNames } from '../../calendar/CalendarLocaleConfig';

export type DateTimePickerValue = {
  /** The calendar's names by language code. */
  locales: Record<string, CalendarNames>;
};

export const DateTimePickerContext = createContext<DateTimePickerValue>({ locales: {} });

export const DateTimePickerProvider = DateTimePickerContext.Provider;

export const useDateTimePicker = (): DateTimePickerValue => useContext(DateTimePickerContext);
