/*
 * Draws a plus from two strokes that cross at 12,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Add = createSvgIcon(<Path {...stroke} d="M12 5v14M5 12h14" />, 'Add');
