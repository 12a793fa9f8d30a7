/*
 * Draws a rounded box and four letter shapes in two contrasting colours. The box colour comes from
 * the caller's fill or else from the theme mode, and the letter colour is then derived from the
 * box, never from the mode. The fill is taken out of the props, so it colours the box path and
 * does not reach the svg root.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type ClubSvgProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number;
  height?: number;
  viewBox?: string;
  /** the box colour; the letters then contrast with it */
  fill?: string;
};

const DARK_BOX = '#242424';
const LIGHT_BOX = '#EDEDED';

/** The Club label: the letters CLUB on a rounded box, coloured by the theme mode unless a box colour is given. */
export function ClubSvg({ width = 40, height = 20, viewBox = '0 0 40 20', fill, ...rest }: ClubSvgProps) {
  const { mode } = useTheme();
  // Truthiness decides here, so an empty string counts as no fill and the theme mode picks the
  // box.
  const box = fill ? fill : mode === 'light' ? DARK_BOX : LIGHT_BOX;
  // This is an exact text match: only '#242424' gets light letters. '#FFFFFF' gets dark ones, and
  // so does '#242424aa', because its text differs from the constant.
  const letters = box === DARK_BOX ? LIGHT_BOX : DARK_BOX;
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Path fill={box} d="M4 0h32a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-32a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4Z" />
      <Path
        fill={letters}
        d="M13.78 5.92 6.95 5.92 6.95 4.08 13.78 4.08ZM9.16 5 6.2 7.96 4.9 6.67 7.87 3.7ZM7.12 5.75 7.12 14.25 5.28 14.25 5.28 5.75ZM6.2 12.04 9.16 15 7.87 16.3 4.9 13.33ZM6.95 14.08 13.78 14.08 13.78 15.92 6.95 15.92Z"
      />
      <Path
        fill={letters}
        d="M14.32 4.08 14.32 15.92 12.48 15.92 12.48 4.08ZM12.48 14.08 20.98 14.08 20.98 15.92 12.48 15.92Z"
      />
      <Path
        fill={letters}
        d="M21.52 4.08 21.52 14.25 19.68 14.25 19.68 4.08ZM20.6 12.04 23.56 15 22.27 16.3 19.3 13.33ZM21.35 14.08 26.52 14.08 26.52 15.92 21.35 15.92ZM24.3 15 27.27 12.04 28.56 13.33 25.6 16.3ZM26.35 14.25 26.35 4.08 28.18 4.08 28.18 14.25Z"
      />
      <Path
        fill={letters}
        d="M28.72 4.08 28.72 15.92 26.88 15.92 26.88 4.08ZM26.88 14.08 33.72 14.08 33.72 15.92 26.88 15.92ZM31.5 15 34.47 12.04 35.76 13.33 32.8 16.3ZM33.55 14.25 33.55 10.75 35.38 10.75 35.38 14.25ZM34.47 12.96 31.5 10 32.8 8.7 35.76 11.67ZM33.72 10.92 26.88 10.92 26.88 9.08 33.72 9.08ZM26.88 4.08 33.72 4.08 33.72 5.92 26.88 5.92ZM32.8 3.7 35.76 6.67 34.47 7.96 31.5 5ZM35.38 5.75 35.38 9.25 33.55 9.25 33.55 5.75ZM35.76 8.33 32.8 11.3 31.5 10 34.47 7.04Z"
      />
    </Svg>
  );
}
