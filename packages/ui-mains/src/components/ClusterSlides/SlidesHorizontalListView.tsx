/*
 * Draws a cluster's slide ids as one horizontal row that scrolls by hand. The renderer from
 * useSlideRenderContainer turns each id into a card with one fixed look, while the analytics
 * values of slideListValues are spread onto the list itself.
 */
import { useMemo } from 'react';

import { useTheme } from '#/packages/velder-ui';

import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { HorizontalItemSeparator } from '../itemSeparators';
import { slideListValues } from './slideListParams';
import type { SlidesViewProps } from './SlidesViewProps';
import { useSlideRenderContainer, type ListSlideProps } from './useSlideRenderContainer';

export type SlidesHorizontalListViewProps = SlidesViewProps & { isTablet?: boolean };

/**
 * Held at module level so that its identity stays the same between renders:
 * useSlideRenderContainer lists it as a callback dependency, and an object built inside the
 * component would give the list a new row renderer on each draw.
 */
const SLIDE_PROPS: ListSlideProps = {
  itemWidth: 240,
  descriptionHeight: 64,
  descriptionInsets: { vertical: 3, horizontal: 4 },
  elevation: 0,
  pressEffect: 'scale',
};

/** The tablet's row of slide cards, scrolled by hand. */
export function SlidesHorizontalListView({ cluster, data, onSlidePress }: SlidesHorizontalListViewProps) {
  const { spacing } = useTheme();
  const renderContainer = useSlideRenderContainer(onSlidePress, SLIDE_PROPS);
  const listValues = useMemo(() => slideListValues(cluster), [cluster]);
  const contentStyle = useMemo(
    () => ({ paddingTop: spacing(4), paddingBottom: spacing(2), paddingHorizontal: spacing(3) }),
    [spacing],
  );
  return (
    <EffectiveFlatList
      testID="slides-horizontal-list"
      data={data}
      horizontal
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      windowSize={5}
      ItemSeparatorComponent={HorizontalItemSeparator}
      contentContainerStyle={contentStyle}
      renderContainer={renderContainer}
      {...listValues}
    />
  );
}
