/*
 * Covers how keys are escaped for the device store and which options reach it. The Expo modules
 * are mocked, and each store call is recorded with its arguments, so a case compares exactly what
 * the storage layer passed on.
 */
import { setOSForTesting } from '#/platform/os';

import { secureStoreKey } from './secureStoreKey';

const calls: unknown[][] = [];
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (...args: unknown[]) => {
    calls.push(['get', ...args]);
    return null;
  },
  setItemAsync: async (...args: unknown[]) => void calls.push(['set', ...args]),
  deleteItemAsync: async (...args: unknown[]) => void calls.push(['delete', ...args]),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.pagewhirl.app' }));

/**
 * The real module is asked for explicitly. It reads the application id while loading, so the mock
 * of expo-application has to be in place by then.
 */
const { secureStorage } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  calls.length = 0;
});

describe('secure storage on the device', () => {
  it.each([
    ['@oauth2/authority', '_0040oauth2_002fauthority'],
    ['@anonymous', '_0040anonymous'],
    ['seq_key', 'seq_005fkey'],
    ['a.b-C9', 'a.b-C9'],
    ['ü', '_00fc'],
    ['😀', '_d83d_de00'],
  ])('turns the key %s into the platform form %s', (key, stored) => {
    expect(secureStoreKey(key)).toBe(stored);
    expect(stored).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps keys apart that differ only in escaped characters', () => {
    const keys = ['@a/b', '_0040a/b', '@a_002fb', '@a/b/', 'a@/b', '@😀', '@😁'];
    expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
  });

  it('names the store by the app id and gives the caller options to the keychain only', async () => {
    await secureStorage.setItem('@anonymous', '"id"', { keychainAccessible: 1 });
    // The options are selected on each call, so switching the OS after loading takes effect; the
    // write above ran without it and lost keychainAccessible.
    const undo = setOSForTesting('ios');
    try {
      await secureStorage.getItem('@anonymous', { keychainAccessible: 1 });
    } finally {
      undo();
    }
    expect(calls).toEqual([
      ['set', '_0040anonymous', '"id"', { keychainService: 'com.pagewhirl.app' }],
      ['get', '_0040anonymous', { keychainService: 'com.pagewhirl.app', keychainAccessible: 1 }],
    ]);
  });
});
