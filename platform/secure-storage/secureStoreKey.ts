const PLAIN = /[A-Za-z0-9.-]/;

/**
 * The platform store takes only letters, digits, ".", "-" and "_" in a key, while the app's keys hold "@" and "/".
 * Every other UTF-16 unit, "_" included, becomes "_" and four hexadecimal digits, so distinct keys stay distinct:
 * a character beyond the first plane is both of its halves ("😀" is "_d83d_de00"), not only the first.
 */
export const secureStoreKey = (key: string): string =>
  Array.from({ length: key.length }, (_, index) =>
    PLAIN.test(key[index]) ? key[index] : `_${key.charCodeAt(index).toString(16).padStart(4, '0')}`,
  ).join('');
