/*
 * Wraps a carousel element and lays previous and next buttons over its sides, which call the
 * carousel through the ref its owner passes in. Hovering is kept in state and mounts or unmounts
 * the buttons. The left button reports its measured width, and that one number places both.
 */
import { cloneElement, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fab, type CarouselHandle, type FabProps } from '#/packages/velder-ui';
import { ChevronLeft, ChevronRight } from '#/packages/velder-ui/icons';

export type HoverablePaginationContainerProps = {
  carouselRef: RefObject<CarouselHandle | null>;
  isDesktop?: boolean;
  /**
   * The child must accept a style, because it is cloned with position "relative" added after its
   * own style.
   */
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
};

/**
 * An inset is the arrow's width minus this: an arrow 40 wide starts 32 in from the edge. Before
 * the first measurement the width is 0 and the inset is -8.
 */
const OUTSIDE = 8;

type ArrowProps = {
  side: 'left' | 'right';
  /** from the carousel's edge, inwards */
  inset: number;
  onWidth?: (width: number) => void;
  onPress: () => void;
  children: FabProps['children'];
};

function Arrow({ side, inset, onWidth, onPress, children }: ArrowProps) {
  return (
    <View
      style={[styles.arrow, { [side]: inset }]}
      onLayout={onWidth ? (event) => onWidth(event.nativeEvent.layout.width) : undefined}
    >
      <Fab
        testID={side === 'left' ? 'carousel-previous' : 'carousel-next'}
        size="small"
        color="surface"
        elevation={0}
        onPress={onPress}
      >
        {children}
      </Fab>
    </View>
  );
}

/** On a wide screen, arrows over the carousel while the pointer is over it; elsewhere the carousel alone. */
export function HoverablePaginationContainer({
  carouselRef,
  isDesktop = false,
  children,
}: HoverablePaginationContainerProps) {
  const [hovered, setHovered] = useState(false);
  // Kept while the arrows are hidden, so a later hover starts with the measured width.
  const [arrowWidth, setArrowWidth] = useState(0);
  // Without these handlers hovered is not set to true on a narrow screen.
  const pointer = isDesktop
    ? { onPointerEnter: () => setHovered(true), onPointerLeave: () => setHovered(false) }
    : undefined;
  return (
    <View testID="hoverable-pagination" {...pointer}>
      {cloneElement(children, { style: [children.props.style, styles.relative] })}
      {isDesktop && hovered ? (
        <>
          <Arrow
            side="left"
            inset={arrowWidth - OUTSIDE}
            onWidth={setArrowWidth}
            onPress={() => carouselRef.current?.prev()}
          >
            <ChevronLeft />
          </Arrow>
          <Arrow side="right" inset={arrowWidth - OUTSIDE} onPress={() => carouselRef.current?.next()}>
            <ChevronRight />
          </Arrow>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
