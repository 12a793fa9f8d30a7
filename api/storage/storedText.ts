import { isNil } from '#/utils/nil';
import { jsonParse, jsonStringify } from '#/utils/json';

/** The JSON text a value is stored as. */
export const toStoredText = (key: string, value: unknown): string => {
  const text = jsonStringify(value);
  // A backend would keep such a value as "undefined" or "[object Object]": refuse it rather than store garbage.
  if (typeof text !== 'string') throw new TypeError(`The value for "${key}" has no JSON text and was not stored`);
  return text;
};

/** The value of a stored text; a text that is no JSON (stored by other code) comes back as it is. */
export const fromStoredText = (text: string | null | undefined): unknown => (isNil(text) ? null : jsonParse(text));
