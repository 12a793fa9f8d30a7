/*
 * Draws a full front sheet and, behind it, only the top and right edges of a second.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const CopyFilled = createSvgIcon(
  <>
    <Path d="M8 2h10a2 2 0 0 1 2 2v12h-2V4H8V2Z" />
    <Path d="M5 6h9a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z" />
  </>,
  'CopyFilled',
);
