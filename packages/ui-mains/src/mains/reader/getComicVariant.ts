import type { ContentsVariant } from '#/api/contents';
import { getComicVariant as variantFor } from '#/store/chapter/contentsVariant';

/** The picture quality for the comic; nothing while the comic is not known. */
export async function getComicVariant(
  comic: { isSuperHighQualitySupported?: unknown } | null | undefined,
): Promise<ContentsVariant | undefined> {
  if (!comic || Object.keys(comic).length === 0) return undefined;
  return variantFor(comic.isSuperHighQualitySupported);
}
