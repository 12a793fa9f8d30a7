import { utf8Encode } from './bytes';

// The platform's Web Crypto where it has one (a browser on a secure origin), else the bundled hashes.
const webCrypto = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;
const bundled = () => import('./cryptoKit');

const toHex = (bytes: ArrayBuffer | Uint8Array): string =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export const sha256Hex = async (text: string): Promise<string> => {
  const data = utf8Encode(text);
  const subtle = webCrypto();
  if (subtle) return toHex(await subtle.digest('SHA-256', data));
  const { sha256 } = await bundled();
  return toHex(sha256(data));
};

/** HMAC-SHA256 of the text's UTF-8 bytes under the key, as 64 lower-case hexadecimal digits. */
export const hmacSha256Hex = async (key: Uint8Array<ArrayBuffer>, text: string): Promise<string> => {
  const data = utf8Encode(text);
  const subtle = webCrypto();
  if (subtle) {
    const signing = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return toHex(await subtle.sign('HMAC', signing, data));
  }
  const { hmac, sha256 } = await bundled();
  return toHex(hmac(sha256, key, data));
};
