import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Row, Spacer, type Insets } from '#/packages/velder-ui';

export type ChipViewProps = {
  children?: ReactNode;
  /** Drawn at the far end when the chips do not fill the width. */
  footer?: ReactNode;
  insets?: Insets;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_INSETS: Insets = { vertical: 2, horizontal: 4 };

/** The sideways row of chips above a list, 2 spacing units apart. */
export function ChipView({ children, footer, insets = DEFAULT_INSETS, style }: ChipViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[style, styles.root]}
      contentContainerStyle={styles.content}
    >
      <Row insets={insets}>
        {/* A child that is not an element draws nothing, yet keeps its spacer. */}
        {Children.map(children, (child, index) => (
          <Fragment key={index}>
            {index > 0 ? <Spacer size={2} /> : null}
            {isValidElement(child) ? child : null}
          </Fragment>
        ))}
      </Row>
      <View style={styles.grow} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { maxHeight: 52 },
  content: { flexGrow: 1 },
  grow: { flex: 1 },
});
