/*
 * Draws a left arrow; both head strokes meet the shaft at 4,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const ArrowLeft = createSvgIcon(<Path {...stroke} d="M20 12H4m0 0 6-6m-6 6 6 6" />, 'ArrowLeft');
