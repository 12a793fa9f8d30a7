/**
 * An empty record with no prototype, for keys that come from outside (phrase files, stored values): "__proto__",
 * "constructor" or "prototype" is then a key like any other, and a write under it cannot reach `Object.prototype`.
 */
export const bareRecord = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;
