/*
 * Compares the hand-written Base64 and UTF-8 helpers with Node's Buffer, then feeds them malformed
 * input that they must refuse.
 */
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

describe('byte helpers', () => {
  // Lengths 0 to 6 cover each remainder modulo 3, and so no padding, one sign and two.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('Base64 of %p matches RFC 4648', (text) => {
    const expected = Buffer.from(text, 'latin1').toString('base64');
    expect(toBase64(utf8Encode(text))).toBe(expected);
    expect(Buffer.from(fromBase64(expected)).toString('latin1')).toBe(text);
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
  });

  it.each(['Zm9v\n', 'Zm9', 'Zm=v', 'Zm9v====', 'Zm9-', 'Zg==Zg=='])('rejects %p', (text) => {
    expect(() => fromBase64(text)).toThrow();
  });

  it('decodes UTF-8 as Node does', () => {
    const text = 'Français Deutsch ß 日本 🔑';
    expect(utf8Decode(Buffer.from(text, 'utf8'))).toBe(text);
  });

  // The last three cases have well-formed lead and continuation bytes and fail only on the decoded
  // number: 0x2F is below the three-byte minimum 0x800, 0xD800 is a surrogate, and 0x110000 is too
  // large.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('Not UTF-8');
  });
});
