import { getRandomValues as nativeGetRandomValues } from 'expo-crypto';

/** Cryptographically random bytes: the runtime's Web Crypto where it has one, else the device's native source. */
export const randomBytes = (length: number): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(length);
  const webCrypto = globalThis.crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  else nativeGetRandomValues(bytes);
  return bytes;
};
