/*
 * Decides, at the moment of a press, whether a carousel slide reports the press or merely moves
 * the carousel. The hook returns a function that takes a slide's index and gives back that slide's
 * handler.
 */
import { useCallback, type RefObject } from 'react';

import { Analytics } from '#/analytics';
import type { Cluster } from '#/api/cluster/types';
import type { CarouselHandle } from '#/packages/velder-ui';

import type { SlidePressHandler } from '../../items/slide/SlideItem';
import { slideListValues } from './slideListParams';

/**
 * The carousel's press handler for the slide at `index`: the centred slide reports the press; a side slide only
 * steps one slide towards the centre, the short way round the loop.
 */
export function useSlidePressWithCarousel(
  cluster: Pick<Cluster, 'id' | 'name' | 'uiType'>,
  count: number,
  carouselRef: RefObject<CarouselHandle | null>,
  onSlidePress: SlidePressHandler | null | undefined,
) {
  const withParams = Analytics.useEventMutator(onSlidePress);
  const { analyticsItemVariant, analyticsListId, analyticsListName } = slideListValues(cluster);
  return useCallback(
    (index: number) => (event: Parameters<SlidePressHandler>[0]) => {
      const carousel = carouselRef.current;
      const current = carousel?.getCurrentIndex();
      // Without a mounted carousel or a known position the press counts as one on the centred
      // slide, so it is reported rather than lost.
      if (!carousel || current === undefined || index === current) {
        const params = {
          item_variant: analyticsItemVariant,
          item_list_id: analyticsListId,
          item_list_name: analyticsListName,
          index,
        };
        withParams({ params })(event);
        return;
      }
      const last = count - 1;
      // With five slides, pressing 4 while 0 is centred steps back across the join, and pressing 0
      // while 4 is centred steps forward across it; pressing 3 from 0 moves just to 1.
      if (index > current) {
        if (index === last && current === 0) carousel.prev();
        else carousel.next();
      } else if (index === 0 && current === last) carousel.next();
      else carousel.prev();
    },
    [carouselRef, count, withParams, analyticsItemVariant, analyticsListId, analyticsListName],
  );
}
