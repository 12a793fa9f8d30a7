import type { Palette } from './types';

export const createPalette = (): Palette => ({
  primary: { main: '#242424', contrastTextColor: '#FFFFFF' },
  secondary: { main: '#00EBB2', contrastTextColor: '#FFFFFF' },
  tertiary: { main: '#707070', contrastTextColor: '#FFFFFF' },
  warning: { main: '#D13046', contrastTextColor: '#FFFFFF' },
  error: { main: '#D13046', contrastTextColor: '#FFFFFF' },
  accent: { main: '#5133E6', contrastTextColor: '#FFFFFF' },
  surface: { main: '#FFFFFF', contrastTextColor: '#767676' },
  background: { default: '#FFFFFF' },
  paper: { default: '#FFFFFF', grey: '#F5F5F5' },
  border: '#D1D1D1',
  divider: '#EBEBEB',
  text: { primary: '#242424', secondary: '#707070', accent: '#5133E6', hint: '#707070' },
});

export const createDarkPalette = (): Palette => ({
  primary: { main: '#EDEDED', contrastTextColor: '#262626' },
  secondary: { main: '#00FFC1', contrastTextColor: '#262626' },
  tertiary: { main: '#B2B2B2', contrastTextColor: '#262626' },
  warning: { main: '#D6364B', contrastTextColor: '#FFFFFF' },
  error: { main: '#D6364B', contrastTextColor: '#FFFFFF' },
  accent: { main: '#836BFF', contrastTextColor: '#262626' },
  surface: { main: '#262626', contrastTextColor: '#FFFFFF' },
  background: { default: '#121212' },
  paper: { default: '#292929', grey: '#363636' },
  border: '#525252',
  divider: '#383838',
  text: { primary: '#EDEDED', secondary: '#B2B2B2', accent: '#836BFF', hint: '#9E9E9E' },
});
