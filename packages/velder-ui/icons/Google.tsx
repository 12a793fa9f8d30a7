/*
 * Draws the Google mark from four pieces with fixed colours. Neighbouring pieces share their end
 * points, such as 18.36,18.36 for blue and green, so the ring closes.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const Google = createSvgIcon(
  <>
    <Path fill={'#4285F4'} d="M21 12a9 9 0 0 1-2.64 6.36l-2.54-2.54A5.4 5.4 0 0 0 17.4 12ZM12 10.2h9v3.6h-9Z" />
    <Path fill={'#34A853'} d="M18.36 18.36A9 9 0 0 1 4.21 16.5l3.11-1.8a5.4 5.4 0 0 0 8.5 1.12Z" />
    <Path fill={'#FBBC05'} d="M4.21 16.5a9 9 0 0 1 0-9l3.11 1.8a5.4 5.4 0 0 0 0 5.4Z" />
    <Path fill={'#EA4335'} d="M4.21 7.5a9 9 0 0 1 14.48-1.52l-2.68 2.41a5.4 5.4 0 0 0-8.69.91Z" />
  </>,
  'Google',
);
