import { isNil } from './nil';

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Capitalises every blank-separated word; inner runs of blanks are kept as they are. */
export const capitalizeWord = (text: string): string => text.trim().split(' ').map(capitalize).join(' ');

export const camelToKebab = (text: string): string => text.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const filters: Record<string, (value: string) => string> = { capcase: capitalize };

// "{{ name }}" or "{{ name | filter }}"; blanks inside the braces are not part of the name.
const PLACEHOLDER = /\{\{\s*([^{}|\s]+)\s*(?:\|\s*([^{}\s]+)\s*)?\}\}/g;

/** Fills "{{name}}" placeholders from `values`; a missing value leaves nothing, an unknown filter is ignored. */
export const interpolate = (text: string, values: Readonly<Record<string, unknown>> = {}): string =>
  text.replace(PLACEHOLDER, (_, name: string, filter?: string) => {
    const value = values[name];
    if (isNil(value)) return '';
    const shown = String(value);
    const apply = filter ? filters[filter] : undefined;
    return apply ? apply(shown) : shown;
  });

/** Groups the integer digits of an amount in threes with ","; a fraction is left as it is. */
export const separatePointWithComma = (amount: number | string | null | undefined): string => {
  const [whole, fraction] = String(amount ?? 0).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

export type MillifyOptions = {
  /** Decimals kept after abbreviating (trailing zeros dropped). */
  precision?: number;
  /** Unit after the number for 10^0, 10^3, 10^6, ... */
  units?: readonly string[];
  /** A blank between the number and its unit. */
  space?: boolean;
  decimalSeparator?: string;
};

const DEFAULT_UNITS = ['', 'K', 'M', 'B', 'T', 'P', 'E'];

/** A large count shortened to thousands, millions and so on: 1234 -> "1.2K" at precision 1. */
export const millify = (value: number, options: MillifyOptions = {}): string => {
  const { precision = 1, units = DEFAULT_UNITS, space = false, decimalSeparator = '.' } = options;
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  let tier = 0;
  while (tier < units.length - 1 && magnitude >= 1000 ** (tier + 1)) tier += 1;
  const scale = 10 ** Math.max(0, precision);
  let rounded = Math.round((magnitude / 1000 ** tier) * scale) / scale;
  // 999,950 rounds to "1000K"; carry it into the next unit instead.
  if (rounded >= 1000 && tier < units.length - 1) {
    tier += 1;
    rounded = Math.round((magnitude / 1000 ** tier) * scale) / scale;
  }
  if (tier === 0) return `${sign}${Math.round(magnitude)}`;
  const number = String(rounded).replace('.', decimalSeparator);
  const unit = units[tier] ?? '';
  return `${sign}${number}${space && unit ? ' ' : ''}${unit}`;
};
