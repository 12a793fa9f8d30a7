/*
 * Strokes an envelope; closing the body returns to 5,5, so the flap's relative move starts at 3,7.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const MailOutlined = createSvgIcon(
  <Path {...stroke} d="M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm-2 2 9 6 9-6" />,
  'MailOutlined',
);
