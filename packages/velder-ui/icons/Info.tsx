/*
 * Draws a stroked ring and stem with a filled dot; the stroke props would empty the dot, so it
 * omits them.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Info = createSvgIcon(
  <>
    <Path {...stroke} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <Path {...stroke} d="M12 11v6" />
    <Path d="M12 6.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z" />
  </>,
  'Info',
);
