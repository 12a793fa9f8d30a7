/*
 * Draws a filled dot of radius 2.5 around 12,12.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const Bullet = createSvgIcon(<Path d="M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />, 'Bullet');
