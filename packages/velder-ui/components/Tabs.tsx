import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ColorGroupName } from '../theme/types';
import type { TabProps, TabVariant } from './Tab';

export type TabsHandle = {
  /** Moves the selection without calling `onChange`. */
  setTab(index: number): void;
};

export type TabsProps = ViewProps & {
  variant?: TabVariant;
  scrollable?: boolean;
  /** turns the selected tab's indicator off */
  disableIndicator?: boolean;
  indicatorColor?: ColorGroupName;
  initialIndex?: number;
  /** called with the index of a tab the user selects, when it is not the selected one */
  onChange?: (index: number) => void;
  /** the scrolling row's inner style, as its content's insets */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** a scrollable row: whether a tap on a tab goes through while the keyboard is open */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
};

/**
 * The kit's row of `Tab`s: it hands each tab its variant, selection and indicator settings, and keeps the
 * selected index, moved by a press or by the handle's `setTab`.
 */
export const Tabs = forwardRef<TabsHandle, TabsProps>(function Tabs(
  {
    variant = 'primary',
    scrollable = false,
    disableIndicator = false,
    indicatorColor = 'primary',
    initialIndex = 0,
    onChange,
    keyboardShouldPersistTaps,
    style,
    contentContainerStyle,
    children,
    ...rest
  },
  ref,
) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  useImperativeHandle(ref, () => ({ setTab: setSelectedIndex }), []);

  const tabs = Children.toArray(children)
    .filter((child): child is ReactElement<TabProps> => isValidElement(child))
    .map((tab, index) =>
      cloneElement(tab, {
        variant,
        selected: index === selectedIndex,
        enableIndicator: !disableIndicator,
        indicatorColor,
        style: [!scrollable && styles.fill, tab.props.style],
        onPress: (event: GestureResponderEvent) => {
          tab.props.onPress?.(event);
          if (index === selectedIndex) return;
          setSelectedIndex(index);
          onChange?.(index);
        },
      }),
    );

  return scrollable ? (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...rest}
    >
      {tabs}
    </ScrollView>
  ) : (
    <View accessibilityRole="tablist" style={[styles.row, style, contentContainerStyle]} {...rest}>
      {tabs}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
