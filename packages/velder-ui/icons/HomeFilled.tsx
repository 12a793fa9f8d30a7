/*
 * Draws a filled house; the door is a notch in its single outline.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const HomeFilled = createSvgIcon(
  <Path d="M12 3 3 10.5V20a1 1 0 0 0 1 1h5v-6h6v6h5a1 1 0 0 0 1-1v-9.5L12 3Z" />,
  'HomeFilled',
);
