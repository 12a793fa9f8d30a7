/*
 * Draws a gift's lid, box, ribbon and two bow loops as one stroked path, so they share one style.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const GiftOutlined = createSvgIcon(
  <Path
    {...stroke}
    d="M3 7h18v4H3V7ZM5 11h14v10H5V11ZM12 7v14M12 7C10.5 3.5 7 4 7.5 6 8 7 12 7 12 7Zm0 0c1.5-3.5 5-3 4.5-1-.5 1-4.5 1-4.5 1Z"
  />,
  'GiftOutlined',
);
