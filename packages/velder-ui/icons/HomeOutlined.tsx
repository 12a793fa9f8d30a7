/*
 * Draws a house outline with a door opening as one closed stroked path.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const HomeOutlined = createSvgIcon(
  <Path {...stroke} d="M4 10.5 12 4l8 6.5V20h-5v-6H9v6H4v-9.5Z" />,
  'HomeOutlined',
);
