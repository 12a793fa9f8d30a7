import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

export const LEFT_FLOATING_WIDTH = 376;
const LEFT_FLOATING_TOP = 56;

const subscribeNothing = () => () => undefined;
const onClient = () => true;
// Drawn ahead on a server, the web page knows no window: it reads 0 there and while hydrating.
const onServer = () => OS !== 'web';

/** The window width, read live; the web build reads 0 until mounted, so a page drawn ahead matches its first paint. */
export function useSsrWindowWidth(): number {
  const { width } = useWindowDimensions();
  const mounted = useSyncExternalStore(subscribeNothing, onClient, onServer);
  return mounted ? width : 0;
}

export type LeftFloatingContainerProps = { children?: ReactNode };

/** The wide layout's side column, floating at the left edge of the centred content. */
export function LeftFloatingContainer({ children }: LeftFloatingContainerProps) {
  const width = useSsrWindowWidth();
  return (
    <View testID="chapter-list-side-column" style={[styles.column, { left: (width - CONTENT_MAX_WIDTH) * 0.5 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', flexDirection: 'column', width: LEFT_FLOATING_WIDTH, top: LEFT_FLOATING_TOP },
});
