/** The JSON text of a value, or the value itself when it has none (a cycle, a BigInt). */
export const jsonStringify = <T>(value: T): string | T => {
  try {
    return JSON.stringify(value) ?? value;
  } catch {
    return value;
  }
};

/** The value of a JSON text, or the input itself when it is no JSON text. */
export const jsonParse = <T = unknown>(text: unknown): T => {
  if (typeof text !== 'string') return text as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
};
