import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { ComicItem, type ComicItemProps } from '../../items/comic/ComicItem';
import type { ComicItemVariant } from '../../items/comic/ComicItemVariant';
import type { RenderSubtitle } from '../../items/comic/ListItemViews';
import type { ComicPressHandler } from '../../items/comic/types';
import { FallbackComponent } from '../FallbackComponent';
import { ContainerUiType, type ContainerUiTypeName } from './ContainerUiType';

export type ComicItemPropsInput = {
  variant: ComicItemVariant;
  itemIndex?: number;
  onComicPress?: ComicPressHandler | null;
  onSettingPress?: () => void;
  renderSubtitle?: RenderSubtitle | null;
};

export type ClusterComicItemProps = {
  variant: ComicItemVariant;
  lazyThumbnail: boolean;
  onComicPress?: ComicPressHandler | null;
  onSettingPress?: () => void;
  renderSubtitle?: RenderSubtitle | null;
  Component: ComponentType<ComicItemProps>;
  responsive: boolean;
  wrapperStyle?: ViewStyle;
  FallbackComponent: typeof FallbackComponent;
};

/** The first four clusters of a page load their thumbnails at once; the later ones lazily. */
const EAGER_CLUSTERS = 4;
const RESPONSIVE_WRAPPER_STYLE: ViewStyle = { marginHorizontal: 4 };

/** What every comic of a cluster is given, made once per draw from the cluster view's properties and its layout. */
export const createComicItemProps = (
  { variant, itemIndex, onComicPress, onSettingPress, renderSubtitle }: ComicItemPropsInput,
  type: ContainerUiTypeName,
): ClusterComicItemProps => {
  const responsive = type === ContainerUiType.GRID;
  return {
    variant,
    lazyThumbnail: (itemIndex ?? 0) >= EAGER_CLUSTERS,
    onComicPress,
    onSettingPress,
    renderSubtitle,
    Component: ComicItem,
    responsive,
    wrapperStyle: responsive ? RESPONSIVE_WRAPPER_STYLE : undefined,
    FallbackComponent,
  };
};
