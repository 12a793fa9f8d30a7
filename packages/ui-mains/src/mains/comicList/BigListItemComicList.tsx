import { useCallback, type ComponentType } from 'react';

import { Analytics } from '#/analytics';
import { useBreakpointUp } from '#/packages/velder-ui';

import { FallbackComponent } from '../../components/FallbackComponent';
import { ResponsiveWrapper } from '../../components/ResponsiveWrapper';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { ComicItem, type ComicItemProps } from '../../items/comic/ComicItem';

export type BigListItemComicListProps = Omit<
  EffectiveFlatListProps,
  'numColumns' | 'renderItem' | 'renderContainer' | 'analyticsItemVariant'
> & {
  /** handed the press event with the row's list analytics merged in */
  onComicPress?: ((event: never) => unknown) | null;
};

const VARIANT = 'big-list-item';

// The wrapper hands the item every property it got, the container's `comic` among them.
const ComicCell = ResponsiveWrapper as ComponentType<ComicItemProps & { ListItemComponent: typeof ComicItem }>;

/** The full-screen list of comics in the large list look: 2 columns from "lg", each press with its list analytics. */
export function BigListItemComicList({ onComicPress, ...others }: BigListItemComicListProps) {
  const numColumns = useBreakpointUp('lg', 2, 1);
  const withListParams = Analytics.useEventMutator(onComicPress as ((event: unknown) => unknown) | null | undefined);
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <ComicContainer
        {...props}
        Component={ComicCell}
        ListItemComponent={ComicItem}
        FallbackComponent={FallbackComponent}
        variant={VARIANT}
        responsive
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams],
  );
  return (
    <EffectiveFlatList
      {...others}
      numColumns={numColumns}
      analyticsItemVariant={VARIANT}
      renderContainer={renderContainer}
    />
  );
}
