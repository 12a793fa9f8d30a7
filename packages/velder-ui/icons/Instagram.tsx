/*
 * Draws a rounded camera body and round lens as strokes; the small dot at the top right is filled,
 * so it omits the stroke props.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Instagram = createSvgIcon(
  <>
    <Path {...stroke} d="M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Z" />
    <Path {...stroke} d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z" />
    <Path d="M17.5 5.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z" />
  </>,
  'Instagram',
);
