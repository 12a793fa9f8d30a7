/*
 * Draws a green disc under a dark rim and hands.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

/**
 * The hands lie inside three nested outlines, an odd count, so they fill.
 */
export const ClockTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <Path
      fill={'#242424'}
      fillRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17ZM11.25 7h1.5v4.25H16v1.5h-4.75V7Z"
    />
  </>,
  'ClockTwoTone',
);
