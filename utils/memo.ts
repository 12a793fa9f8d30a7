import { isObject } from './is';

// One trie level per argument: primitives keyed by their text form, objects and functions by identity,
// so two different records never share a result just because both read "[object Object]".
type Node = { primitives: Map<string, Node>; objects: WeakMap<object, Node>; hasValue: boolean; value?: unknown };

const createNode = (): Node => ({ primitives: new Map(), objects: new WeakMap(), hasValue: false });

const child = (node: Node, key: unknown): Node => {
  if (isObject(key)) {
    let next = node.objects.get(key);
    if (!next) node.objects.set(key, (next = createNode()));
    return next;
  }
  const text = String(key);
  let next = node.primitives.get(text);
  if (!next) node.primitives.set(text, (next = createNode()));
  return next;
};

const cached = <R>(node: Node, compute: () => R): R => {
  if (!node.hasValue) {
    node.value = compute();
    node.hasValue = true;
  }
  return node.value as R;
};

/** fn with its results kept per first argument; the cache is never emptied. */
export const memo = <A extends unknown[], R>(fn: (...args: A) => R): ((...args: A) => R) => {
  const root = createNode();
  return (...args) => cached(child(root, args[0]), () => fn(...args));
};

/** fn with its results kept per whole argument list; the cache is never emptied. */
export const memoN = <A extends unknown[], R>(fn: (...args: A) => R): ((...args: A) => R) => {
  const root = createNode();
  return (...args) => {
    const node = args.reduce<Node>(child, child(root, args.length));
    return cached(node, () => fn(...args));
  };
};
