/*
 * Draws either a month calendar or a list of years in the same place, switched by one piece of
 * state: the calendar's header turns the list on and a picked year turns it off. The starting
 * month belongs to the caller, so a picked year is only reported, and the calendar follows once a
 * new `currentMonth` arrives. A given locale is written to the app-wide calendar setting during
 * render, before the calendar below is rendered.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';

import { CalendarLocaleConfig, type CalendarNames } from '../../calendar/CalendarLocaleConfig';
import { DAY_KEY_FORMAT, MonthCalendar, type DayRecord } from '../../calendar/MonthCalendar';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { Typography } from '../Typography';
import { useDateTimePicker } from './DateTimePickerContext';
import { formatDate } from './formatDate';
import { YearPicker } from './YearPicker';

export type DateTimePickerProps = {
  /** The month shown, and the date whose year a year pick replaces; today when absent. */
  currentMonth?: Date;
  /** The day drawn as selected. */
  markedDate?: Date;
  minDate?: Date;
  /**
   * Without it the year list ends at the current year, and the calendar is given no upper bound.
   */
  maxDate?: Date;
  /** "en", "de" or "fr": the header's language and the calendar's names. */
  locale?: string;
  /**
   * Not called for the marked day, whose touches are disabled.
   */
  onDayPress?: (day: DayRecord) => void;
  /**
   * Gets the shown date with its year replaced, moved to `minDate` or `maxDate` if it falls past
   * one.
   */
  onYearPress?: (date: Date) => void;
};

// The calendar's language is one setting for the whole app; each picker with a locale sets it before drawing.
const installCalendarLanguage = (locales: Record<string, CalendarNames>, locale: string) => {
  CalendarLocaleConfig.locales = locales;
  CalendarLocaleConfig.defaultLocale = locale;
};

/** A month calendar whose header opens a year list. */
export function DateTimePicker({
  currentMonth,
  markedDate,
  minDate,
  maxDate,
  locale,
  onDayPress,
  onYearPress,
}: DateTimePickerProps) {
  const { palette, typography } = useTheme();
  const { locales } = useDateTimePicker();
  const [yearMode, setYearMode] = useState(false);
  // Has to happen in render, ahead of `MonthCalendar`: an effect would run only after the first
  // drawing. Without a locale the language installed last stays in force.
  if (locale) installCalendarLanguage(locales, locale);
  const shown = currentMonth ?? new Date();

  // Showing the list unmounts the calendar, so a month reached with its arrows is not kept: coming
  // back starts from `shown` again.
  if (yearMode) {
    return (
      <YearPicker
        date={shown}
        locale={locale}
        minDate={minDate}
        maxDate={maxDate}
        onYearPress={(date) => {
          setYearMode(false);
          onYearPress?.(date);
        }}
      />
    );
  }

  const dayFont = {
    fontFamily: typography.body2.fontFamily,
    fontSize: typography.body2.fontSize.px,
    fontWeight: typography.fontWeight.regular,
  };
  return (
    <MonthCalendar
      current={shown}
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={onDayPress}
      markedDates={{
        [markedDate ? format(markedDate, DAY_KEY_FORMAT) : '']: {
          selected: true,
          disableTouchEvent: true,
          selectedColor: palette.primary.main,
          selectedTextColor: palette.primary.contrastTextColor,
        },
      }}
      renderArrow={(direction) => <Typography color="textPrimary">{direction === 'left' ? '<' : '>'}</Typography>}
      renderHeader={(month) => (
        <Button size="small" variant="text" testID="date-picker-header" onPress={() => setYearMode(true)}>
          {formatDate(month, locale)}
        </Button>
      )}
      theme={{
        backgroundColor: palette.paper.default,
        calendarBackground: palette.paper.default,
        dayTextColor: palette.text.primary,
        textDisabledColor: palette.text.hint,
        textDayFontFamily: dayFont.fontFamily,
        textDayFontSize: dayFont.fontSize,
        textDayFontWeight: dayFont.fontWeight,
        textDayHeaderFontFamily: dayFont.fontFamily,
        textDayHeaderFontSize: dayFont.fontSize,
        textDayHeaderFontWeight: dayFont.fontWeight,
      }}
    />
  );
}
