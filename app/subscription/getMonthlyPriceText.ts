import { separatePointWithComma } from '#/utils/texts';

const MICROS_PER_UNIT = BigInt(1_000_000);
// A month's share of a yearly price, in micros per cent: 12 months times 10,000 micros.
const MICROS_PER_MONTHLY_CENT = BigInt(120_000);
const HUNDRED = BigInt(100);

/** A price in currency units ("59.99" or 59.99) as micros, read digit by digit so that no binary fraction enters. */
const unitsToMicros = (price: number | string | null | undefined): bigint | undefined => {
  const match = /^\s*(\d+)(?:\.(\d*))?\s*$/.exec(String(price ?? ''));
  if (!match) return undefined;
  const [, whole, fraction = ''] = match;
  return BigInt(whole) * MICROS_PER_UNIT + BigInt(fraction.slice(0, 6).padEnd(6, '0'));
};

type PriceFormat = { prefix: string; suffix: string; decimalSeparator: string; groupSeparator?: string };

/**
 * How a localised price writes its number: what stands before and after it, and its separators. A "." or "," that
 * ends the number before one or two digits is the decimal separator ("59,99 €"); any other mark between the digits
 * groups them ("$1,199.99", "¥7,000").
 */
const readPriceFormat = (localizedPrice: string): PriceFormat | undefined => {
  const number = /^(\D*)(\d(?:.*\d)?)(\D*)$/s.exec(localizedPrice);
  if (!number) return undefined;
  const [, prefix, digits, suffix] = number;
  const decimal = /\d([.,])\d{1,2}$/.exec(digits);
  const wholePart = decimal ? digits.slice(0, decimal.index + 1) : digits;
  return {
    prefix,
    suffix,
    decimalSeparator: decimal?.[1] ?? '.',
    groupSeparator: /\D/.exec(wholePart)?.[0],
  };
};

/**
 * The monthly price text of a yearly price in micros: a twelfth, cut down to whole cents, written the way the
 * localised price writes its own number. Empty when the localised price holds no number.
 */
export const monthlyPriceTextOfMicros = (yearlyMicros: bigint, localizedPrice: string | null | undefined): string => {
  const format = readPriceFormat(localizedPrice ?? '');
  if (!format) return '';
  const cents = yearlyMicros / MICROS_PER_MONTHLY_CENT;
  const whole = String(cents / HUNDRED);
  const grouped = format.groupSeparator ? separatePointWithComma(whole).replaceAll(',', format.groupSeparator) : whole;
  // The shortest form: no trailing zeros, no separator for a whole amount.
  const fraction = String(cents % HUNDRED)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const amount = fraction ? `${grouped}${format.decimalSeparator}${fraction}` : grouped;
  return `${format.prefix}${amount}${format.suffix}`;
};

/** The monthly price text of a yearly price in currency units; empty when the price is no amount. */
export const getMonthlyPriceText = (
  price: number | string | null | undefined,
  localizedPrice: string | null | undefined,
): string => {
  const micros = unitsToMicros(price);
  return micros === undefined ? '' : monthlyPriceTextOfMicros(micros, localizedPrice);
};
