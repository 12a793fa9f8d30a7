/*
 * Wraps the path kept in `kitIcons`; its shape is changed there.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { CHEVRON_DOWN_PATH } from '../kitIcons';

export const ChevronDown = createSvgIcon(<Path d={CHEVRON_DOWN_PATH} />, 'ChevronDown');
