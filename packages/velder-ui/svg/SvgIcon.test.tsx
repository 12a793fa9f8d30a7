/*
 * Checks the icon frame through the props that reach the host element, after react-native-svg has
 * worked on them, and then the helper that copies icon elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { darkTheme, lightTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/types';
import { cloneElementSafely } from './cloneElementSafely';
import SvgIcon, { type SvgIconProps } from './SvgIcon';

/**
 * `screen` follows the latest render, so a test may call this several times and each call reads
 * its own icon.
 */
const draw = (props: SvgIconProps, theme: Theme = lightTheme) => {
  render(
    <ThemeProvider theme={theme}>
      <SvgIcon testID="icon" {...props}>
        <Path d="M0 0h24v24H0Z" />
      </SvgIcon>
    </ThemeProvider>,
  );
  return screen.getByTestId('icon').props;
};

describe('SvgIcon', () => {
  it('is 24 by 24 on the 24-unit box, and a width alone leaves the height at 24', () => {
    expect(draw({})).toMatchObject({ width: 24, height: 24, vbWidth: 24, vbHeight: 24 });
    expect(draw({ width: 32 })).toMatchObject({ width: 32, height: 24, vbWidth: 24, vbHeight: 24 });
    // The last two numbers of the box become `vbWidth` and `vbHeight`, apart from the drawn size.
    expect(draw({ viewBox: '0 0 48 12' })).toMatchObject({ vbWidth: 48, vbHeight: 12 });
  });

  // Without a fill, paths get `currentColor` and the group's colour travels in `color`. In the
  // last row the given fill lands in both, and the warning group has no effect.
  it.each<[string, SvgIconProps, Theme, string, string]>([
    ['no colour, light', {}, lightTheme, '#242424', 'currentColor'],
    ['no colour, dark', {}, darkTheme, '#EDEDED', 'currentColor'],
    ['tertiary, dark', { color: 'tertiary' }, darkTheme, '#B2B2B2', 'currentColor'],
    ['fill over a colour group', { color: 'warning', fill: '#123456' }, lightTheme, '#123456', '#123456'],
  ])('%s: current colour %s, fill %s', (_, props, theme, current, fill) => {
    expect(draw(props, theme)).toMatchObject({ color: current, fill });
  });

  it('never shrinks in a row, and a style is laid over that', () => {
    // The style arrives as a list, so it is flattened first; later entries win, which lets a
    // caller's 1 replace the base 0.
    expect(StyleSheet.flatten(draw({}).style)).toMatchObject({ flexShrink: 0 });
    expect(StyleSheet.flatten(draw({ style: { flexShrink: 1, margin: 2 } }).style)).toMatchObject({
      flexShrink: 1,
      margin: 2,
    });
  });
});

describe('cloneElementSafely', () => {
  // Text and 0 are valid React nodes but not elements, so there is nothing to clone.
  it.each([undefined, null, false, 'text', 0])('gives null for %p', (nothing) => {
    expect(cloneElementSafely(nothing, { width: 1 })).toBeNull();
  });

  it('copies an element with the extra props laid over its own', () => {
    // `width` is on both sides and the extra 20 wins over 10. The copy is only inspected, not
    // drawn, so no theme is needed.
    const copy = cloneElementSafely<SvgIconProps>(<SvgIcon width={10} color="accent" />, { width: 20, fill: '#FFF' });
    expect(copy?.props).toMatchObject({ width: 20, color: 'accent', fill: '#FFF' });
  });
});
