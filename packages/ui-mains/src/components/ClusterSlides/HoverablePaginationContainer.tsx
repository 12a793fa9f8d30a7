import { cloneElement, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fab, type CarouselHandle } from '#/packages/velder-ui';
import { ChevronLeft, ChevronRight } from '#/packages/velder-ui/icons';

export type HoverablePaginationContainerProps = {
  carouselRef: RefObject<CarouselHandle | null>;
  isDesktop?: boolean;
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
};

const OUTSIDE = 8;

/** On a wide screen, arrows over the carousel while the pointer is over it; elsewhere the carousel alone. */
export function HoverablePaginationContainer({
  carouselRef,
  isDesktop = false,
  children,
}: HoverablePaginationContainerProps) {
  const [hovered, setHovered] = useState(false);
  const [arrowWidth, setArrowWidth] = useState(0);
  const pointer = isDesktop
    ? { onPointerEnter: () => setHovered(true), onPointerLeave: () => setHovered(false) }
    : undefined;
  return (
    <View testID="hoverable-pagination" {...pointer}>
      {cloneElement(children, { style: [children.props.style, styles.relative] })}
      {isDesktop && hovered ? (
        <>
          <View
            style={[styles.arrow, { left: -OUTSIDE + arrowWidth }]}
            onLayout={(event) => setArrowWidth(event.nativeEvent.layout.width)}
          >
            <Fab
              testID="carousel-previous"
              size="small"
              color="surface"
              elevation={0}
              onPress={() => carouselRef.current?.prev()}
            >
              <ChevronLeft />
            </Fab>
          </View>
          <View style={[styles.arrow, { right: -OUTSIDE + arrowWidth }]}>
            <Fab
              testID="carousel-next"
              size="small"
              color="surface"
              elevation={0}
              onPress={() => carouselRef.current?.next()}
            >
              <ChevronRight />
            </Fab>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
