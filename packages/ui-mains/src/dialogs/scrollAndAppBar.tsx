import type { ComponentProps } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

// Stand-ins for the shared animated scroll view and the kit's collapsible app bar pieces, with their interfaces;
// the dialog pieces take all four from this one file.

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** A scroll view that reports every scroll step. */
export function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return <Animated.ScrollView scrollEventThrottle={1} {...props} />;
}

/** The bar at the top of a screen; it holds a toolbar. */
export function AnimatedAppBar({ style, ...rest }: ViewProps) {
  return <View accessibilityRole="header" style={[styles.appBar, style]} {...rest} />;
}

/** The row of an app bar: its buttons and title side by side. */
export function AnimatedToolbar({ style, ...rest }: ViewProps) {
  return <View style={[styles.toolbar, style]} {...rest} />;
}

const NO_STYLE = {};
const noLayout = () => undefined;

/** The style and layout handler an app bar is drawn with. */
export const useCollapsibleAppBar = () => ({ appBarStyle: NO_STYLE, onAppBarLayout: noLayout });

const styles = StyleSheet.create({
  appBar: { width: '100%' },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
});
