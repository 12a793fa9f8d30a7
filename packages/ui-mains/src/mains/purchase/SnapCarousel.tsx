/*
 * Shows promotion and bundle pairs as sideways pages and tracks the current page from the scroll
 * position. Scroll events set the index, the index marks a dot, and an effect scrolls back when
 * fewer pairs remain. One page width feeds the list, its layout and the index sum, so these must
 * change together.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { OS } from '#/platform/os';
import { lightTheme, useTheme } from '#/packages/velder-ui';

import { carouselPageIndex, carouselPageWidth } from './carouselPaging';
import type { PromotionPair } from './promotionPairs';

export type SnapCarouselProps = {
  pairs: readonly PromotionPair[];
  renderPair: (pair: PromotionPair) => React.ReactElement;
};

/**
 * Both ids are needed: bundle 1 in promotions 1 and 2 gives "1-1" and "2-1", where the product id
 * alone would clash.
 */
const keyOf = (pair: PromotionPair) => `${pair.promotion.id}-${pair.product.id}`;

/** One pair per page, paged sideways, with a dot per page once there are two or more. */
export function SnapCarousel({ pairs, renderPair }: SnapCarouselProps) {
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const pageWidth = carouselPageWidth(width, spacing(4), OS === 'web');
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<PromotionPair>>(null);
  const last = Math.max(0, pairs.length - 1);
  // Clamped while rendering, so the dots are right before any scroll event: with index 2 and two
  // pairs left, last is 1 and dot 1 is marked. An empty list gives 0.
  const shown = Math.min(index, last);

  // The list shrank under the page shown: jump to the last one left, without animation (its scroll event then
  // brings the index down too).
  useEffect(() => {
    if (index > last) list.current?.scrollToOffset({ offset: last * pageWidth, animated: false });
  }, [index, last, pageWidth]);

  const renderItem: ListRenderItem<PromotionPair> = ({ item }) => (
    <View style={{ width: pageWidth, paddingHorizontal: spacing(3) }}>{renderPair(item)}</View>
  );

  // The list is exactly one page wide because pagingEnabled stops at multiples of the list's own
  // width; any other width would let the stops drift away from the page offsets.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pairs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setIndex(carouselPageIndex(event.nativeEvent.contentOffset.x, pageWidth))}
        getItemLayout={(_data, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
        initialNumToRender={2}
        windowSize={3}
        style={{ width: pageWidth, alignSelf: 'center' }}
      />
      {pairs.length >= 2 && (
        <View style={[styles.dots, { marginTop: spacing(3) }]}>
          {pairs.map((pair, at) => (
            <View
              key={keyOf(pair)}
              testID={at === shown ? 'carousel-dot-current' : 'carousel-dot'}
              style={[
                styles.dot,
                { backgroundColor: at === shown ? lightTheme.palette.text.primary : lightTheme.palette.text.hint },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
