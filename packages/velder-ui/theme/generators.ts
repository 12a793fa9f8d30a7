import type { ElevationLevel, StyleValue, TypographyVariant } from './types';

/** Rounds half up (between two equally near values, the larger), after clearing float noise. */
export const roundTo = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
};

const relative = (value: number, base: number, unit: 'em' | 'rem'): string =>
  `${roundTo(value / base, 3).toFixed(3)}${unit}`;

export type VariantMaker = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
) => TypographyVariant;

/** A variant maker for one root size: every length also given relative to the variant's size (em) and the root (rem). */
export const createFontSystem =
  (rootSize: number): VariantMaker =>
  (fontFamily, fontSize, lineHeight, letterSpacing) => {
    const value = (v: number): StyleValue => ({
      unitless: v,
      px: v,
      em: relative(v, fontSize, 'em'),
      rem: relative(v, rootSize, 'rem'),
    });
    return {
      fontFamily,
      fontSize: value(fontSize),
      lineHeight: value(lineHeight),
      letterSpacing: value(letterSpacing),
    };
  };

// One entry per level: umbra, penumbra, ambient (x y blur spread).
const shadowTable: readonly (readonly [string, string, string])[] = [
  ['0px 0px 0px 0px', '0px 0px 0px 0px', '0px 0px 0px 0px'],
  ['0px 2px 1px -1px', '0px 1px 1px 0px', '0px 0px 0px 0px'],
  ['0px 3px 1px -2px', '0px 2px 2px 0px', '0px 1px 3px 0px'],
  ['0px 3px 3px -2px', '0px 3px 4px 0px', '0px 1px 5px 0px'],
  ['0px 2px 4px -1px', '0px 4px 5px 0px', '0px 1px 8px 0px'],
  ['0px 3px 5px -1px', '0px 5px 8px 0px', '0px 1px 10px 0px'],
  ['0px 3px 5px -1px', '0px 6px 10px 0px', '0px 1px 14px 0px'],
  ['0px 4px 5px -2px', '0px 7px 10px 1px', '0px 1px 18px 0px'],
  ['0px 5px 5px -3px', '0px 8px 10px 1px', '0px 2px 16px 1px'],
  ['0px 5px 6px -3px', '0px 9px 12px 1px', '0px 3px 14px 2px'],
  ['0px 6px 6px -3px', '0px 10px 14px 1px', '0px 3px 16px 2px'],
  ['0px 6px 7px -4px', '0px 11px 15px 1px', '0px 4px 18px 3px'],
  ['0px 7px 8px -4px', '0px 12px 17px 2px', '0px 4px 20px 3px'],
  ['0px 7px 8px -4px', '0px 13px 19px 2px', '0px 5px 22px 4px'],
  ['0px 7px 9px -4px', '0px 14px 21px 2px', '0px 5px 24px 4px'],
  ['0px 8px 9px -5px', '0px 15px 22px 2px', '0px 5px 26px 4px'],
  ['0px 8px 10px -5px', '0px 16px 24px 2px', '0px 6px 28px 5px'],
  ['0px 8px 11px -5px', '0px 17px 26px 2px', '0px 6px 30px 5px'],
  ['0px 9px 11px -5px', '0px 18px 28px 2px', '0px 6px 32px 5px'],
  ['0px 9px 12px -6px', '0px 19px 29px 2px', '0px 7px 34px 6px'],
  ['0px 10px 13px -6px', '0px 20px 31px 3px', '0px 7px 36px 6px'],
  ['0px 10px 13px -6px', '0px 21px 33px 3px', '0px 8px 38px 7px'],
  ['0px 10px 14px -6px', '0px 22px 35px 3px', '0px 8px 40px 7px'],
  ['0px 11px 14px -7px', '0px 23px 36px 3px', '0px 8px 42px 7px'],
  ['0px 11px 15px -7px', '0px 24px 38px 3px', '0px 9px 44px 8px'],
];

export const MAX_ELEVATION = shadowTable.length - 1;

// The iOS shadow follows the penumbra: its blur range 1..38 maps onto radius 1..16.
const radiusOf = (blur: number) => roundTo(1 + ((blur - 1) * 15) / 37, 2);
// A fixed depth of 4 on the range 1..24 mapped onto 0.2..0.6: the same for every raised level.
const RAISED_OPACITY = roundTo(0.2 + ((4 - 1) * 0.4) / 23, 2);

export const createElevation = (level: number): ElevationLevel => {
  if (!Number.isInteger(level) || level < 0 || level > MAX_ELEVATION) {
    throw new RangeError(`elevation level must be a whole number from 0 to ${MAX_ELEVATION}, got ${level}`);
  }
  const [umbra, penumbra, ambient] = shadowTable[level];
  const [, y, blur] = penumbra.split(' ').map((part) => Number(part.replace('px', '')));
  const indent = '\n        ';
  return {
    elevation: { elevation: level },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: y === 1 ? 1 : Math.floor(y / 2) },
      shadowRadius: radiusOf(blur),
      shadowOpacity: y === 0 ? 0 : RAISED_OPACITY,
    },
    boxShadow: {
      boxShadow:
        `${indent}${umbra} rgba(0,0,0,0.2),` +
        `${indent}${penumbra} rgba(0,0,0,0.14),` +
        `${indent}${ambient} rgba(0,0,0,0.12)\n    `,
    },
  };
};
