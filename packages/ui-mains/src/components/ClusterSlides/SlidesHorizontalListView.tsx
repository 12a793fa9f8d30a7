import { useCallback, useMemo } from 'react';

import { Analytics } from '#/analytics';
import { useTheme } from '#/packages/velder-ui';

import { EffectiveFlatList } from '../../containers/EffectiveFlatList';
import { SlideContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { SlideItem } from '../../items/slide/SlideItem';
import { HorizontalItemSeparator } from '../itemSeparators';
import { slideListValues } from './slideListParams';
import type { SlidesViewProps } from './SlidesViewProps';

export type SlidesHorizontalListViewProps = SlidesViewProps & { isTablet?: boolean };

const SLIDE_WIDTH = 240;
const STRIP_HEIGHT = 64;
const STRIP_INSETS = { vertical: 3, horizontal: 4 };

/** The tablet's row of slide cards, scrolled by hand. */
export function SlidesHorizontalListView({ cluster, data, onSlidePress }: SlidesHorizontalListViewProps) {
  const { spacing } = useTheme();
  const withListParams = Analytics.useEventMutator(onSlidePress);
  const renderContainer = useCallback<RenderContainer>(
    ({ props, analytics }) => (
      <SlideContainer
        id={props.id}
        Component={SlideItem}
        itemWidth={SLIDE_WIDTH}
        descriptionHeight={STRIP_HEIGHT}
        descriptionInsets={STRIP_INSETS}
        elevation={0}
        pressEffect="scale"
        onSlidePress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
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
