import type { LottieColorFilter } from './types';

type Rgba = [number, number, number, number];

const rgbaOf = (hex: string): Rgba | undefined => {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the document with the colour of every fill and stroke replaced; other fields are shared. */
const paintAll = (node: unknown, color: Rgba): unknown => {
  if (Array.isArray(node)) return node.map((item) => paintAll(item, color));
  if (!isRecord(node)) return node;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) copy[key] = paintAll(value, color);
  if (copy.ty === 'fl' || copy.ty === 'st') copy.c = { a: 0, k: color };
  return copy;
};

/**
 * The document as the device player draws it under these filters. The browser player has no filters of its own,
 * so the colours are written into a copy; only the key path "*" (every layer) is understood, others change nothing.
 */
export const tintDocument = (source: object, filters: readonly LottieColorFilter[] | undefined): object => {
  const everyLayer = filters?.filter(({ keypath }) => keypath === '*').at(-1);
  const color = everyLayer && rgbaOf(everyLayer.color);
  return color ? (paintAll(source, color) as object) : source;
};
