import type { SecureStorage } from './types';

/** A value sealed with AES-GCM: the 12-byte nonce and the ciphertext with its tag. */
export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where the sealed values lie; the browser keeps them in IndexedDB. */
export type SealedValueStore = {
  get(key: string): Promise<SealedValue | undefined>;
  put(key: string, value: SealedValue): Promise<void>;
  remove(key: string): Promise<void>;
};

export type SealingDeps = {
  /** The AES-GCM key; made once and never extractable, so the script can use it but not read it. */
  getKey(): Promise<CryptoKey>;
  values: SealedValueStore;
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secure storage over a store that is not secure by itself: every value is sealed before it is kept.
 * The key name is the additional data, so a sealed value moved under another key does not open.
 */
export const createSealedStorage = ({ getKey, values, crypto }: SealingDeps): SecureStorage => ({
  async getItem(key) {
    const sealed = await values.get(key);
    if (!sealed) return null;
    const cryptoKey = await getKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or altered: it can never open again.
      await values.remove(key);
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    await values.put(key, { iv, data });
  },
  removeItem: (key) => values.remove(key),
});

export const generateSealingKey = (subtle: SubtleCrypto): Promise<CryptoKey> =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
