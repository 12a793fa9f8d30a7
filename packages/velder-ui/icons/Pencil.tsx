/*
 * Strokes a slanted pencil outline plus a short line across its upper end.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Pencil = createSvgIcon(
  <Path {...stroke} d="M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4" />,
  'Pencil',
);
