/*
 * Checks the passphrase encryption from three sides: round trips through the module itself, the
 * openssl command run as a child process, and a second key derivation written with node:crypto. A
 * shared passphrase and record feed most cases. The later cases damage a freshly encrypted text in
 * different ways and expect a single error class, while a wrapped cipher shows when decryption was
 * skipped altogether.
 */
import { execFileSync } from 'node:child_process';
import { createDecipheriv, createHash } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';

import { aesDecrypt, aesEncrypt, PassphraseDecryptionError } from './aes';

// The wrapper still runs the real cipher; it only records calls, so a test can assert that the
// cipher was never reached.
jest.mock('@noble/ciphers/aes.js', () => {
  const actual = jest.requireActual('@noble/ciphers/aes.js');
  return { ...actual, cbc: jest.fn(actual.cbc) };
});

/**
 * Characters outside ASCII make the result depend on the passphrase being turned into UTF-8 bytes,
 * as openssl sees it through the environment.
 */
const PASSPHRASE = 'continuous-login ✓ pässwörd';
const record = { username: 'reader@example.com', password: 'secret-ß-🔑', provider: 'email', boundary: null };

// The reference tool: OpenSSL's enc command, salted, MD5 digest, Base64 on one line.
const openssl = (args: string[], input: string, passphrase = PASSPHRASE) =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', 'env:AES_PASS', ...args], {
    input,
    env: { ...process.env, AES_PASS: passphrase },
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  });

// An independent derivation with node:crypto, to pin the key schedule apart from OpenSSL.
const nodeDecrypt = (text: string, passphrase: string) => {
  // Layout of the decoded bytes: 0 to 7 the header, 8 to 15 the salt, 16 onwards the ciphertext.
  const bytes = Buffer.from(text, 'base64');
  const salt = bytes.subarray(8, 16);
  const secret = Buffer.concat([Buffer.from(passphrase, 'utf8'), salt]);
  const d1 = createHash('md5').update(secret).digest();
  const d2 = createHash('md5')
    .update(Buffer.concat([d1, secret]))
    .digest();
  const d3 = createHash('md5')
    .update(Buffer.concat([d2, secret]))
    .digest();
  // Three MD5 digests of 16 bytes give 48: the first 32 are the key and the last 16 the IV.
  const material = Buffer.concat([d1, d2, d3]);
  const decipher = createDecipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
};

describe('passphrase encryption', () => {
  // Clears the recorded calls but keeps the real implementation; otherwise calls from earlier
  // tests would break the not-called assertion.
  beforeEach(() => jest.mocked(cbc).mockClear());

  it.each([
    ['a record', record],
    ['a text', 'just a text'],
    ['a number', 42],
    ['a list', [1, 'two', { three: 3 }]],
    ['an empty text value', ''],
  ])('round-trips %s', (_, value) => {
    expect(aesDecrypt(aesEncrypt(value, PASSPHRASE), PASSPHRASE)).toEqual(value);
  });

  it('writes Base64 on one line of "Salted__", a salt and whole cipher blocks', () => {
    const text = aesEncrypt(record, PASSPHRASE);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = Buffer.from(text, 'base64');
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // Header and salt take 16 bytes, so what remains must be whole 16-byte blocks.
    expect((bytes.length - 16) % 16).toBe(0);
    expect(nodeDecrypt(text, PASSPHRASE)).toBe(JSON.stringify(record));
  });

  it('draws a new salt every time', () => {
    const first = aesEncrypt(record, PASSPHRASE);
    const second = aesEncrypt(record, PASSPHRASE);
    expect(first).not.toBe(second);
    // Comparing the salt bytes on their own shows that the texts differ because of the salt.
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(Buffer.from(second, 'base64').subarray(8, 16));
    expect([aesDecrypt(first, PASSPHRASE), aesDecrypt(second, PASSPHRASE)]).toEqual([record, record]);
  });

  it('reads what the openssl command wrote, and the command reads what it wrote', () => {
    const fromTool = openssl(['-salt'], JSON.stringify(record));
    expect(aesDecrypt(fromTool, PASSPHRASE)).toEqual(record);
    expect(openssl(['-d'], aesEncrypt(record, PASSPHRASE))).toBe(JSON.stringify(record));
    // Plaintexts of exactly one block and of none still carry a full padding block.
    for (const value of ['0123456789abcd', '']) {
      // The value is encrypted as JSON, so the 14 characters gain two quotes and fill exactly 16
      // bytes.
      expect(openssl(['-d'], aesEncrypt(value, PASSPHRASE))).toBe(JSON.stringify(value));
    }
  });

  it('gives a plaintext that is not JSON back as text', () => {
    expect(aesDecrypt(openssl(['-salt'], 'plain words'), PASSPHRASE)).toBe('plain words');
  });

  it.each([null, undefined, '', {}, []])('gives nothing for %p without touching the cipher', (text) => {
    expect(aesDecrypt(text, PASSPHRASE)).toBeUndefined();
    // Nil and empty input returns before Base64 decoding and key derivation, so the cipher is not
    // reached.
    expect(cbc).not.toHaveBeenCalled();
  });

  const valid = () => aesEncrypt(record, PASSPHRASE);
  const reencode = (text: string, change: (bytes: Buffer) => Buffer) =>
    change(Buffer.from(text, 'base64')).toString('base64');

  // The texts are functions, so encryption happens inside the test. Each case stops at a different
  // check: the extra star or line break makes the length no multiple of 4, dropping 16 bytes
  // removes the header, dropping 3 leaves a partial block, and keeping only 16 leaves no
  // ciphertext.
  it.each([
    ['another passphrase', () => valid(), 'another passphrase'],
    ['damaged Base64', () => `${valid()}*`, PASSPHRASE],
    ['Base64 with a line break', () => valid().replace(/^(.{8})/, '$1\n'), PASSPHRASE],
    ['no header', () => reencode(valid(), (b) => b.subarray(16)), PASSPHRASE],
    ['a cut-off block', () => reencode(valid(), (b) => b.subarray(0, b.length - 3)), PASSPHRASE],
    ['only a header and salt', () => reencode(valid(), (b) => b.subarray(0, 16)), PASSPHRASE],
    [
      'a flipped last byte (bad padding)',
      () => reencode(valid(), (b) => Buffer.concat([b.subarray(0, -1), Buffer.from([b[b.length - 1] ^ 0xff])])),
      PASSPHRASE,
    ],
    ['a record instead of a text', () => ({ a: 1 }) as unknown as string, PASSPHRASE],
  ])('fails cleanly on %s', (_, text, passphrase) => {
    expect(() => aesDecrypt(text(), passphrase)).toThrow(PassphraseDecryptionError);
  });

  it('refuses a value without JSON text instead of storing garbage', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Neither value yields a JSON string, and the TypeError comes before a salt is drawn.
    expect(() => aesEncrypt(cyclic, PASSPHRASE)).toThrow(TypeError);
    expect(() => aesEncrypt(undefined, PASSPHRASE)).toThrow(TypeError);
  });
});
