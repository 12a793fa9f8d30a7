/*
 * Strokes a megaphone with one sound arc and a short handle, all in a single path.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Speaker = createSvgIcon(
  <Path {...stroke} d="M4 10v4a1 1 0 0 0 1 1h2l8 4V5L7 9H5a1 1 0 0 0-1 1ZM18.5 9.5a3.5 3.5 0 0 1 0 5M7.5 15.5 9 20" />,
  'Speaker',
);
