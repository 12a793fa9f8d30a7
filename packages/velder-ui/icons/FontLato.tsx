/*
 * Draws a plain letter A: two legs and a crossbar, stroked.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const FontLato = createSvgIcon(<Path {...stroke} d="M6 20 12 4l6 16M8.25 14h7.5" />, 'FontLato');
