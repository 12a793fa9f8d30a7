/*
 * Cuts three bars, only 1 unit apart, out of a solid rounded square by the even-odd rule.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const SpacingSmallFilled = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM7 8.75h10v1.5H7ZM7 11.25h10v1.5H7ZM7 13.75h10v1.5H7Z"
  />,
  'SpacingSmallFilled',
);
