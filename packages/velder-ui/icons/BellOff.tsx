/*
 * Draws a stroked bell with its clapper line, and a diagonal stroke across it from corner to
 * corner.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const BellOff = createSvgIcon(
  <>
    <Path {...stroke} d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16ZM10 21h4" />
    <Path {...stroke} d="M4 4l16 16" />
  </>,
  'BellOff',
);
