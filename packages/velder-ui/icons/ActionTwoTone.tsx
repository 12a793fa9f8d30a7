/*
 * Draws a two-tone bolt: a green shape under a dark rim.
 */
import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

const BOLT = 'M9 2h7l-3 7h6L9 22l2-9H5L9 2Z';

/**
 * Even-odd filling turns the second, smaller bolt into a hole.
 */
export const ActionTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d={BOLT} />
    <Path
      fill={'#242424'}
      fillRule="evenodd"
      d={`${BOLT}M7.14 11.5h5.73l-.94 4.23 4.02-5.23h-5.22l3-7h-3.68L7.14 11.5Z`}
    />
  </>,
  'ActionTwoTone',
);
