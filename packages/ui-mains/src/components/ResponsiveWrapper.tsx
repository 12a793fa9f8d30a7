import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type ResponsiveWrapperProps<P extends object = object> = P & {
  responsive?: boolean;
  /** drawn with every property the wrapper received, its own two included */
  ListItemComponent: ComponentType<P>;
};

/** A list cell around the item, given every property it got; a responsive one takes an equal share of its row. */
export function ResponsiveWrapper<P extends object>(props: ResponsiveWrapperProps<P>) {
  const { responsive, ListItemComponent } = props;
  return (
    <View style={responsive ? styles.responsive : undefined}>
      <ListItemComponent {...(props as P)} />
    </View>
  );
}

const styles = StyleSheet.create({ responsive: { flexBasis: '0%', flexGrow: 1, flexShrink: 0 } });
