/*
 * Draws an eye from two strokes: the lids' closed curve and a ring of radius 3 around 12,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const EyeOutlined = createSvgIcon(
  <>
    <Path {...stroke} d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z" />
    <Path {...stroke} d="M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
  </>,
  'EyeOutlined',
);
