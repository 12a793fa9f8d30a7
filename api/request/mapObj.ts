/** Calls `fn` with each key of an object and merges what it returns into one object. */
export function mapObj<T extends object>(
  fn: (key: string) => Record<string, unknown>,
): (object: T) => Record<string, unknown> {
  return (object) => Object.assign({}, ...Object.keys(object).map(fn));
}
