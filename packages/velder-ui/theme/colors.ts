import type { ColorGroupName, Palette, TextColorName } from './types';

const textColors: Record<TextColorName, keyof Palette['text']> = {
  textPrimary: 'primary',
  textSecondary: 'secondary',
  textHint: 'hint',
  textAccent: 'accent',
};

export const isTextColorName = (name: string): name is TextColorName => name in textColors;

/** A text colour name or a colour group (its `main`) as a colour. */
export const resolveColor = (palette: Palette, name: ColorGroupName | TextColorName): string =>
  isTextColorName(name) ? palette.text[textColors[name]] : palette[name].main;

/** The red, green and blue parts of a #RRGGBB (or #RGB) colour. */
export const splitColor = (hex: string): [number, number, number] => {
  const digits = hex.replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new TypeError(`not a #RRGGBB colour: ${hex}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

/** The colour at an opacity, written with the alpha as given (".9"). */
export const withAlpha = (hex: string, alpha: string): string => {
  const [r, g, b] = splitColor(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};
