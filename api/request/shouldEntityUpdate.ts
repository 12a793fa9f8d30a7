import type { KeyOf } from './comparison';
import { isDeepEqual, isShallowEqual, isShallowEqualList, isShallowEqualSet } from './comparison';
import type { EntityRecord, ShouldEntityUpdate } from './entityTypes';

/** Answers whether one field of the incoming record differs from the stored one. */
export type ShouldPropKeyUpdate = (stored: EntityRecord, incoming: EntityRecord) => boolean;
export type ShouldPropKeyUpdateBuilder = (propKey: string) => ShouldPropKeyUpdate;

export type ShouldEntityUpdateEntry = {
  propKeys: readonly string[];
  shouldPropKeyUpdateBuilder: ShouldPropKeyUpdateBuilder;
};

/** Yes when at least one listed field is found changed by the comparison named for it. */
export function createShouldEntityUpdate(entries: readonly ShouldEntityUpdateEntry[]): ShouldEntityUpdate {
  const checks = entries.flatMap(({ propKeys, shouldPropKeyUpdateBuilder }) =>
    propKeys.map((propKey) => shouldPropKeyUpdateBuilder(propKey)),
  );
  return (stored, incoming) => {
    for (const check of checks) if (check(stored, incoming)) return true;
    return false;
  };
}

type NullOption = { ignoreNull?: boolean };

function changeBuilder(isEqual: (a: unknown, b: unknown) => boolean, { ignoreNull = false }: NullOption) {
  return (propKey: string): ShouldPropKeyUpdate =>
    (stored, incoming) => {
      // An absent field leaves the stored value in place when merged, so it is no change.
      if (!Object.prototype.hasOwnProperty.call(incoming, propKey)) return false;
      const value = incoming[propKey];
      if (ignoreNull && (value === null || value === undefined)) return false;
      return !isEqual(stored[propKey], value);
    };
}

export function createShouldPropKeyUpdateByShallowEqualBuilder(options: NullOption = {}): ShouldPropKeyUpdateBuilder {
  return changeBuilder(isShallowEqual, options);
}

export function createShouldPropKeyUpdateByDeepEqualBuilder(options: NullOption = {}): ShouldPropKeyUpdateBuilder {
  return changeBuilder(isDeepEqual, options);
}

export type ShallowCollectionOptions = NullOption & { treatAsSet?: boolean; keyExtractor: KeyOf };

/** Lists compared through the key of each item; values that are not both lists are compared by structure. */
export function createShouldPropKeyUpdateByShallowCollectionBuilder({
  treatAsSet = false,
  keyExtractor,
  ...options
}: ShallowCollectionOptions): ShouldPropKeyUpdateBuilder {
  const sameKeys = treatAsSet ? isShallowEqualSet : isShallowEqualList;
  return changeBuilder(
    (a, b) => (Array.isArray(a) && Array.isArray(b) ? sameKeys(a, b, keyExtractor) : isDeepEqual(a, b)),
    options,
  );
}
