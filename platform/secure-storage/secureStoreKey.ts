const PLAIN = /[A-Za-z0-9.-]/;

/**
 * The platform store takes only letters, digits, ".", "-" and "_" in a key, while the app's keys hold "@" and "/".
 * Every other character, "_" included, becomes "_" and four hexadecimal digits, so distinct keys stay distinct.
 */
export const secureStoreKey = (key: string): string =>
  Array.from(key, (char) =>
    PLAIN.test(char)
      ? char
      : Array.from(char, (_, index) => `_${char.charCodeAt(index).toString(16).padStart(4, '0')}`).join(''),
  ).join('');
