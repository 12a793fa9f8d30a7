/*
 * Strokes an up arrow beside a down one; each head is drawn from its arrow's tip.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const SwapVertical = createSvgIcon(
  <Path {...stroke} d="M8 20V4m0 0L4.5 7.5M8 4l3.5 3.5M16 4v16m0 0-3.5-3.5M16 20l3.5-3.5" />,
  'SwapVertical',
);
