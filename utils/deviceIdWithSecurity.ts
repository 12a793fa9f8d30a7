import { hmacSha256Hex } from './sha256';
import { uuid } from './uuid';

const KEY_FORM = /^[\da-f]{32}$/i;

/** The key as its 16 bytes; a key of another form is refused rather than signing with something else. */
const keyBytes = (keyHex: string): Uint8Array<ArrayBuffer> => {
  if (!KEY_FORM.test(keyHex)) throw new TypeError('The device-id proof key must be 32 hexadecimal digits');
  return Uint8Array.from({ length: keyHex.length / 2 }, (_, i) => parseInt(keyHex.slice(2 * i, 2 * i + 2), 16));
};

/** HMAC-SHA256 of "<nonce>:<device id>" under the key, as 64 lower-case hexadecimal digits. */
export const deviceIdToken = async (nonce: string, deviceId: string, keyHex: string): Promise<string> =>
  hmacSha256Hex(keyBytes(keyHex), `${nonce}:${deviceId}`);

/** The signed device id of one request, with a fresh nonce at each call. */
export const getDeviceIdWithSecurity = async (deviceId: string, keyHex: string): Promise<string> => {
  const nonce = uuid();
  return `deviceId=${deviceId}; nonce=${nonce}; token=${await deviceIdToken(nonce, deviceId, keyHex)}`;
};
