import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

// The kit's own marks, drawn in the 24-unit box. Strokes are filled outlines so that one colour paints them.

export const Checkbox = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4Zm0 2a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2H7Z"
  />,
  'Checkbox',
);

/** The filled square with the check mark (through 7,12.5 / 10,15.5 / 17,8.5, 2 wide, round ends) cut out. */
export const CHECKBOX_CHECKED_PATH =
  'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4Z' +
  'M7.71 11.79a1 1 0 0 0-1.42 1.42l3 3a1 1 0 0 0 1.42 0l7-7a1 1 0 0 0-1.42-1.42L10 14.09l-2.29-2.3Z';

export const CheckboxChecked = createSvgIcon(<Path fillRule="evenodd" d={CHECKBOX_CHECKED_PATH} />, 'CheckboxChecked');

export const CHEVRON_DOWN_PATH =
  'M5.29 9.71 12 16.41l6.71-6.7a1 1 0 0 0-1.42-1.42L12 13.59 6.71 8.29a1 1 0 0 0-1.42 1.42Z';
export const CHEVRON_LEFT_PATH =
  'M14.29 5.29 7.59 12l6.7 6.71a1 1 0 0 0 1.42-1.42L10.41 12l5.3-5.29a1 1 0 0 0-1.42-1.42Z';
export const CHEVRON_RIGHT_PATH =
  'M9.71 5.29 16.41 12l-6.7 6.71a1 1 0 0 1-1.42-1.42L13.59 12l-5.3-5.29a1 1 0 0 1 1.42-1.42Z';
export const CLOSE_PATH =
  'M5.71 4.29 12 10.59l6.29-6.3a1 1 0 0 1 1.42 1.42L13.41 12l6.3 6.29a1 1 0 0 1-1.42 1.42L12 13.41l-6.29 6.3a1 1 0 0 1-1.42-1.42L10.59 12l-6.3-6.29a1 1 0 0 1 1.42-1.42Z';
export const RADIO_PATH = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z';
export const RADIO_CHECKED_PATH = `${RADIO_PATH}M12 6a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z`;

export const ChevronDown = createSvgIcon(<Path d={CHEVRON_DOWN_PATH} />, 'ChevronDown');
export const ChevronLeft = createSvgIcon(<Path d={CHEVRON_LEFT_PATH} />, 'ChevronLeft');
export const ChevronRight = createSvgIcon(<Path d={CHEVRON_RIGHT_PATH} />, 'ChevronRight');
export const Close = createSvgIcon(<Path d={CLOSE_PATH} />, 'Close');
export const Radio = createSvgIcon(<Path fillRule="evenodd" d={RADIO_PATH} />, 'Radio');
export const RadioChecked = createSvgIcon(<Path fillRule="evenodd" d={RADIO_CHECKED_PATH} />, 'RadioChecked');

const TEAL = '#00EBB2';

// Quarter segments of the ring (radius 16 to 22 about 24,24), each with its own fading gradient.
const quarters = [
  // top to left, with the rounded head (a half disc of radius 3 about 24,5) at the top
  { id: 'tl', d: 'M24 2A22 22 0 0 0 2 24h6A16 16 0 0 1 24 8a3 3 0 0 0 0-6Z', from: [24, 2, 1], to: [8, 24, 0.75] },
  { id: 'bl', d: 'M2 24a22 22 0 0 0 22 22v-6A16 16 0 0 1 8 24H2Z', from: [8, 24, 0.75], to: [29, 46, 0.5] },
  { id: 'br', d: 'M24 46a22 22 0 0 0 22-22h-6a16 16 0 0 1-16 16v6Z', from: [40.5, 26, 0.25], to: [24, 40.5, 0.55] },
  { id: 'tr', d: 'M46 24A22 22 0 0 0 24 2v6a16 16 0 0 1 16 16h6Z', from: [46, 23.5, 0.25], to: [25, 2, 0] },
] as const;

/** The spinner drawing: 48 by 48 in the product teal, the same in both modes. */
export function CircularProgress() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Defs>
        {quarters.map(({ id, from, to }) => (
          <LinearGradient
            key={id}
            id={`circular-progress-${id}`}
            gradientUnits="userSpaceOnUse"
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
          >
            <Stop offset={0} stopColor={TEAL} stopOpacity={from[2]} />
            <Stop offset={1} stopColor={TEAL} stopOpacity={to[2]} />
          </LinearGradient>
        ))}
      </Defs>
      {quarters.map(({ id, d }) => (
        <Path key={id} d={d} fill={`url(#circular-progress-${id})`} />
      ))}
    </Svg>
  );
}
