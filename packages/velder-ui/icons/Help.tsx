/*
 * Draws a question mark in a ring; the ring and hook are stroked, while the dot is a filled circle
 * of radius 1.2.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Help = createSvgIcon(
  <>
    <Path {...stroke} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <Path {...stroke} d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.7" />
    <Path d="M12 15.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z" />
  </>,
  'Help',
);
