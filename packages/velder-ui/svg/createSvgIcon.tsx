import { memo, type ReactNode } from 'react';

import SvgIcon, { type SvgIconProps } from './SvgIcon';

export type IconProps = Omit<SvgIconProps, 'children'>;

export type IconComponent = ReturnType<typeof createSvgIcon>;

/** An icon component that draws the given path elements in the icon frame. */
export const createSvgIcon = (paths: ReactNode, displayName: string) => {
  const Icon = (props: IconProps) => <SvgIcon {...props}>{paths}</SvgIcon>;
  Icon.displayName = displayName;
  const Memoised = memo(Icon);
  Memoised.displayName = displayName;
  return Memoised;
};
