import { createElevation, createFontSystem, roundTo } from './generators';
import { lightTheme } from './themes';
import type { TypographyVariantName } from './types';

describe('createElevation', () => {
  it.each([
    // level, offset height, radius, opacity
    [0, 0, 0.59, 0],
    [1, 1, 1, 0.25],
    [2, 1, 1.41, 0.25],
    [4, 2, 2.62, 0.25],
    [6, 3, 4.65, 0.25],
    [7, 3, 4.65, 0.25],
    [8, 4, 4.65, 0.25],
    [12, 6, 7.49, 0.25],
    [17, 8, 11.14, 0.25],
    [23, 11, 15.19, 0.25],
    [24, 12, 16, 0.25],
  ])('level %i: offset %i, radius %d, opacity %d', (level, height, radius, opacity) => {
    expect(createElevation(level)).toMatchObject({
      elevation: { elevation: level },
      shadow: { shadowColor: '#000', shadowOffset: { width: 0, height }, shadowRadius: radius, shadowOpacity: opacity },
    });
  });

  it('keeps the opacity at 0.25 for every raised level', () => {
    const opacities = new Set(Array.from({ length: 24 }, (_, i) => createElevation(i + 1).shadow.shadowOpacity));
    expect([...opacities]).toEqual([0.25]);
  });

  it('writes the web shadow as three indented layers, level 0 all zero and level 1 without ambient', () => {
    const line = (entry: string, colour: string, last = false) => `\n        ${entry} ${colour}${last ? '' : ','}`;
    expect(createElevation(1).boxShadow.boxShadow).toBe(
      line('0px 2px 1px -1px', 'rgba(0,0,0,0.2)') +
        line('0px 1px 1px 0px', 'rgba(0,0,0,0.14)') +
        line('0px 0px 0px 0px', 'rgba(0,0,0,0.12)', true) +
        '\n    ',
    );
    expect(createElevation(0).boxShadow.boxShadow.match(/0px 0px 0px 0px/g)).toHaveLength(3);
    expect(createElevation(24).boxShadow.boxShadow).toContain('0px 24px 38px 3px rgba(0,0,0,0.14)');
  });

  it.each([-1, 25, 1.5, Number.NaN])('refuses level %d', (level) => {
    expect(() => createElevation(level)).toThrow(RangeError);
  });

  it('is what the token set holds for levels 0 to 24', () => {
    expect(Object.keys(lightTheme.shadow)).toHaveLength(25);
    expect(lightTheme.shadow[12]).toEqual(createElevation(12));
  });
});

describe('type scale', () => {
  const { typography } = lightTheme;

  it('fixes the roots and the weights as texts', () => {
    expect(typography.htmlFontSize).toBe(16);
    expect(typography.fontSize).toBe(14);
    expect(typography.fontWeight).toEqual({ bold: '700', semiBold: '600', medium: '500', regular: '400' });
  });

  it.each<[TypographyVariantName, string, number, number, string, string, string, string]>([
    ['h1', 'Inter-Bold', 24, 32, '1.000em', '1.500rem', '1.333em', '2.000rem'],
    ['h2', 'Inter-SemiBold', 20, 28, '1.000em', '1.250rem', '1.400em', '1.750rem'],
    ['h3', 'Inter-SemiBold', 16, 24, '1.000em', '1.000rem', '1.500em', '1.500rem'],
    ['subtitle1', 'Inter-Medium', 16, 24, '1.000em', '1.000rem', '1.500em', '1.500rem'],
    ['subtitle2', 'Inter-Medium', 14, 20, '1.000em', '0.875rem', '1.429em', '1.250rem'],
    ['body1', 'Inter-Regular', 16, 24, '1.000em', '1.000rem', '1.500em', '1.500rem'],
    ['body2', 'Inter-Regular', 14, 20, '1.000em', '0.875rem', '1.429em', '1.250rem'],
    ['caption1', 'Inter-Medium', 12, 18, '1.000em', '0.750rem', '1.500em', '1.125rem'],
    ['caption2', 'Inter-Regular', 12, 18, '1.000em', '0.750rem', '1.500em', '1.125rem'],
    ['button1', 'Inter-SemiBold', 16, 24, '1.000em', '1.000rem', '1.500em', '1.500rem'],
    ['button2', 'Inter-SemiBold', 14, 20, '1.000em', '0.875rem', '1.429em', '1.250rem'],
    ['flag', 'Inter-Medium', 10, 12, '1.000em', '0.625rem', '1.200em', '0.750rem'],
  ])('%s: %s %i/%i', (name, family, size, line, sizeEm, sizeRem, lineEm, lineRem) => {
    expect(typography[name]).toEqual({
      fontFamily: family,
      fontSize: { unitless: size, px: size, em: sizeEm, rem: sizeRem },
      lineHeight: { unitless: line, px: line, em: lineEm, rem: lineRem },
      letterSpacing: { unitless: 0, px: 0, em: '0.000em', rem: '0.000rem' },
    });
  });

  it('writes non-zero letter spacing against the variant size and the given root', () => {
    expect(createFontSystem(10)('X', 8, 12, 1).letterSpacing).toEqual({
      unitless: 1,
      px: 1,
      em: '0.125em',
      rem: '0.100rem',
    });
  });

  it.each([
    [1.0005, 3, 1.001],
    [2.675, 2, 2.68],
    [-2.5, 0, -2],
    [20 / 14, 3, 1.429],
  ])('rounds %d to %i decimals as %d, halves upwards', (value, digits, rounded) => {
    expect(roundTo(value, digits)).toBe(rounded);
  });
});
