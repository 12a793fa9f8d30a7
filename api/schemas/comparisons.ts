import {
  createShouldPropKeyUpdateByDeepEqualBuilder,
  createShouldPropKeyUpdateByShallowCollectionBuilder,
  createShouldPropKeyUpdateByShallowEqualBuilder,
} from '#/api/request/shouldEntityUpdate';

/** Shallow, null is no change. */
export const S = createShouldPropKeyUpdateByShallowEqualBuilder({ ignoreNull: true });
/** Deep, null is no change. */
export const D = createShouldPropKeyUpdateByDeepEqualBuilder({ ignoreNull: true });
/** Deep, null is a change (a rental that ended, a purchase that became allowed). */
export const Dn = createShouldPropKeyUpdateByDeepEqualBuilder({ ignoreNull: false });
/** Lists by item id, in order; a normalised item is its own id. */
export const C = createShouldPropKeyUpdateByShallowCollectionBuilder({
  ignoreNull: true,
  treatAsSet: false,
  keyExtractor: itemId,
});

function itemId(item: unknown): unknown {
  if (typeof item === 'string' || typeof item === 'number') return item;
  return typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
}
