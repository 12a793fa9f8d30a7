/*
 * Strokes four upright rectangles, 4 by 5 units, in a two by two grid.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const MenuOutlined = createSvgIcon(
  <Path {...stroke} d="M5 4h4v5H5ZM15 4h4v5h-4ZM5 15h4v5H5ZM15 15h4v5h-4Z" />,
  'MenuOutlined',
);
