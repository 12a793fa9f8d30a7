/** The item looks a comic can take; one vocabulary for cluster item types, comic lists and `item_variant`. */
export const COMIC_ITEM_VARIANTS = [
  'avatar',
  'card',
  'big-card',
  'poster',
  'big-poster',
  'poster-hits',
  'big-poster-hits',
  'poster-title',
  'poster-title-badge-new',
  'poster-detail',
  'poster-synopsis',
  'wide-card',
  'wide-card-hits',
  'wide-subscribable',
  'wide-card-label',
  'wide-card-label-subscribable',
  'list-item',
  'big-list-item',
  'big-list-item-genres',
  'ranked-list-item',
  'simple-list-item',
] as const;

export type ComicItemVariant = (typeof COMIC_ITEM_VARIANTS)[number];

const KNOWN: ReadonlySet<string> = new Set(COMIC_ITEM_VARIANTS);

export const isComicItemVariant = (key: unknown): key is ComicItemVariant => typeof key === 'string' && KNOWN.has(key);
