/*
 * Draws one month as rows of seven days and reports the day pressed. The month shown is the
 * component's own state: the arrows move it, and so does a `current` that lands in another month.
 * `weeksOf` lays out the cells, and each date becomes a record whose `dateString` finds its
 * marking. Selection is not stored here; the caller passes it in through `markedDates`.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ButtonBase } from '../components/ButtonBase';
import { calendarNames } from './CalendarLocaleConfig';

/**
 * `month` counts from 1, unlike `Date.getMonth()`. `timestamp` is local midnight at the start of
 * the day, as the grid builds its dates without a time.
 */
export type DayRecord = { dateString: string; day: number; month: number; year: number; timestamp: number };

export type DayMarking = {
  selected?: boolean;
  /**
   * Blocks the press but, unlike a day out of range, leaves the text colour as it is.
   */
  disableTouchEvent?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
};

export type CalendarTheme = {
  backgroundColor: string;
  calendarBackground: string;
  dayTextColor: string;
  textDisabledColor: string;
  textDayFontFamily: string;
  textDayFontSize: number;
  textDayFontWeight: TextStyle['fontWeight'];
  textDayHeaderFontFamily: string;
  textDayHeaderFontSize: number;
  textDayHeaderFontWeight: TextStyle['fontWeight'];
};

export type MonthCalendarProps = {
  /** The month shown first. */
  current: Date;
  /**
   * Both limits are inclusive, and their time of day does not matter. They disable days but do not
   * stop the arrows.
   */
  minDate?: Date;
  maxDate?: Date;
  onDayPress?: (day: DayRecord) => void;
  /** Markings by "yyyy-MM-dd". */
  markedDates?: Record<string, DayMarking>;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  renderHeader?: (month: Date) => ReactNode;
  theme?: Partial<CalendarTheme>;
};

/**
 * Keys of `markedDates` must have exactly this form, in local time, or the marking is not found.
 */
export const DAY_KEY_FORMAT = 'yyyy-MM-dd';
const CELL = 40;

const dayRecord = (date: Date): DayRecord => ({
  dateString: format(date, DAY_KEY_FORMAT),
  day: date.getDate(),
  month: date.getMonth() + 1,
  year: date.getFullYear(),
  timestamp: date.getTime(),
});

/** The weeks of a month, Sunday first, with null where a week runs into the next or previous month. */
export const weeksOf = (month: Date): (Date | null)[][] => {
  const first = startOfMonth(month);
  // Leading blanks push the 1st under its weekday. A month of 31 days that starts on a Wednesday
  // gets 3 blanks, which makes 34 cells; one more blank fills it up to 35, or 5 weeks.
  const cells: (Date | null)[] = [
    ...Array.from({ length: getDay(first) }, () => null),
    ...Array.from({ length: getDaysInMonth(first) }, (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1)),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
};

/** One month as a grid of days, with arrows to page through the months. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  onDayPress,
  markedDates = {},
  renderArrow,
  renderHeader,
  theme = {},
}: MonthCalendarProps) {
  // Held as the first of the month, so that adding months never has to shorten the day, as it
  // would from 31 January to February.
  const [month, setMonth] = useState(() => startOfMonth(current));
  // A new `current` in another month moves the calendar there.
  const [followed, setFollowed] = useState(current);
  // Compares with the last `current` followed, not with the month shown; otherwise the next render
  // would undo the reader's paging. Setting state during render makes React render again at once,
  // and `followed` has to be updated too or this would repeat without end. A new `current` within
  // the same month moves nothing.
  if (!isSameMonth(followed, current)) {
    setFollowed(current);
    setMonth(startOfMonth(current));
  }

  // Read on each render from a plain object, so a change of language shows only when the calendar
  // next renders.
  const names = calendarNames();
  // Cells are dates at midnight. With a `minDate` of 15:00 left as it is, that day's own cell
  // would come before it and be disabled.
  const earliest = minDate && startOfDay(minDate);
  const latest = maxDate && startOfDay(maxDate);
  const dayFont = {
    fontFamily: theme.textDayFontFamily,
    fontSize: theme.textDayFontSize,
    fontWeight: theme.textDayFontWeight,
  };
  // Steps from the latest state, so quick presses add up instead of starting from the same month.
  const arrow = (direction: 'left' | 'right') => (
    <ButtonBase
      testID={`calendar-arrow-${direction}`}
      disableThrottle
      onPress={() => setMonth((shown) => addMonths(shown, direction === 'left' ? -1 : 1))}
      style={styles.arrow}
    >
      {renderArrow ? renderArrow(direction) : <Text>{direction === 'left' ? '<' : '>'}</Text>}
    </ButtonBase>
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.calendarBackground ?? theme.backgroundColor }]}>
      <View style={styles.header}>
        {arrow('left')}
        {renderHeader ? (
          renderHeader(month)
        ) : (
          <Text>{`${names.monthNames[month.getMonth()]} ${month.getFullYear()}`}</Text>
        )}
        {arrow('right')}
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name) => (
          <Text
            key={name}
            style={[
              styles.weekday,
              {
                color: theme.textDisabledColor,
                fontFamily: theme.textDayHeaderFontFamily,
                fontSize: theme.textDayHeaderFontSize,
                fontWeight: theme.textDayHeaderFontWeight,
              },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => {
            // An empty cell of the same size keeps the other days in their columns.
            if (!date) return <View key={column} style={styles.cell} />;
            const record = dayRecord(date);
            const marking = markedDates[record.dateString];
            // Strict comparisons keep both limit days open. Without limits this is undefined and
            // not false, hence the `!!` where it is used.
            const outside = (earliest && isBefore(date, earliest)) || (latest && isAfter(date, latest));
            // Selection wins over range for the colours: a selected day outside the limits keeps
            // its selected look but still cannot be pressed.
            const selected = !!marking?.selected;
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${record.dateString}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !!outside || !!marking?.disableTouchEvent, selected }}
                disabled={!!outside || !!marking?.disableTouchEvent}
                onPress={() => onDayPress?.(record)}
                style={styles.cell}
              >
                <View style={[styles.day, selected && { backgroundColor: marking.selectedColor }]}>
                  <Text
                    style={[
                      dayFont,
                      {
                        color: selected
                          ? marking.selectedTextColor
                          : outside
                            ? theme.textDisabledColor
                            : theme.dayTextColor,
                      },
                    ]}
                  >
                    {record.day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells share the width `CELL` and the same row style, which keeps each name
 * above its column. The day's 32 by 32 box with radius 16 makes the selection a circle inside the
 * larger press area.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: CELL, textAlign: 'center', paddingVertical: 8 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
