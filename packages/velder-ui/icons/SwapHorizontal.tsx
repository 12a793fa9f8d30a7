/*
 * Strokes a right arrow above a left one; each head is drawn from its arrow's tip.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const SwapHorizontal = createSvgIcon(
  <Path {...stroke} d="M4 8h16m0 0-3.5-3.5M20 8l-3.5 3.5M20 16H4m0 0 3.5-3.5M4 16l3.5 3.5" />,
  'SwapHorizontal',
);
