/*
 * Lays a dark outline over a teal ticket. The inner contour runs against the outer one, leaving
 * teal visible, while the two tear marks run with the outer one and stay dark.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const TicketTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7Z" />
    <Path
      fill={'#242424'}
      d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7ZM4.5 8.5v.34a3.5 3.5 0 0 1 0 6.32v.34h15v-.34a3.5 3.5 0 0 1 0-6.32V8.5h-15ZM13.25 9.5h1.5V11h-1.5ZM13.25 13h1.5v1.5h-1.5Z"
    />
  </>,
  'TicketTwoTone',
);
