import { clusters, comics, menus, slides } from '#/api/schemas';

const SCHEMA_KEY_BY_KIND: Readonly<Record<string, string>> = {
  book: comics.key,
  cluster: clusters.key,
  slide: slides.key,
  menu: menus.key,
};

/** The entity key a page block's items are stored under; none for kinds whose items the page does not load. */
export const getSchemaKey = (kind: unknown): string | null =>
  typeof kind === 'string' && Object.hasOwn(SCHEMA_KEY_BY_KIND, kind) ? SCHEMA_KEY_BY_KIND[kind] : null;
