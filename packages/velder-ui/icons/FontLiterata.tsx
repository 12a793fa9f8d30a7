/*
 * Draws a letter A with short strokes at its feet and top as serifs.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const FontLiterata = createSvgIcon(
  <Path {...stroke} d="M6.5 20 12 4l5.5 16M8.5 14.5h7M4 20h5M15 20h5M10 4h3" />,
  'FontLiterata',
);
