import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type OrboSvgProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number; viewBox?: string };

/** The mascot, full figure; in dark mode its edges are lit so the dark figure stands off the dark background. */
export function OrboSvg({ width = 112, height = 112, viewBox = '0 0 112 112', ...rest }: OrboSvgProps) {
  const { mode } = useTheme();
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {mode === 'light' ? <LightDrawing /> : <DarkDrawing />}
    </Svg>
  );
}

const FIGURE =
  'M34 16L46 34Q56 31 66 34L78 16Q86 36 84 58Q83 80 72 88V100Q72 104 68 104H64Q60 104 60 100V92Q56 93 52 92V100Q52 104 48 104H44Q40 104 40 100V88Q29 80 28 58Q26 36 34 16Z';
const GLASSES =
  'M35 56a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM37.5 56a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0ZM57 56a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM59.5 56a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0ZM55 54.8h2v2.4h-2Z';
const HIGHLIGHTS = [
  'M39.8 52a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z',
  'M61.8 52a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z',
];

// Edge lights that set the dark figure off a dark background: violet on its right, teal on its left and top.
const EDGES: readonly (readonly [colour: string, d: string])[] = [
  ['#412DA3', 'M80 30Q86 44 84 60Q83.5 64 82 60Q83 44 78.5 32Z'], // the right side of the head
  ['#16A585', 'M34 16L36.5 20Q33 28 31.5 36Q31 28 34 16Z'], // the left ear
  ['#16A585', 'M47 34.5Q56 31.5 65 34.5Q56 33.5 47 35.8Z'], // the top of the head between the ears
  ['#412DA3', 'M70.5 90L71.5 100Q71.5 103 69 103.5Q70.3 101 70 90Z'], // the right leg
  ['#16A585', 'M40.6 89L41 100Q41.3 103 43.6 103.6Q41.6 101.5 42 90Z'], // the left leg
];

/** The figure with its glasses and eye highlights, which a drawing may shift by a fraction of a unit. */
const Figure = ({ shift }: { shift?: string }) => (
  <>
    <Path fill="#282828" d={FIGURE} />
    <Path fill="#01FBBD" fillRule="evenodd" d={GLASSES} transform={shift} />
    {HIGHLIGHTS.map((d) => (
      <Path key={d} fill="#FFFFFF" d={d} transform={shift} />
    ))}
  </>
);

const LightDrawing = () => <Figure />;

const DarkDrawing = () => (
  <>
    <Figure shift="translate(0.3 -0.2)" />
    {EDGES.map(([colour, d]) => (
      <Path key={d} fill={colour} d={d} />
    ))}
  </>
);
