/*
 * Strokes a ticket with notched sides and a tear line of three 2-unit dashes at x 14.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const TicketOutlined = createSvgIcon(
  <>
    <Path {...stroke} d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7Z" />
    <Path {...stroke} d="M14 7v2M14 11v2M14 15v2" />
  </>,
  'TicketOutlined',
);
