import type { PageDimension } from './manifestLayout';

export type IntrinsicImage = { dimension: PageDimension; url: string };

export type StripItem = { width: number; height: number; offset: number };

type StripLayoutInput = {
  images: readonly IntrinsicImage[];
  maxContentWidth: number;
  viewportWidth: number;
  invisiblePaddingTop: number;
};

/**
 * Every page's box before any picture has loaded, so the list can place pages it has not drawn: the pages share one
 * width, no wider than the content may be, and keep their own proportions; the first carries the empty band above
 * the strip. `length` is the strip's content up to the footer.
 */
export function stripLayoutOf({ images, maxContentWidth, viewportWidth, invisiblePaddingTop }: StripLayoutInput) {
  const width = Math.min(maxContentWidth, viewportWidth);
  let offset = 0;
  const items = images.map(({ dimension }, index): StripItem => {
    const drawn = dimension.width > 0 ? (width * dimension.height) / dimension.width : 0;
    const item = { width, height: drawn + (index === 0 ? invisiblePaddingTop : 0), offset };
    offset += item.height;
    return item;
  });
  return { items, length: offset };
}

/** The page that holds `offset`, so the list can draw its window there first. */
export const itemIndexAt = (items: readonly StripItem[], offset: number) => {
  const index = items.findIndex((item) => offset < item.offset + item.height);
  return index === -1 ? Math.max(0, items.length - 1) : index;
};

/**
 * The pages the list's mounting window holds around a viewport at `offsetY`: the viewport and half of the rest of
 * the window, `windowSize` viewports in all, below it. Fetched before they come into view, they are drawn at once.
 */
export function itemsAheadOf(items: readonly StripItem[], offsetY: number, viewportHeight: number, windowSize: number) {
  const end = offsetY + viewportHeight * (1 + Math.max(0, windowSize - 1) / 2);
  const indexes: number[] = [];
  items.forEach((item, index) => {
    if (item.offset < end && item.offset + item.height > offsetY) indexes.push(index);
  });
  return indexes;
}
