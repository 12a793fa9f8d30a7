/*
 * Draws the kit's shared ring path; even-odd empties its inner circle.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';
import { RADIO_PATH } from '../kitIcons';

export const Radio = createSvgIcon(<Path fillRule="evenodd" d={RADIO_PATH} />, 'Radio');
