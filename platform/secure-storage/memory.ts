import { createMemoryStore } from '#/platform/storage/memory';

import type { SecureStorage } from './types';

/** The secure storage layer as the tests see it (jest maps `#/platform/secure-storage` to it); records the options. */
export const memorySecureStorage = createMemoryStore() satisfies SecureStorage;

export const secureStorage = memorySecureStorage;
