import { memoN } from './memo';

type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', transparent: '#00000000' };

const parse = (color: string): Rgba | undefined => {
  const text = NAMED[color.trim().toLowerCase()] ?? color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b, a = 255] = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return { r, g, b, a: a / 255 };
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    const alphaValue = a === undefined ? 1 : a.endsWith('%') ? parseFloat(a) / 100 : parseFloat(a);
    return { r: Number(r), g: Number(g), b: Number(b), a: alphaValue };
  }
  return undefined;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const format = ({ r, g, b, a }: Rgba): string => {
  const [rr, gg, bb] = [r, g, b].map((channel) => Math.round(clamp(channel, 0, 255)));
  const aa = Math.round(clamp(a, 0, 1) * 1000) / 1000;
  if (aa === 1) return `#${[rr, gg, bb].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${rr}, ${gg}, ${bb}, ${aa})`;
};

/** The colour in canonical form ("#rrggbb", or "rgba(r, g, b, a)" when not opaque); nothing for a text that is no colour. */
export const toCanonicalColor = (color: string): string | undefined => {
  const rgba = parse(color);
  return rgba ? format(rgba) : undefined;
};

// A colour text we cannot read is handed back unchanged rather than turned into a wrong colour.
const withAlpha = memoN((color: string, opacity: number): string => {
  const rgba = parse(color);
  return rgba ? format({ ...rgba, a: opacity }) : color;
});

// Mixes the channels towards white and keeps the colour's own alpha.
const mixWithWhite = memoN((color: string, ratio: number): string => {
  const rgba = parse(color);
  if (!rgba) return color;
  const mix = (channel: number) => ratio * 255 + (1 - ratio) * channel;
  return format({ r: mix(rgba.r), g: mix(rgba.g), b: mix(rgba.b), a: rgba.a });
});

/** The colour at an opacity between 0 and 1. */
export const alpha =
  (color: string) =>
  (opacity: number): string =>
    withAlpha(color, opacity);

/** The colour mixed with white, `ratio` being white's share (0 keeps the colour, 1 gives white). */
export const whiten =
  (color: string) =>
  (ratio: number): string =>
    mixWithWhite(color, ratio);
