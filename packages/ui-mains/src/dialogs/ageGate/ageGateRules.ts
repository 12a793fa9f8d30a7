export const YEAR_LENGTH = 4;
export const DAY_LENGTH = 2;
export const FIRST_BIRTH_YEAR = 1900;

const DIGITS = /^\d+$/;
const DAY = /^(0?[1-9]|[12]\d|3[01])$/;

/** A year of birth from 1900 to the current year, written in digits. */
export const isValidBirthYear = (text: string, now: Date): boolean =>
  DIGITS.test(text) && Number(text) >= FIRST_BIRTH_YEAR && Number(text) <= now.getFullYear();

/** A day number from 1 to 31, with an optional leading zero, whatever the month. */
export const isValidBirthDay = (text: string): boolean => DAY.test(text);

/** Local midnight of the date; a day past the month's end carries over into the next month. */
export const birthDateOf = (year: number, month: number, day: number): Date => new Date(year, month - 1, day);

/** The full years from `birth` to `now`; a birthday that falls today counts. */
export const fullYearsBetween = (birth: Date, now: Date): number => {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
};
