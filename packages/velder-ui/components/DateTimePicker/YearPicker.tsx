import { getYear } from 'date-fns/getYear';
import { setYear } from 'date-fns/setYear';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { BUTTON_SIZES, Button } from '../Button';
import { Typography } from '../Typography';
import { formatDate } from './formatDate';

export type YearPickerProps = {
  /** The date whose year a pick replaces, kept within `minDate` and `maxDate`. */
  date: Date;
  locale?: string;
  minDate?: Date;
  maxDate?: Date;
  onYearPress?: (date: Date) => void;
};

export const FIRST_YEAR = 1901;
export const YEAR_LIST_MAX_HEIGHT = 270;
// The rows are default-size buttons; the list must place them at the height they are drawn, or a jump misses its year.
export const YEAR_ROW_HEIGHT = BUTTON_SIZES.medium.height;

export const yearsBetween = (minDate?: Date, maxDate?: Date): number[] => {
  const first = minDate ? getYear(minDate) : FIRST_YEAR;
  const last = maxDate ? getYear(maxDate) : getYear(new Date());
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
};

/** `date` with the picked year, moved into the bounds: a month and day kept from another year can lie past them. */
const pickYear = (date: Date, year: number, minDate?: Date, maxDate?: Date): Date => {
  const picked = setYear(date, year);
  if (minDate && picked < minDate) return new Date(minDate);
  if (maxDate && picked > maxDate) return new Date(maxDate);
  return picked;
};

const rowLayout = (_: ArrayLike<number> | null | undefined, index: number) => ({
  length: YEAR_ROW_HEIGHT,
  offset: YEAR_ROW_HEIGHT * index,
  index,
});

/** A scrolling list of years that opens at the year of `date`. */
export function YearPicker({ date, locale, minDate, maxDate, onYearPress }: YearPickerProps) {
  const { spacing } = useTheme();
  const list = useRef<FlatList<number>>(null);
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const years = useMemo(
    () =>
      yearsBetween(
        minTime === undefined ? undefined : new Date(minTime),
        maxTime === undefined ? undefined : new Date(maxTime),
      ),
    [minTime, maxTime],
  );
  const time = date.getTime();

  useEffect(() => {
    if (years.length === 0) return;
    const at = Math.min(Math.max(getYear(time) - years[0], 0), years.length - 1);
    list.current?.scrollToIndex({ index: at, animated: false, viewPosition: 0 });
  }, [time, years]);

  return (
    <View>
      <Typography variant="subtitle2" color="textPrimary">
        {formatDate(date, locale)}
      </Typography>
      <FlatList
        ref={list}
        testID="year-list"
        style={[styles.list, { marginTop: spacing(1) }]}
        data={years}
        keyExtractor={String}
        getItemLayout={rowLayout}
        renderItem={({ item: year }) => (
          <Button
            variant="text"
            testID={`year-${year}`}
            onPress={() => onYearPress?.(pickYear(date, year, minDate, maxDate))}
          >
            {String(year)}
          </Button>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: YEAR_LIST_MAX_HEIGHT } });
