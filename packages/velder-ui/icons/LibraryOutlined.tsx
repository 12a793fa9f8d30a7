/*
 * Draws two upright books and a leaning third as closed outlines sharing one stroked path.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const LibraryOutlined = createSvgIcon(
  <Path {...stroke} d="M4 4h3v16H4V4ZM10 4h3v16h-3V4ZM15.5 5.3l2.9-.78 3.6 13.5-2.9.78-3.6-13.5Z" />,
  'LibraryOutlined',
);
