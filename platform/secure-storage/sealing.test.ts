/*
 * Exercises sealing with real AES-GCM over a plain map, so a case can look at what is stored and
 * tamper with it behind the storage's back. Each case builds its own storage, map and key through
 * setUp, and then checks both what getItem returns and what is left in the map.
 */
import { webcrypto } from 'node:crypto';

import { createSealedStorage, generateSealingKey, type SealedValue } from './sealing';

// The browser's WebCrypto, as Node provides it; IndexedDB's part is a map here.
const crypto = webcrypto as unknown as Crypto;

const setUp = () => {
  const values = new Map<string, SealedValue>();
  // Made once per setUp and shared as a promise, so one storage keeps one key while two setUps
  // have different ones.
  const key = generateSealingKey(crypto.subtle);
  const storage = createSealedStorage({
    getKey: () => key,
    crypto,
    values: {
      get: async (name) => values.get(name),
      put: async (name, value) => void values.set(name, value),
      remove: async (name) => void values.delete(name),
    },
  });
  return { storage, values };
};

/**
 * latin1 turns each byte into one character, so ASCII text left in the clear would show up as it
 * is.
 */
const text = (value: SealedValue) => Buffer.from(value.data).toString('latin1');

describe('sealed secure storage', () => {
  it('gives back what it sealed, and keeps neither the value nor its text in the clear', async () => {
    const { storage, values } = setUp();
    const token = '{"server":{"accessToken":"secret-token-value"}}';
    await storage.setItem('@oauth2/authority', token);
    expect(await storage.getItem('@oauth2/authority')).toBe(token);
    expect(text(values.get('@oauth2/authority')!)).not.toContain('secret-token-value');
    expect(await storage.getItem('never')).toBeNull();
  });

  it('seals each write under a fresh nonce', async () => {
    const { storage, values } = setUp();
    await storage.setItem('k', 'same');
    const first = values.get('k')!;
    await storage.setItem('k', 'same');
    const second = values.get('k')!;
    // With the same key, name and text, a repeated nonce would give identical ciphertext; AES-GCM
    // loses its protection when a nonce is reused under one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(text(first)).not.toBe(text(second));
  });

  it.each([
    ['moved under another key', (values: Map<string, SealedValue>) => values.set('other', values.get('k')!), 'other'],
    [
      'altered',
      (values: Map<string, SealedValue>) => {
        const sealed = values.get('k')!;
        // Works on a copy, so the stored buffer is not changed in place. One flipped bit is enough
        // to make the tag check fail.
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        values.set('k', { iv: sealed.iv, data: data.buffer });
      },
      'k',
    ],
  ])('reads a value %s as absent and drops it', async (_, tamper, read) => {
    const { storage, values } = setUp();
    await storage.setItem('k', 'value');
    tamper(values);
    // For the moved value, decryption is given "other" as additional data although it was sealed
    // with "k", so it fails and getItem removes the entry under "other".
    expect(await storage.getItem(read)).toBeNull();
    expect(values.has(read)).toBe(false);
  });

  it('reads values sealed under a lost key as absent', async () => {
    const first = setUp();
    await first.storage.setItem('k', 'value');
    const second = setUp();
    // The value is intact and under its own name; only the key differs, as after a browser lost
    // its sealing key.
    second.values.set('k', first.values.get('k')!);
    expect(await second.storage.getItem('k')).toBeNull();
  });

  it('removes a value', async () => {
    const { storage, values } = setUp();
    await storage.setItem('k', 'value');
    await storage.removeItem('k');
    expect(values.size).toBe(0);
  });

  it('makes a key that cannot be exported', async () => {
    const key = await generateSealingKey(crypto.subtle);
    expect(key.extractable).toBe(false);
    // The subtle API itself refuses the export, because the key was generated with `extractable`
    // set to false.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
