import { getSealingKey, indexedDbValues } from './indexedDb';
import { createSealedStorage } from './sealing';
import type { SecureStorage } from './types';

// The browser has no keystore: values are sealed under a key the page can use but never read out.
export const secureStorage = createSealedStorage({
  getKey: getSealingKey,
  values: indexedDbValues,
  crypto: globalThis.crypto,
}) satisfies SecureStorage;
