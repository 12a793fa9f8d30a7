/*
 * Strokes three rings, centred on 18,5, 6,12 and 18,19, and two links that start and end at the
 * rims, so the rings stay empty inside.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Share = createSvgIcon(
  <>
    <Path {...stroke} d="M18 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    <Path {...stroke} d="M6 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    <Path {...stroke} d="M18 16.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    <Path {...stroke} d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4" />
  </>,
  'Share',
);
