/*
 * Strokes a lens centred on 10.5,10.5 and a diagonal handle that starts just outside its rim.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Search = createSvgIcon(
  <>
    <Path {...stroke} d="M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Z" />
    <Path {...stroke} d="m15.5 15.5 5 5" />
  </>,
  'Search',
);
