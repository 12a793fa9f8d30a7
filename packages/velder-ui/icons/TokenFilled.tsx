/*
 * Cuts a T out of a solid disc by the even-odd rule.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const TokenFilled = createSvgIcon(
  <Path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM8 7h8v2h-3v8h-2V9H8V7Z" />,
  'TokenFilled',
);
