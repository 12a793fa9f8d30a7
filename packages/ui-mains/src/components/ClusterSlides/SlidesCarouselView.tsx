/*
 * Turns the slide width and the screen class into the sizes, margins and parallax style of a
 * Carousel, and feeds it slide ids that SlideContainer draws as SlideItem cards. One ref to the
 * carousel is shared by the hover arrows, which step it, and by the press handler, which needs its
 * current position to choose between stepping and reporting. Focus and page activity decide
 * whether it plays.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { EntityId } from '#/api/request/entityTypes';
import { Carousel, parallaxLayout, useBreakpointUp, type CarouselHandle } from '#/packages/velder-ui';

import { SlideContainer } from '../../containers/entityContainers';
import { useIsNavigationFocusedActivePage } from '../../hooks/generic/useIsNavigationFocusedActivePage';
import { SlideItem } from '../../items/slide/SlideItem';
import { carouselGeometry } from './carouselGeometry';
import { HoverablePaginationContainer } from './HoverablePaginationContainer';
import type { SlidesViewProps } from './SlidesViewProps';
import { useCarouselItemWidth } from './useCarouselItemWidth';
import { useSlidePressWithCarousel } from './useSlidePressWithCarousel';

export const AUTOPLAY_INTERVAL_MS = 5000;
const STRIP_INSETS = { vertical: 2, horizontal: 6 };
const CARD_ELEVATION = 8;

/** The looping carousel of slide cards, playing by itself while its screen and page are the ones shown. */
export function SlidesCarouselView({ cluster, data, onSlidePress }: SlidesViewProps) {
  const isDesktop = useBreakpointUp('lg', true, false);
  const width = useCarouselItemWidth();
  const playing = useIsNavigationFocusedActivePage();
  const carouselRef = useRef<CarouselHandle>(null);
  // The values below are memoized on this object, so they keep their identity until the width or
  // the screen class changes.
  const geometry = useMemo(() => carouselGeometry(width, isDesktop), [width, isDesktop]);
  const itemStyle = useMemo(() => parallaxLayout({ width, ...geometry }), [width, geometry]);
  // The margins belong to the carousel as a whole, while itemStyle places the single slides.
  const style = useMemo(
    () => ({ alignSelf: 'center' as const, marginTop: geometry.marginTop, marginBottom: geometry.marginBottom }),
    [geometry],
  );
  const count = data.length;
  const onSlidePressWithCarousel = useSlidePressWithCarousel(cluster, count, carouselRef, onSlidePress);
  // Taken out as a plain number, so renderItem depends on the value and not on the geometry
  // object.
  const { descriptionHeight } = geometry;
  const renderItem = useCallback(
    ({ item, index }: { item: EntityId; index: number }) => (
      <SlideContainer
        id={item}
        Component={SlideItem}
        itemWidth={width}
        descriptionHeight={descriptionHeight}
        descriptionInsets={STRIP_INSETS}
        elevation={CARD_ELEVATION}
        onSlidePress={onSlidePressWithCarousel(index)}
      />
    ),
    // The renderer changes only with the sizes and the slide count, as the press handler does.
    [width, descriptionHeight, onSlidePressWithCarousel],
  );

  // Stands after the hooks, since React needs them called in the same order on every render,
  // including one where the slides have gone.
  if (count === 0) return null;
  return (
    <HoverablePaginationContainer carouselRef={carouselRef} isDesktop={isDesktop}>
      <Carousel
        // A new width starts the carousel again from its first slide.
        key={width}
        ref={carouselRef}
        data={data}
        width={width}
        height={geometry.itemHeight}
        loop
        autoPlay={playing}
        autoPlayInterval={AUTOPLAY_INTERVAL_MS}
        windowSize={isDesktop ? 3 : 5}
        style={style}
        itemStyle={itemStyle}
        renderItem={renderItem}
      />
    </HoverablePaginationContainer>
  );
}
