/*
 * Strokes a rounded triangle and the stem of its exclamation mark; the dot below is filled, so it
 * omits the stroke props.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Warning = createSvgIcon(
  <>
    <Path {...stroke} d="M10.3 4.3 2.6 18a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.3a2 2 0 0 0-3.4 0ZM12 9v5" />
    <Path d="M12 16.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z" />
  </>,
  'Warning',
);
