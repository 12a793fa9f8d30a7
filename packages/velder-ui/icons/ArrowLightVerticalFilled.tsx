/*
 * Draws a rounded square with a two-headed vertical arrow, which even-odd filling cuts out as a
 * hole.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const ArrowLightVerticalFilled = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM12 6l3 3h-2.25v6H15l-3 3-3-3h2.25V9H9l3-3Z"
  />,
  'ArrowLightVerticalFilled',
);
