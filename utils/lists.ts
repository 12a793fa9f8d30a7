/*
 * Small helpers that read, map, filter and search lists without changing their input. Several are
 * curried: the first call fixes the callback or limit and the second takes the list. The search
 * helpers report "not found" as -1 or undefined, and getInitialIndex turns such a -1 into the
 * first position.
 */
import { deepEqual } from './is';
import { isNil } from './nil';

export const mapId = <T extends { id: unknown }>(list: readonly T[] | null | undefined): T['id'][] =>
  isNil(list) ? [] : list.map((item) => item.id);

/**
 * The callback is wrapped so that it gets just the item and index, not the third argument that
 * Array.map would pass on.
 */
export const mapIndexed =
  <T, R>(fn: (item: T, index: number) => R) =>
  (list: readonly T[]): R[] =>
    list.map((item, index) => fn(item, index));

export const filterIndexed =
  <T>(fn: (item: T, index: number) => boolean) =>
  (list: readonly T[]): T[] =>
    list.filter((item, index) => fn(item, index));

/**
 * A limit of zero or less gives an empty list, and one beyond the length gives a full copy.
 */
export const takeLessThan =
  (n: number) =>
  <T>(list: readonly T[]): T[] =>
    list.filter((_, index) => index < n);

/** The first element of a list (nothing for an empty one); `fallback` only when `list` is not a list at all. */
export const first = <T, F = undefined>(list: unknown, fallback?: F): T | F | undefined =>
  Array.isArray(list) ? (list[0] as T | undefined) : fallback;

/**
 * Null items are skipped, since reading a property from them would throw. Values are compared with
 * ===, so objects match by identity, unlike in findOptionByValue.
 */
export const indexOfTab = (prop: string, value: unknown, list: readonly unknown[] | null | undefined): number =>
  isNil(list) ? -1 : list.findIndex((item) => !isNil(item) && (item as Record<string, unknown>)[prop] === value);

export const getInitialIndex = (index: number): number => (index < 0 ? 0 : index);

export type Option<V = unknown> = { label: string; value: V };

export const findOptionByValue = <O extends { value: unknown }>(
  options: readonly O[] | null | undefined,
  value: unknown,
): O | undefined => options?.find((option) => deepEqual(option.value, value));

/** Marks the default option of a selector: its label gains " text", and only label and value are kept. */
export const appendDefaultLabel = <O extends Option>(
  options: readonly O[],
  index: number,
  text: string,
): readonly (O | Option<O['value']>)[] => {
  // This also covers the -1 of a failed lookup, and guarantees that options[index] below is a
  // position inside the list.
  if (index < 0 || options.length === 0 || index >= options.length) return options;
  const marked = options[index];
  return options.map((option, i) => (i === index ? { label: `${marked.label} ${text}`, value: marked.value } : option));
};

/**
 * Builds a new object; the order follows Object.entries, which lists integer-like keys first, in
 * ascending order.
 */
export const transformObject = <V, R>(
  object: Readonly<Record<string, V>>,
  fn: (key: string, value: V) => R,
  predicate?: (key: string, value: V) => boolean,
): Record<string, R> => {
  const result: Record<string, R> = {};
  for (const [key, value] of Object.entries(object)) {
    // The predicate runs first, on the original value, so fn is not called for entries that are
    // dropped.
    if (!predicate || predicate(key, value)) result[key] = fn(key, value);
  }
  return result;
};
