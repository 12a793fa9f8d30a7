/*
 * Chooses the contents variant to request from the comic's category; storage is read only for a
 * comic whose support flag is exactly true, so a value such as 'yes' settles on HIGH without a
 * lookup.
 */
import { ContentsVariantTypes, type ContentsVariant } from '#/api/contents';
import type { Comic } from '#/api/comic';

import { HighDefinitionConfirmManager } from './highDefinitionConfirm';

/** Super-high pictures only when the reader turned them on and the comic has them. */
export const getComicVariant = async (isSuperHighQualitySupported: unknown): Promise<ContentsVariant> =>
  isSuperHighQualitySupported === true && (await HighDefinitionConfirmManager.enabled())
    ? ContentsVariantTypes.SUPER_HIGH
    : ContentsVariantTypes.HIGH;

export const getNovelVariant = (): ContentsVariant => ContentsVariantTypes.ORIGINAL;

export const resolveContentsVariant = async (comic: Pick<Comic, 'category'> & Record<string, unknown>) => {
  if (comic.category === 'comic') return getComicVariant(comic.isSuperHighQualitySupported);
  if (comic.category === 'novel') return getNovelVariant();
  // Any other category, undefined included, gets the original.
  return ContentsVariantTypes.ORIGINAL;
};
