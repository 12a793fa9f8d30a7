import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { uuid } from './uuid';

const KEY_FORM = /^[\da-f]{32}$/i;

/** The key as its 16 bytes; a key of another form is refused rather than signing with something else. */
const keyBytes = (keyHex: string): Uint8Array => {
  if (!KEY_FORM.test(keyHex)) throw new TypeError('The device-id proof key must be 32 hexadecimal digits');
  return hexToBytes(keyHex);
};

/** HMAC-SHA256 of "<nonce>:<device id>" under the key, as 64 lower-case hexadecimal digits. */
export const deviceIdToken = (nonce: string, deviceId: string, keyHex: string): string =>
  bytesToHex(hmac(sha256, keyBytes(keyHex), utf8ToBytes(`${nonce}:${deviceId}`)));

/** The signed device id of one request, with a fresh nonce at each call. */
export const getDeviceIdWithSecurity = (deviceId: string, keyHex: string): string => {
  const nonce = uuid();
  return `deviceId=${deviceId}; nonce=${nonce}; token=${deviceIdToken(nonce, deviceId, keyHex)}`;
};
