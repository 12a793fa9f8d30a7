import { Path } from 'react-native-svg';

import { createSvgIcon, type IconProps } from '../svg/createSvgIcon';

const LOGO_VIEW_BOX = '0 0 92 24';
export const LOGO_WIDTH = 108;

// The wordmark in lower-case letters on a 92 by 24 box: x-height 9 to 17, ascenders from 3, descenders to 22.
const Wordmark = createSvgIcon(
  <Path
    fill="none"
    stroke="currentColor"
    strokeWidth={2.4}
    strokeLinecap="round"
    strokeLinejoin="round"
    d="M8 9v13M8 13a4 4 0 1 0 8 0 4 4 0 1 0-8 0M25 9v8M17 13a4 4 0 1 0 8 0 4 4 0 1 0-8 0M35 9v9a4 4 0 0 1-7 2.6M27 13a4 4 0 1 0 8 0 4 4 0 1 0-8 0M37 13h8a4 4 0 1 0-1.2 2.85M47 9l2.5 8 2.5-6 2.5 6 2.5-8M60 3v14M60 13a3.5 3.5 0 0 1 7 0v4M71 10v7M71 5.5v.5M75 9v8M75 13a4 4 0 0 1 4.5-4M84 3v14"
  />,
  'Logo',
);

/** The product wordmark: 108 wide by default, its height following the width unless given. */
export function Logo({ width = LOGO_WIDTH, height, viewBox = LOGO_VIEW_BOX, ...rest }: IconProps) {
  return <Wordmark width={width} height={height ?? Math.floor((width * 24) / 92)} viewBox={viewBox} {...rest} />;
}
Logo.displayName = 'Logo';
