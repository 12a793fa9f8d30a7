/*
 * Draws a filled disc whose clock hands are an even-odd hole.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const ClockFilled = createSvgIcon(
  <Path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM11 7h2v4h3v2h-5V7Z" />,
  'ClockFilled',
);
