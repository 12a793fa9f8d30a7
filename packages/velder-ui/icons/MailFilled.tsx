/*
 * Fills an envelope as two pieces, flap and body; the gap between them shows the fold.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const MailFilled = createSvgIcon(
  <Path d="M4 5h16a2 2 0 0 1 2 2v.4l-10 6.1L2 7.4V7a2 2 0 0 1 2-2Zm-2 4.7 10 6.1 10-6.1V17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.7Z" />,
  'MailFilled',
);
