import { toCanonicalColor } from '#/utils/colors';

/** A colour the service sent, in canonical form; the fallback when the text is no colour. */
export const colorOrDefault = <F>(color: unknown, fallback: F): string | F =>
  (typeof color === 'string' ? toCanonicalColor(color) : undefined) ?? fallback;
