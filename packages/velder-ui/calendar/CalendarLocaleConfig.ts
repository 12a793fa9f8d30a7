/** The names a month calendar shows, Sunday first. */
export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

const english: CalendarNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

/** One language setting for every calendar of the app: a name table per language and the language in use. */
export const CalendarLocaleConfig: { locales: Record<string, CalendarNames>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** The names of the language in use; English where the table has none. */
export const calendarNames = (): CalendarNames =>
  CalendarLocaleConfig.locales[CalendarLocaleConfig.defaultLocale] ?? english;
