/*
 * Checks the opacity and whitening helpers by parsing the colour texts they return back into
 * numbers, so the cases compare channels, not spelling.
 */
import { alpha, whiten } from './colors';

// Colour texts go straight to the UI, so the tests read them back as channels.
const channels = (color: string) => {
  // The hex form is written only for opaque colours, hence the fixed alpha of 1.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(color);
  if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) return rgba.slice(1).map(Number);
  throw new Error(`not a colour: ${color}`);
};

describe('colours', () => {
  it.each([
    ['#ff0000', 0.5, [255, 0, 0, 0.5]],
    ['#f00', 0, [255, 0, 0, 0]],
    ['#1a2b3c80', 1, [26, 43, 60, 1]],
    ['rgb(10, 20, 30)', 0.25, [10, 20, 30, 0.25]],
    ['rgba(10,20,30,0.9)', 0.1, [10, 20, 30, 0.1]],
    ['white', 0.2, [255, 255, 255, 0.2]],
  ])('alpha(%p)(%p)', (color, opacity, expected) => {
    // The given opacity replaces the colour's own: 0x80 and 0.9 in the inputs leave no trace.
    expect(channels(alpha(color)(opacity))).toEqual(expected);
  });

  it.each([
    ['#000000', 0, [0, 0, 0, 1]],
    ['#000000', 1, [255, 255, 255, 1]],
    ['#000000', 0.5, [128, 128, 128, 1]],
    ['#204080', 0.25, [88, 112, 160, 1]],
    ['rgba(0, 0, 0, 0.5)', 0.5, [128, 128, 128, 0.5]],
  ])('whiten(%p)(%p)', (color, ratio, expected) => {
    // For #204080 at 0.25, red is 0.25 * 255 + 0.75 * 32 = 87.75, rounded to 88.
    expect(channels(whiten(color)(ratio))).toEqual(expected);
  });

  it('hands back a colour text it cannot read', () => {
    expect(alpha('var(--x)')(0.5)).toBe('var(--x)');
    expect(whiten('hsl(0 0% 0%)')(0.5)).toBe('hsl(0 0% 0%)');
  });
});
