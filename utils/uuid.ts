/*
 * Turns sixteen random bytes into UUID text, setting the version and variant bits before
 * formatting.
 */
import { randomBytes } from './randomBytes';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A random version 4 UUID (RFC 4122), lower-case with hyphens. */
export const uuid = (): string => {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Keeps the low six bits: 0xff becomes 0xbf, so this digit is 8 to b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};
