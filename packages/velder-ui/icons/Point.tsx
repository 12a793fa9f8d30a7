/*
 * Cuts a P out of a solid disc; the even-odd rule fills the P's inner bowl again.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const Point = createSvgIcon(
  <Path
    fillRule="evenodd"
    d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM9 7h4a3 3 0 0 1 0 6h-2v4H9V7Zm2 2v2h2a1 1 0 0 0 0-2h-2Z"
  />,
  'Point',
);
