import { Path } from 'react-native-svg';

import { createSvgIcon } from '../svg/createSvgIcon';

export const ActionTwoTone = createSvgIcon(
  <>
    <Path fill={'#00EBB2'} d="M13.5 2 19 10h-6l1 12-9-9h6L9 2h4.5Z" />
    <Path
      fill={'#242424'}
      fillRule="evenodd"
      d="M13.5 2 19 10h-6l1 12-9-9h6L9 2h4.5ZM10.8 3.5 12.8 14.5H8.62L12.17 18.04 11.37 8.5H16.15L12.71 3.5Z"
    />
  </>,
  'ActionTwoTone',
);
