import { separatePointWithComma } from '#/utils/texts';

const MICROS_PER_UNIT = BigInt(1_000_000);
const MICRO_DIGITS = 6;
const MONTHS = BigInt(12);
const TEN = BigInt(10);

/** A price in currency units ("59.99" or 59.99) as micros, read digit by digit so that no binary fraction enters. */
const unitsToMicros = (price: number | string | null | undefined): bigint | undefined => {
  const match = /^\s*(\d+)(?:\.(\d*))?\s*$/.exec(String(price ?? ''));
  if (!match) return undefined;
  const [, whole, fraction = ''] = match;
  return BigInt(whole) * MICROS_PER_UNIT + BigInt(fraction.slice(0, MICRO_DIGITS).padEnd(MICRO_DIGITS, '0'));
};

type PriceFormat = {
  prefix: string;
  suffix: string;
  /** how many decimals the price shows: 2 for "$59.99", none for "¥7,000", 3 for "KD 59.990" */
  fractionDigits: number;
  decimalSeparator: string;
  groupSeparator?: string;
};

/**
 * How a localised price of this amount writes its number: what stands before and after it, its separators and how
 * many decimals it shows. The decimals are the digits beyond the amount's whole units, so a currency without cents
 * ("¥7,000") shows none and one of three decimals ("KD 59.990") keeps them; any other mark between the digits
 * groups them ("$1,199.99", "14.400,00 €").
 */
const readPriceFormat = (localizedPrice: string, micros: bigint): PriceFormat | undefined => {
  const number = /^(\D*)(\d(?:.*\d)?)(\D*)$/s.exec(localizedPrice);
  if (!number) return undefined;
  const [, prefix, digits, suffix] = number;
  const wholeDigits = String(micros / MICROS_PER_UNIT).length;
  const fractionDigits = Math.min(Math.max(digits.replace(/\D/g, '').length - wholeDigits, 0), MICRO_DIGITS);
  // The mark just before the decimals, when the decimals are digits only.
  const at = digits.length - fractionDigits - 1;
  const decimal = fractionDigits > 0 && /^\D\d+$/.test(digits.slice(at)) ? digits[at] : undefined;
  const wholePart = decimal ? digits.slice(0, at) : digits;
  return {
    prefix,
    suffix,
    fractionDigits: decimal ? fractionDigits : 0,
    decimalSeparator: decimal ?? '.',
    groupSeparator: /\D/.exec(wholePart)?.[0],
  };
};

/**
 * The monthly price text of a yearly price in micros: a twelfth, cut down to the decimals the localised price
 * shows, written the way it writes its own number. Empty when the localised price holds no number.
 */
export const monthlyPriceTextOfMicros = (yearlyMicros: bigint, localizedPrice: string | null | undefined): string => {
  const format = readPriceFormat(localizedPrice ?? '', yearlyMicros);
  if (!format) return '';
  const perUnit = TEN ** BigInt(format.fractionDigits);
  const units = yearlyMicros / (MONTHS * (MICROS_PER_UNIT / perUnit));
  const whole = String(units / perUnit);
  const grouped = format.groupSeparator ? separatePointWithComma(whole).replaceAll(',', format.groupSeparator) : whole;
  // The shortest form: no trailing zeros, no separator for a whole amount.
  const fraction = String(units % perUnit)
    .padStart(format.fractionDigits, '0')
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
