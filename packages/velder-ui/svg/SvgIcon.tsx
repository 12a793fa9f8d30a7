import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName } from '../theme/types';

export type SvgIconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'style'> & {
  /** The colour group whose `main` paints every path without a fill of its own. */
  color?: ColorGroupName;
  width?: number;
  height?: number;
  viewBox?: string;
  /** Paints those paths instead of `color`. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function SvgIcon({
  color = 'primary',
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  fill,
  style,
  children,
  ...rest
}: SvgIconProps) {
  const { palette } = useTheme();
  // Stroked paths paint with the current colour, so a given fill becomes the current colour too.
  const current = fill ?? (palette[color] ?? palette.primary).main;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      color={current}
      fill={fill ?? 'currentColor'}
      style={[styles.base, style]}
      {...rest}
    >
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({ base: { flexShrink: 0 } });
