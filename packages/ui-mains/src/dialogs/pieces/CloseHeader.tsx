import type { StyleProp, ViewStyle } from 'react-native';

// The app bar pieces by their own modules: the animated index also holds the pager, which no dialog needs.
import { AnimatedAppBar } from '#/packages/velder-ui/animated/AnimatedAppBar';
import { AnimatedToolbar } from '#/packages/velder-ui/animated/AnimatedToolbar';
import { useCollapsibleAppBar } from '#/packages/velder-ui/animated/useCollapsibleAppBar';

import { CloseHeaderLayout, type CloseHeaderProps } from './CloseHeaderLayout';

export type { CloseHeaderProps };

/** The header of a full-screen dialog on the device: the kit's animated app bar with the collapsible style. */
export function CloseHeader(props: CloseHeaderProps) {
  const { appBarStyle, onAppBarLayout } = useCollapsibleAppBar();
  return (
    <CloseHeaderLayout
      {...props}
      AppBar={AnimatedAppBar}
      Toolbar={AnimatedToolbar}
      // The animated bar takes the animated style the collapsible function gives.
      appBarStyle={appBarStyle as StyleProp<ViewStyle>}
      onAppBarLayout={onAppBarLayout}
    />
  );
}
