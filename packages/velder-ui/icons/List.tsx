/*
 * Draws three stroked lines, each beside a filled bullet of radius 1.5 centred on the line's
 * height: 6, 12 and 18.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const List = createSvgIcon(
  <>
    <Path {...stroke} d="M9 6h11M9 12h11M9 18h11" />
    <Path d="M5 4.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM5 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM5 16.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z" />
  </>,
  'List',
);
