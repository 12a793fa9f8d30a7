/*
 * Wraps the shared `kitIcons` path; only the icon's name is set here.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { CHEVRON_RIGHT_PATH } from '../kitIcons';

export const ChevronRight = createSvgIcon(<Path d={CHEVRON_RIGHT_PATH} />, 'ChevronRight');
