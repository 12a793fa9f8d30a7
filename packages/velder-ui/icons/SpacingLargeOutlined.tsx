/*
 * Draws a framed square holding three bars with gaps of 3 units; even-odd empties the frame's
 * inside and fills the bars again.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const SpacingLargeOutlined = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM7 4.5a2.5 2.5 0 0 0-2.5 2.5v10A2.5 2.5 0 0 0 7 19.5h10a2.5 2.5 0 0 0 2.5-2.5V7A2.5 2.5 0 0 0 17 4.5H7ZM7 6.75h10v1.5H7ZM7 11.25h10v1.5H7ZM7 15.75h10v1.5H7Z"
  />,
  'SpacingLargeOutlined',
);
