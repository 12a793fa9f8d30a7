/*
 * Pins the date text, the year list and the whole picker against fixed dates; only the list ends
 * counted from today move with the clock. The year list is read through its `FlatList` props and a
 * spy on `scrollToIndex`, the picker through what it draws and the callbacks it fires. Both groups
 * touch shared state, a prototype method in one and the app-wide calendar language in the other,
 * so each undoes its changes after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import { FlatList } from 'react-native';

import { CalendarLocaleConfig, type CalendarNames } from '../../calendar/CalendarLocaleConfig';
import { renderInTheme, styleOf } from '../../testing/renderInTheme';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { DateTimePickerProvider } from './DateTimePickerContext';
import { formatDate } from './formatDate';
import { YEAR_ROW_HEIGHT, YearPicker, type YearPickerProps } from './YearPicker';

const march15 = new Date(2024, 2, 15);
const thisYear = new Date().getFullYear();

describe('formatDate', () => {
  // `ja` has no entry and falls back to English. `constructor` is a name plain objects inherit, so
  // a bare lookup would find a function and pass it on as a locale; the `Object.hasOwn` check in
  // `formatDate` prevents that. `undefined` takes the default `en`.
  it.each([
    ['en', 'March 2024'],
    ['de', 'März 2024'],
    ['fr', 'mars 2024'],
    ['ja', 'March 2024'],
    ['constructor', 'March 2024'],
    [undefined, 'March 2024'],
  ])('in %p writes %s', (locale, text) => {
    expect(formatDate(march15, locale)).toBe(text);
  });
});

describe('YearPicker', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  const years = () => list().props.data as number[];
  const pick = (props: Partial<YearPickerProps>) => renderInTheme(<YearPicker date={march15} {...props} />);

  // The spies sit on the shared `FlatList` prototype, so one left in place would carry its
  // recorded calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Only the year of a bound shapes the list: 1 June 1990 to 1 January 2000 gives 1990 to 2000, 11
  // rows, though neither end year lies wholly within the bounds.
  it.each<[string, Partial<YearPickerProps>, number, number]>([
    ['without bounds', {}, 1901, thisYear],
    ['with the birthday bound 18 years back', { maxDate: subYears(new Date(), 18) }, 1901, thisYear - 18],
    ['from a minimum date', { minDate: new Date(1990, 5, 1), maxDate: new Date(2000, 0, 1) }, 1990, 2000],
  ])('%s runs from %i to %i, one row a year', (_, props, first, last) => {
    pick(props);
    expect(years()[0]).toBe(first);
    expect(years().at(-1)).toBe(last);
    expect(years()).toHaveLength(last - first + 1);
  });

  it("jumps without animation to the date's year at the top, by the height its rows are drawn", () => {
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    pick({});
    expect(jump).toHaveBeenLastCalledWith({ index: 2024 - 1901, animated: false, viewPosition: 0 });
    // Three heights must agree: the drawn row, the constant and the layout given to the list. At
    // 48 a row, 2024 at index 123 starts at 48 * 123 = 5904, and any difference in height would be
    // multiplied by 123.
    const drawn = styleOf(screen.getByTestId('year-1901')).height as number;
    expect(drawn).toBe(48);
    expect(YEAR_ROW_HEIGHT).toBe(drawn);
    expect(list().props.getItemLayout(years(), 2024 - 1901)).toEqual({
      length: drawn,
      offset: drawn * 123,
      index: 123,
    });
    expect(styleOf(list())).toMatchObject({ maxHeight: 270, marginTop: 4 });
  });

  it('jumps again when the date changes, and keeps a year outside the list on its nearest row', () => {
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerenderIn } = pick({ maxDate: new Date(2006, 0, 1) });
    // The date is in 2024, index 123, but this list ends at 2006, so the jump is clamped to the
    // last index, 105.
    expect(jump).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2006 - 1901 }));
    // The new `maxDate` object holds the same time, so the years are not rebuilt; the changed
    // `date` alone causes the second jump.
    rerenderIn(<YearPicker date={new Date(1950, 0, 1)} maxDate={new Date(2006, 0, 1)} />, 'light');
    expect(jump).toHaveBeenLastCalledWith(expect.objectContaining({ index: 49 }));
  });

  it('titles the list with the month and year and hands back the date with the picked year', () => {
    const onYearPress = jest.fn();
    pick({ locale: 'de', onYearPress });
    expect(screen.getByText('März 2024')).toHaveStyle({ fontFamily: 'Inter-Medium', fontSize: 14, color: '#242424' });
    fireEvent.press(screen.getByTestId('year-1905'));
    expect(onYearPress).toHaveBeenCalledWith(new Date(1905, 2, 15));
  });

  // A pick keeps 30 December, noon, and swaps the year. In 2006 that is after 1 June, so the
  // maximum comes back; in 2003 it is 35.5 hours before the minimum, so the minimum comes back,
  // time included.
  it.each([
    ['the last year, past maxDate', 2006, new Date(2006, 5, 1)],
    ['the first year, before minDate', 2003, new Date(2003, 11, 31, 23, 30)],
    ['a year between, unchanged', 2005, new Date(2005, 11, 30, 12)],
  ])('keeps a picked year within the bounds: %s', (_, year, expected) => {
    const onYearPress = jest.fn();
    pick({
      date: new Date(2024, 11, 30, 12),
      minDate: new Date(2003, 11, 31, 23, 30),
      maxDate: new Date(2006, 5, 1),
      onYearPress,
    });
    fireEvent.press(screen.getByTestId(`year-${year}`));
    expect(onYearPress).toHaveBeenCalledWith(expected);
  });
});

describe('DateTimePicker', () => {
  // The month names are `M0` to `M11`, so a header reading `März 2024` can only come from
  // `formatDate`, while `So` comes from this table.
  const german: CalendarNames = {
    monthNames: Array.from({ length: 12 }, (_, i) => `M${i}`),
    monthNamesShort: Array.from({ length: 12 }, (_, i) => `m${i}`),
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  };
  const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
  // Day 4 is drawn as `4`, not `04`, hence the trip through `Number`. `getByText` throws on two
  // matches, so the number must appear once on screen.
  const dayText = (key: string) => styleOf(screen.getByText(String(Number(key.slice(-2))), { exact: true }));
  const picker = (props: DateTimePickerProps) =>
    renderInTheme(
      <DateTimePickerProvider value={{ locales: { de: german } }}>
        <DateTimePicker currentMonth={march15} {...props} />
      </DateTimePickerProvider>,
    );

  // A picker with a locale writes these static fields while rendering and does not restore them,
  // so later tests would inherit the German names.
  afterEach(() => {
    CalendarLocaleConfig.locales = {};
    CalendarLocaleConfig.defaultLocale = '';
  });

  it('heads the month in the language given and installs the names for every calendar', () => {
    picker({ locale: 'de' });
    expect(screen.getByText('März 2024')).toBeOnTheScreen();
    expect(screen.getByText('So')).toBeOnTheScreen();
    expect(CalendarLocaleConfig.defaultLocale).toBe('de');
    expect(screen.getByText('<')).toHaveStyle({ color: '#242424' });
  });

  it('marks the marked day in primary, and a press on it does nothing', () => {
    const onDayPress = jest.fn();
    picker({ markedDate: march15, onDayPress });
    const marked = styleOf(day('2024-03-15').children[0] as never);
    expect(marked.backgroundColor).toBe('#242424');
    expect(dayText('2024-03-15')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Inter-Regular', fontSize: 14 });
    fireEvent.press(day('2024-03-15'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('reports a pressed day with its date text, and draws days outside the bounds in hint colour, unpressable', () => {
    const onDayPress = jest.fn();
    picker({ minDate: new Date(2024, 2, 5), maxDate: new Date(2024, 2, 20), onDayPress });
    fireEvent.press(day('2024-03-10'));
    // A day record counts months from one, so March is 3 here and 2 in `Date`.
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-03-10', day: 10, month: 3, year: 2024 }),
    );
    // The nearest days outside the bounds on either side, the 5th and the 20th being allowed.
    for (const key of ['2024-03-04', '2024-03-21']) {
      fireEvent.press(day(key));
      expect(dayText(key).color).toBe('#707070');
    }
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(dayText('2024-03-10').color).toBe('#242424');
  });

  it('marks no day without a marked date', () => {
    picker({});
    // The tree holds component nodes as well as host nodes; a string `type` keeps the host ones,
    // which are what is drawn.
    const selected = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true,
    );
    expect(selected).toHaveLength(0);
  });

  it('opens the year list from the header and returns to the calendar with the picked year', () => {
    const onYearPress = jest.fn();
    picker({ locale: 'fr', maxDate: new Date(2010, 0, 1), onYearPress });
    fireEvent.press(screen.getByTestId('date-picker-header'));
    expect(screen.getByTestId('year-list')).toBeOnTheScreen();
    expect(screen.getByText('mars 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('year-1902'));
    expect(onYearPress).toHaveBeenCalledWith(new Date(1902, 2, 15));
    expect(screen.queryByTestId('year-list')).toBeNull();
    // the caller decides whether the shown month follows
    expect(screen.getByText('mars 2024')).toBeOnTheScreen();
  });

  it('pages between months with its arrows and follows a new current month', () => {
    const { rerenderIn } = picker({});
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    rerenderIn(<DateTimePicker currentMonth={new Date(1999, 11, 1)} />, 'light');
    expect(screen.getByText('December 1999')).toBeOnTheScreen();
  });
});
