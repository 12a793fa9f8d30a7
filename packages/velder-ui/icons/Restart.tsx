/*
 * Strokes a clockwise circular arrow whose arc ends at 20,9, the corner of its head.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Restart = createSvgIcon(
  <Path {...stroke} d="M20 12a8 8 0 1 1-8-8c2.4 0 4.6 1.06 6.06 2.74L20 9M20 4v5h-5" />,
  'Restart',
);
