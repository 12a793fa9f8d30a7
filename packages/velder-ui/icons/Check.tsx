/*
 * Draws a tick as one open stroke, turning at 10,17.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const Check = createSvgIcon(<Path {...stroke} d="m5 12 5 5 9-10" />, 'Check');
