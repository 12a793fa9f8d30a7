import { useCallback, type ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { Analytics } from '#/analytics';

import { ComicContainer } from '../containers/entityContainers';
import type { RenderContainer } from '../containers/useRenderItem';
import { ComicItem } from '../items/comic/ComicItem';
import type { ItemComic } from '../items/comic/types';
import { FallbackComponent } from './FallbackComponent';
import { ResponsiveWrapper } from './ResponsiveWrapper';

type CellProps = {
  comic: ItemComic;
  itemIndex?: number;
  variant: 'poster';
  responsive: boolean;
  wrapperStyle?: ViewStyle;
  onComicPress: (event: unknown) => void;
  ListItemComponent: ComponentType<CellProps>;
};

// The wrapper hands the item everything it got, the container's `comic` among it.
export const PosterCell = ResponsiveWrapper as ComponentType<CellProps>;

/**
 * The poster cells of a list inside a dialog: a press merges the row's analytics into the event, closes the dialog
 * and only then goes on to `onComicPress`. Gives the row function and the merging step for rows drawn by hand.
 */
export function useClosingPosterCells(
  onClose: (() => void) | undefined,
  // The item reports the press event its variant makes; the caller's handler names the shape it reads.
  onComicPress: ((event: never, ...args: never[]) => unknown) | undefined,
  responsive: boolean,
) {
  const handlePress = useCallback(
    (event: unknown, ...args: unknown[]) => {
      onClose?.();
      onComicPress?.(event as never, ...(args as never[]));
    },
    [onClose, onComicPress],
  );
  const withListParams = Analytics.useEventMutator(handlePress);
  const renderContainer: RenderContainer = useCallback(
    ({ props, analytics }) => (
      <ComicContainer
        {...props}
        Component={PosterCell}
        FallbackComponent={FallbackComponent}
        ListItemComponent={ComicItem}
        variant="poster"
        responsive={responsive}
        onComicPress={withListParams(analytics)}
      />
    ),
    [withListParams, responsive],
  );
  return { renderContainer, withListParams };
}
