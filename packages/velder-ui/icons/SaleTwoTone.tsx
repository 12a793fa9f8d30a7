/*
 * Lays a dark outline over a teal tag. The outline's inner contour runs against its outer one, so
 * the default non-zero rule leaves the teal showing.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const SaleTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d="M3 3h10l8 8-10 10-8-8V3Z" />
    <Path
      fill={'#242424'}
      d="M3 3h10l8 8-10 10-8-8V3ZM4.5 12.38 11 18.88 18.88 11 12.38 4.5H4.5v7.88ZM7.5 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
    />
  </>,
  'SaleTwoTone',
);
