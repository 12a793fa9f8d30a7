/*
 * Strokes a price tag and fills its hole as a dot, which therefore omits the stroke props.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const SaleOutlined = createSvgIcon(
  <>
    <Path {...stroke} d="M3 3h10l8 8-10 10-8-8V3Z" />
    <Path d="M7.5 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z" />
  </>,
  'SaleOutlined',
);
