import Svg, { Path } from 'react-native-svg';

export type WreathIconProps = { fill?: string; sizeInPixel?: number };

/** The left half of the laurel: a curved stem with five leaves, in one filled path on a 24 by 24 view box. */
export const WREATH_LEFT_PATH =
  'M13 22c-5-.6-8.8-5-8.8-10.3 0-2.6.9-5 2.5-6.8l1 .8c-1.4 1.6-2.2 3.7-2.2 6 0 4.7 3.3 8.5 7.6 9.1z' +
  'M5.4 18.6c-2 .2-3.7-1-4.3-2.9 2-.2 3.7 1 4.3 2.9z' +
  'M3.9 14.3c-1.8-.6-2.9-2.3-2.7-4.2 1.8.6 2.9 2.3 2.7 4.2z' +
  'M4 9.8c-1.4-1.2-1.8-3.2-1-4.9 1.4 1.2 1.8 3.2 1 4.9z' +
  'M5.8 6C4.9 4.4 5.2 2.4 6.6 1.2 7.5 2.8 7.2 4.8 5.8 6z' +
  'M8.3 17.6c-.4 1.9-2 3.3-4 3.3.4-1.9 2-3.3 4-3.3z';

export const DEFAULT_WREATH_FILL = '#242424';

/** The left half of the million-reads wreath. */
export function WreathLeftIcon({ fill = DEFAULT_WREATH_FILL, sizeInPixel = 20 }: WreathIconProps) {
  return (
    <Svg width={sizeInPixel} height={sizeInPixel} viewBox="0 0 24 24">
      <Path d={WREATH_LEFT_PATH} fill={fill} />
    </Svg>
  );
}
