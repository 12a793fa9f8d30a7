/** A tab of the day-of-week pages (the `dayOfWeeksTabs` entity); `alias` is the day sent as `day_of_week`. */
export type DayOfWeeksTab = { id: number | string; alias?: string | null; name?: string | null } & Record<
  string,
  unknown
>;
