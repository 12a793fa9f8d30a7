import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';
import { useTheme } from '#/packages/velder-ui';

import type { ComicItemVariant } from '../../items/comic/ComicItemVariant';

/** The layouts of a comic cluster: three the service names, two the app makes for the desktop layout. */
export const ContainerUiType = Object.freeze({
  HORIZONTAL_SLIDER: 'horizontal-slider',
  GRID: 'grid',
  ORDERED_LIST: 'ordered-list',
  DESKTOP_CAROUSEL: '$desktop-carousel$',
  DESKTOP_GRID: '$desktop-grid$',
});

export type ContainerUiTypeName = (typeof ContainerUiType)[keyof typeof ContainerUiType];

const FROM_SERVICE: ReadonlySet<string> = new Set([
  ContainerUiType.GRID,
  ContainerUiType.HORIZONTAL_SLIDER,
  ContainerUiType.ORDERED_LIST,
]);

/** The first known piece of the "|"-joined text, else the slider; on the desktop layout its desktop form. */
export const internalContainerUiType = (
  containerType: string | null | undefined,
  isDesktop: boolean | undefined,
): ContainerUiTypeName => {
  const found = (containerType ?? '').split('|').find((piece) => FROM_SERVICE.has(piece)) as
    ContainerUiTypeName | undefined;
  const type = found ?? ContainerUiType.HORIZONTAL_SLIDER;
  if (!isDesktop) return type;
  return type === ContainerUiType.ORDERED_LIST ? ContainerUiType.DESKTOP_GRID : ContainerUiType.DESKTOP_CAROUSEL;
};

export const useInternalContainerUiType = (containerType: string | null | undefined, isDesktop?: boolean) =>
  useMemo(() => internalContainerUiType(containerType, isDesktop), [containerType, isDesktop]);

const SHOWN: Partial<Record<ContainerUiTypeName, number>> = {
  [ContainerUiType.GRID]: 6,
  [ContainerUiType.DESKTOP_GRID]: 6,
  [ContainerUiType.ORDERED_LIST]: 5,
};

/** The comics a layout shows: the first 6 of a grid, the first 5 of an ordered list, else all. */
export const takeToBeRenderData = (ids: readonly EntityId[], type: ContainerUiTypeName): readonly EntityId[] => {
  const shown = SHOWN[type];
  return shown === undefined ? ids : ids.slice(0, shown);
};

export const isHorizontalContainerUiType = (type: ContainerUiTypeName): boolean =>
  type === ContainerUiType.DESKTOP_CAROUSEL || type === ContainerUiType.HORIZONTAL_SLIDER;

const PER_PAGE: Partial<Record<ComicItemVariant, number>> = {
  avatar: 6,
  card: 5,
  poster: 5,
  'poster-hits': 5,
  'big-card': 4,
  'wide-card': 3,
  'wide-card-hits': 3,
  'wide-subscribable': 3,
  'wide-card-label': 3,
  'wide-card-label-subscribable': 3,
  'poster-synopsis': 2,
};

/** Comics per page of the desktop carousel for an item variant. */
export const columnCountOf = (variant: ComicItemVariant): number => PER_PAGE[variant] ?? 5;

/** The columns of a layout: a row of a page for the desktop carousel. */
export const useNumberOfItemsPerPage = (type: ContainerUiTypeName, variant: ComicItemVariant): number => {
  switch (type) {
    case ContainerUiType.GRID:
      return 3;
    case ContainerUiType.DESKTOP_GRID:
      return 2;
    case ContainerUiType.DESKTOP_CAROUSEL:
      return columnCountOf(variant);
    default:
      return 1;
  }
};

/** The insets around the comics of a slider or a grid; the other layouts have none. */
export const useContentsWrapperStyle = (type: ContainerUiTypeName): ViewStyle | undefined => {
  const { spacing } = useTheme();
  return useMemo(() => {
    if (type === ContainerUiType.HORIZONTAL_SLIDER) return { paddingHorizontal: spacing(4) };
    if (type === ContainerUiType.GRID) return { paddingHorizontal: spacing(3) };
    return undefined;
  }, [type, spacing]);
};
