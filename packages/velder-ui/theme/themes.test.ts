import { darkTheme, lightTheme } from './themes';
import type { Palette } from './types';

const at = (palette: Palette, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], palette);

describe('palettes', () => {
  it.each([
    ['primary.main', '#242424', '#EDEDED'],
    ['primary.contrastTextColor', '#FFFFFF', '#262626'],
    ['secondary.main', '#00EBB2', '#00FFC1'],
    ['secondary.contrastTextColor', '#FFFFFF', '#262626'],
    ['tertiary.main', '#707070', '#B2B2B2'],
    ['tertiary.contrastTextColor', '#FFFFFF', '#262626'],
    ['warning.main', '#D13046', '#D6364B'],
    ['warning.contrastTextColor', '#FFFFFF', '#FFFFFF'],
    ['error.main', '#D13046', '#D6364B'],
    ['error.contrastTextColor', '#FFFFFF', '#FFFFFF'],
    ['accent.main', '#5133E6', '#836BFF'],
    ['accent.contrastTextColor', '#FFFFFF', '#262626'],
    ['surface.main', '#FFFFFF', '#262626'],
    ['surface.contrastTextColor', '#767676', '#FFFFFF'],
    ['background.default', '#FFFFFF', '#121212'],
    ['paper.default', '#FFFFFF', '#292929'],
    ['paper.grey', '#F5F5F5', '#363636'],
    ['border', '#D1D1D1', '#525252'],
    ['divider', '#EBEBEB', '#383838'],
    ['text.primary', '#242424', '#EDEDED'],
    ['text.secondary', '#707070', '#B2B2B2'],
    ['text.accent', '#5133E6', '#836BFF'],
    ['text.hint', '#707070', '#9E9E9E'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(at(lightTheme.palette, key)).toBe(light);
    expect(at(darkTheme.palette, key)).toBe(dark);
  });

  it('holds exactly the seven colour groups and the single colours, nothing else', () => {
    expect(Object.keys(lightTheme.palette).sort()).toEqual(Object.keys(darkTheme.palette).sort());
    expect(Object.keys(lightTheme.palette)).toHaveLength(12);
  });
});

describe('token sets', () => {
  it('lists its members in order, with the mode of its set', () => {
    const members = ['mode', 'breakpoints', 'shadow', 'shape', 'spacing', 'palette', 'typography', 'zIndex'];
    expect(Object.keys(lightTheme)).toEqual(members);
    expect(Object.keys(darkTheme)).toEqual(members);
    expect([lightTheme.mode, darkTheme.mode]).toEqual(['light', 'dark']);
  });

  it('shares every member but mode and palette with the light set, as the very same records', () => {
    for (const member of ['breakpoints', 'shadow', 'shape', 'spacing', 'typography', 'zIndex'] as const) {
      expect(darkTheme[member]).toBe(lightTheme[member]);
    }
    expect(darkTheme.palette).not.toEqual(lightTheme.palette);
  });

  it('fixes breakpoints, roundness, stacking order and whole-unit spacing', () => {
    expect(lightTheme.breakpoints).toEqual({ values: { xs: 0, sm: 360, md: 720, lg: 1080 }, current: 'xs' });
    expect(lightTheme.shape).toEqual({ roundness: 8 });
    expect(lightTheme.zIndex).toEqual({ appBar: 6, dialog: 10, statusBar: 8, textField: 1, tooltip: 2 });
    const { spacing } = lightTheme;
    expect(spacing(0)).toBe(0);
    expect(spacing(2)).toBe(2 * spacing(1));
    expect(spacing(0.5) * 2).toBe(spacing(1));
    expect(spacing(-4)).toBe(-spacing(4));
  });

  it('cannot be edited by a user, down to the single colours', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(Object.isFrozen(theme)).toBe(true);
      expect(Object.isFrozen(theme.palette.primary)).toBe(true);
      expect(Object.isFrozen(theme.shadow[3].shadow.shadowOffset)).toBe(true);
    }
  });
});
