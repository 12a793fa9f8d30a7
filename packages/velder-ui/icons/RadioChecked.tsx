/*
 * Adds a dot to the shared ring; as the third nested circle, it is filled under even-odd.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { RADIO_CHECKED_PATH } from '../kitIcons';

export const RadioChecked = createSvgIcon(<Path fillRule="evenodd" d={RADIO_CHECKED_PATH} />, 'RadioChecked');
