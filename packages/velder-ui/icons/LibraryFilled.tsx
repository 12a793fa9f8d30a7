/*
 * Draws two upright books and a leaning third as separate solid shapes in one path.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const LibraryFilled = createSvgIcon(
  <Path d="M3 4h4v16H3V4ZM9 4h4v16H9V4ZM14.6 5.04l3.86-1.04 4.14 15.46-3.86 1.04L14.6 5.04Z" />,
  'LibraryFilled',
);
