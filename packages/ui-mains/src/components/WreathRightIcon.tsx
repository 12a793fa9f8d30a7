import Svg, { Path } from 'react-native-svg';

import { DEFAULT_WREATH_FILL, WREATH_LEFT_PATH, type WreathIconProps } from './WreathLeftIcon';

// The left half mirrored about the view box's vertical centre line.
const MIRRORED = 'translate(24 0) scale(-1 1)';

/** The right half of the million-reads wreath. */
export function WreathRightIcon({ fill = DEFAULT_WREATH_FILL, sizeInPixel = 20 }: WreathIconProps) {
  return (
    <Svg width={sizeInPixel} height={sizeInPixel} viewBox="0 0 24 24">
      <Path d={WREATH_LEFT_PATH} fill={fill} transform={MIRRORED} />
    </Svg>
  );
}
