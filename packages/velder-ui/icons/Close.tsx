/*
 * Wraps the shared close path from `kitIcons` as an icon.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { CLOSE_PATH } from '../kitIcons';

export const Close = createSvgIcon(<Path d={CLOSE_PATH} />, 'Close');
