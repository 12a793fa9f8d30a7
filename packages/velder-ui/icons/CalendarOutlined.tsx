/*
 * Draws a rounded calendar sheet, its header line and two binding marks as one stroked path.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const CalendarOutlined = createSvgIcon(
  <Path {...stroke} d="M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2ZM4 10h16M8 3v4M16 3v4" />,
  'CalendarOutlined',
);
