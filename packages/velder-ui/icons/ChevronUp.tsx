/*
 * Draws an upward chevron as a filled outline, with its path kept here, not in `kitIcons`.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const ChevronUp = createSvgIcon(
  <Path d="M5.29 14.29 12 7.59l6.71 6.7a1 1 0 0 1-1.42 1.42L12 10.41l-5.29 5.3a1 1 0 0 1-1.42-1.42Z" />,
  'ChevronUp',
);
