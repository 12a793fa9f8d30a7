/*
 * Draws the head first and then the hat and face on top, with the theme mode choosing between two
 * versions of the head. Both versions share the hat and face, so a change there shows in either
 * mode.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type XmasOrboSvgProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
  viewBox?: string;
};

/** The mascot's head in a Christmas hat; in dark mode a light rim sets the head off the background. */
export function XmasOrboSvg({ width = 28, height = 35, viewBox = '0 0 28 35', ...rest }: XmasOrboSvgProps) {
  const { mode } = useTheme();
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {mode === 'light' ? <LightDrawing /> : <DarkDrawing />}
    </Svg>
  );
}

/**
 * Nine paths without a background of their own, meant to lie over a head drawn before them. The
 * even-odd rule cuts the inner circles out of the outer ones, which leaves the glasses as rings
 * with the head showing through.
 */
const HatAndFace = () => (
  <>
    <Path
      fill="#01FDBF"
      fillRule="evenodd"
      d="M7.0 25a3.5 3.5 0 1 0 7.0 0a3.5 3.5 0 1 0 -7.0 0ZM8.0 25a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0ZM14.0 25a3.5 3.5 0 1 0 7.0 0a3.5 3.5 0 1 0 -7.0 0ZM15.0 25a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0Z"
    />
    <Path fill="#FFFFFF" d="M8.799999999999999 24a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z" />
    <Path fill="#FFFFFF" d="M15.8 24a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z" />
    <Path fill="#E00000" d="M5.5 15Q9 6 17 4Q21 4 23 7L19 9Q22 12 22.5 15Q14 13 5.5 15Z" />
    <Path fill="#E00000" d="M17 4Q22 2.5 25 5.5L23 7Q21 4 17 4Z" />
    <Path fill="#D6EAE9" d="M4 15.5Q14 12 24 15.5V17.5Q14 14.5 4 17.5Z" />
    <Path fill="#D6EAE9" d="M22.8 6a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z" />
    <Path fill="#FFFFFF" d="M14 29Q11 27.5 8.5 29.5Q11 29.2 14 30.5Z" />
    <Path fill="#FFFFFF" d="M14 29Q17 27.5 19.5 29.5Q17 29.2 14 30.5Z" />
  </>
);

const LightDrawing = () => (
  <>
    <Path fill="#242424" d="M5 14L9 19Q14 18 19 19L23 14Q26 22 25 27Q24 33 14 34Q4 33 3 27Q2 22 5 14Z" />
    <HatAndFace />
  </>
);

/**
 * The rim is a second, unfilled path along the same outline as the head. That outline also stands
 * in the light drawing, so a new head shape must be entered in all three places.
 */
const DarkDrawing = () => (
  <>
    <Path
      fill="#242424"
      stroke="#242424"
      strokeWidth={0.6}
      d="M5 14L9 19Q14 18 19 19L23 14Q26 22 25 27Q24 33 14 34Q4 33 3 27Q2 22 5 14Z"
    />
    <Path
      fill="none"
      stroke="#B8BAC1"
      strokeWidth={0.8}
      d="M5 14L9 19Q14 18 19 19L23 14Q26 22 25 27Q24 33 14 34Q4 33 3 27Q2 22 5 14Z"
    />
    <HatAndFace />
  </>
);
