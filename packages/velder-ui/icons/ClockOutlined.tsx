/*
 * Draws a stroked ring of radius 9 and both clock hands as one stroke bending at 12,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const ClockOutlined = createSvgIcon(
  <>
    <Path {...stroke} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <Path {...stroke} d="M12 7v5h4" />
  </>,
  'ClockOutlined',
);
