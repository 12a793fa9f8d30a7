/*
 * Wraps the shared checkbox path from `kitIcons`, filled even-odd so nested outlines can leave
 * holes.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { CHECKBOX_CHECKED_PATH } from '../kitIcons';

export const CheckboxChecked = createSvgIcon(<Path fillRule="evenodd" d={CHECKBOX_CHECKED_PATH} />, 'CheckboxChecked');
