/*
 * Draws a rising zigzag that ends in an arrow corner at 21,7.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { stroke } from './stroke';

export const GraphUp = createSvgIcon(<Path {...stroke} d="M3 17l6-6 4 4 8-8M15 7h6v6" />, 'GraphUp');
