/*
 * Wraps the shared `kitIcons` path, so no outline is kept here.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { CHEVRON_LEFT_PATH } from '../kitIcons';

export const ChevronLeft = createSvgIcon(<Path d={CHEVRON_LEFT_PATH} />, 'ChevronLeft');
