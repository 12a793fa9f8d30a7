/*
 * Draws a green gift under dark edges.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

/**
 * The inner rectangles run against the outer ones, which keeps them open without `fillRule`.
 */
export const GiftTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d="M3 7h18v4h-1v10H4V11H3V7Z" />
    <Path
      fill={'#242424'}
      d="M4 11h16v10H4ZM5.5 12.5v7h13v-7ZM3 7h18v4H3ZM4.5 8.5v1h15v-1ZM11.25 7h1.5v14h-1.5ZM12 7 7 4.5V7ZM12 7l5-2.5V7Z"
    />
  </>,
  'GiftTwoTone',
);
