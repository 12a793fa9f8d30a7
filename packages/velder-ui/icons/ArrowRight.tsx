/*
 * Draws a right arrow; both head strokes meet the shaft at 20,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const ArrowRight = createSvgIcon(<Path {...stroke} d="M4 12h16m0 0-6-6m6 6-6 6" />, 'ArrowRight');
