import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from './chromeBars';

export type TopAppBarProps = ViewProps;

/** The app bar of a screen that lies below the status bar: padded by the top inset, unless the caller's style says. */
export function TopAppBar({ style, ...rest }: TopAppBarProps) {
  const { top } = useSafeAreaInsets();
  return <AppBar {...rest} style={[{ paddingTop: top }, style]} />;
}
