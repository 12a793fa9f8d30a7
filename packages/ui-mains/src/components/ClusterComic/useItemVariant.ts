import { useMemo } from 'react';

import type { ClusterUiType } from '#/api/cluster/types';

import { isComicItemVariant, type ComicItemVariant } from '../../items/comic/ComicItemVariant';
import { ContainerUiType } from './ContainerUiType';

/** "card" for a slider, judged on the whole text as sent; "list-item" for anything else. */
export const getDefaultVariant = (containerType: string | null | undefined): ComicItemVariant =>
  containerType === ContainerUiType.HORIZONTAL_SLIDER || containerType === ContainerUiType.DESKTOP_CAROUSEL
    ? 'card'
    : 'list-item';

/** The first piece of the "|"-joined text that the comic item draws, else the default. */
export const mapItemTypeToVariant = (
  itemType: string | null | undefined,
  defaultVariant: ComicItemVariant,
): ComicItemVariant => (itemType ?? '').split('|').find(isComicItemVariant) ?? defaultVariant;

export const useItemVariant = (uiType: ClusterUiType | null | undefined): ComicItemVariant => {
  const itemType = uiType?.itemType;
  const containerType = uiType?.containerType;
  return useMemo(() => mapItemTypeToVariant(itemType, getDefaultVariant(containerType)), [itemType, containerType]);
};

const WIDE_VARIANTS: ReadonlySet<ComicItemVariant> = new Set([
  'wide-card',
  'wide-card-hits',
  'wide-subscribable',
  'wide-card-label',
  'wide-card-label-subscribable',
]);

/** Outside the desktop layout a lone comic of a wide variant is drawn alone, without a list. */
export const useIsStandaloneWideItem = (variant: ComicItemVariant, isDesktop?: boolean): boolean =>
  !isDesktop && WIDE_VARIANTS.has(variant);
