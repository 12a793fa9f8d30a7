import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';
import { isNilOrEmpty } from './is';
import { jsonParse, jsonStringify } from './json';
import { randomBytes } from './randomBytes';

// The salted passphrase format of OpenSSL's enc command (AES-256-CBC, MD5 key derivation): records already on
// devices and in remote storage are in it, so both directions must keep it byte for byte.
const HEADER = utf8Encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

const concat = (...parts: Uint8Array[]): Uint8Array<ArrayBuffer> => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/** EVP_BytesToKey with MD5 and one iteration: D1 = MD5(P S), Di = MD5(Di-1 P S); key and IV from D1 D2 D3. */
const deriveKeyAndIv = (passphrase: string, salt: Uint8Array) => {
  const secret = concat(utf8Encode(passphrase), salt);
  let material = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (material.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, secret));
    material = concat(material, block);
  }
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
};

export class PassphraseDecryptionError extends Error {
  constructor(reason: string) {
    super(`The encrypted text does not decrypt under this passphrase: ${reason}`);
    this.name = 'PassphraseDecryptionError';
  }
}

/** The value's JSON text encrypted under the passphrase, as Base64 of "Salted__", an 8-byte salt and the ciphertext. */
export const aesEncrypt = (value: unknown, passphrase: string): string => {
  const json = jsonStringify(value);
  if (typeof json !== 'string') throw new TypeError('aesEncrypt: the value has no JSON text');
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  return toBase64(concat(HEADER, salt, cbc(key, iv).encrypt(utf8Encode(json))));
};

/**
 * The value of an encrypted text; nothing for a cleared record ("", {} or []). Any text that does not decrypt
 * under the passphrase throws a `PassphraseDecryptionError`.
 */
export const aesDecrypt = <T = unknown>(text: unknown, passphrase: string): T | undefined => {
  if (isNilOrEmpty(text)) return undefined;
  if (typeof text !== 'string') throw new PassphraseDecryptionError('not a text');
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(text);
  } catch {
    throw new PassphraseDecryptionError('damaged Base64');
  }
  const header = bytes.subarray(0, HEADER.length);
  if (bytes.length < HEADER.length + SALT_LENGTH || header.some((byte, i) => byte !== HEADER[i])) {
    throw new PassphraseDecryptionError('no "Salted__" header');
  }
  const salt = bytes.subarray(HEADER.length, HEADER.length + SALT_LENGTH);
  const ciphertext = bytes.subarray(HEADER.length + SALT_LENGTH);
  if (ciphertext.length === 0 || ciphertext.length % BLOCK !== 0) throw new PassphraseDecryptionError('truncated');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  let plaintext: string;
  try {
    plaintext = utf8Decode(cbc(key, iv).decrypt(ciphertext));
  } catch {
    throw new PassphraseDecryptionError('wrong passphrase or damaged text');
  }
  return jsonParse<T>(plaintext);
};
