import { setOSForTesting } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';

import { tokenStorage } from './tokenStorage';
import type { TokenState } from './types';

const RECORD: TokenState = {
  local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'rin@example.com' },
  server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r', expiresIn: 3600 },
  viaAnonymous: false,
};

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
});

describe('tokenStorage', () => {
  it('saves the record in the secure store only and gives an equal one back', async () => {
    await tokenStorage.save(RECORD);
    expect(Object.keys(memorySecureStorage.snapshot())).toEqual(['@oauth2/authority']);
    expect(memoryStorage.snapshot()).toEqual({});
    expect(await tokenStorage.get()).toEqual(RECORD);
  });

  it.each(['android', 'ios'] as const)(
    'on %s moves a record an earlier install left in the plain store into the secure store',
    async (os) => {
      const undo = setOSForTesting(os);
      try {
        memoryStorage.seed({ '@oauth2/authority': JSON.stringify(RECORD) });
        expect(await tokenStorage.get()).toEqual(RECORD);
        expect(memoryStorage.snapshot()).toEqual({});
        expect(JSON.parse(memorySecureStorage.snapshot()['@oauth2/authority'])).toEqual(RECORD);
      } finally {
        undo();
      }
    },
  );

  it('clears the record from both stores, then every legacy key in turn', async () => {
    await tokenStorage.save(RECORD);
    memoryStorage.seed({ '@oauth2/password': '{}', '@oauth2/client_credential': '{}', '@device-uuid': '"d"' });
    memoryStorage.calls.length = 0;
    await tokenStorage.clear();
    expect(memorySecureStorage.snapshot()).toEqual({});
    expect(memoryStorage.snapshot()).toEqual({ '@device-uuid': '"d"' });
    expect(memoryStorage.calls.map((call) => call.key)).toEqual([
      '@oauth2/authority',
      '@oauth2/password',
      '@oauth2/social',
      '@oauth2/anonymous',
      '@oauth2/client_credential',
    ]);
  });

  it('clears an empty device without failing, after which nothing is found', async () => {
    await tokenStorage.clear();
    expect(await tokenStorage.get()).toBeUndefined();
    for (const grant of ['password', 'social', 'anonymous', 'client_credential'] as const) {
      expect(await tokenStorage.getLegacy(grant)).toBeUndefined();
    }
  });

  it('reads a legacy record under its own grant key only', async () => {
    memoryStorage.seed({ '@oauth2/password': '{"accessToken":"p","grantType":"password"}', '@oauth2/social': '{}' });
    memoryStorage.calls.length = 0;
    expect(await tokenStorage.getLegacy('password')).toEqual({ accessToken: 'p', grantType: 'password' });
    expect(memoryStorage.calls.map((call) => call.key)).toEqual(['@oauth2/password']);
  });

  it('rejects when the store fails', async () => {
    memorySecureStorage.failNext('setItem');
    await expect(tokenStorage.save(RECORD)).rejects.toThrow('setItem failed');
    memorySecureStorage.failNext('removeItem');
    await expect(tokenStorage.clear()).rejects.toThrow('removeItem failed');
  });
});
