/*
 * Draws a disc of radius 10; even-odd filling makes the tick inside it a hole.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const CheckCircleFilled = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM7.71 11.79a1 1 0 0 0-1.42 1.42l3 3a1 1 0 0 0 1.42 0l7-7a1 1 0 0 0-1.42-1.42L10 14.09l-2.29-2.3Z"
  />,
  'CheckCircleFilled',
);
