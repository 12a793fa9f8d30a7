import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { darkTheme, lightTheme } from '../theme/themes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { ThemeMode } from '../theme/types';

export const themes = { light: lightTheme, dark: darkTheme } as const;

/** Renders under the token set of a mode; `rerenderIn` switches mode and element together. */
export const renderInTheme = (element: ReactElement, mode: ThemeMode = 'light') => {
  const result = render(<ThemeProvider theme={themes[mode]}>{element}</ThemeProvider>);
  const rerenderIn = (next: ReactElement, nextMode: ThemeMode) =>
    result.rerender(<ThemeProvider theme={themes[nextMode]}>{next}</ThemeProvider>);
  return { ...result, rerenderIn };
};

/** The flattened style of a host element. */
export const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

type Instance = { type: unknown; parent: Instance | null };

/** The nearest host element above one (composite wrappers skipped). */
export const hostParent = <T extends Instance>(element: T): T => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host element above');
  return node as T;
};
