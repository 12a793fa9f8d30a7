import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { aesDecrypt, aesEncrypt } from '#/utils/aes';

import { ContinuousLoginManager, selectSecretKey } from './continuousLoginManager';
import type { TokenState } from './types';

const record: TokenState = {
  local: { provider: 'google', boundary: 'user', continuousLoginUsername: 'Rin' },
  server: { tokenType: 'bearer', accessToken: 'access', refreshToken: 'refresh' },
  viaAnonymous: false,
};
const { server: _tokens, ...withoutTokens } = record;

beforeEach(() => memorySecureStorage.reset());

describe.each<[AppOS, string, Partial<TokenState>]>([
  ['android', '@continuous-login/v2', record],
  ['ios', '@continuous-login/v2', record],
  ['web', '@last-login', withoutTokens],
])('on %s', (os, key, kept) => {
  let undoOS: () => void;
  beforeEach(() => {
    undoOS = setOSForTesting(os);
  });
  afterEach(() => undoOS());

  it(`keeps the record encrypted under ${key} and reads it back with the same passphrase only`, async () => {
    await ContinuousLoginManager.setContinuousLoginInfo(record, 'PASSPHRASE-1');
    const stored = JSON.parse(memorySecureStorage.snapshot()[key]);
    expect(aesDecrypt(stored, 'PASSPHRASE-1')).toEqual(kept);
    await expect(ContinuousLoginManager.getContinuousLoginInfo('PASSPHRASE-1')).resolves.toEqual(kept);
    await expect(ContinuousLoginManager.getContinuousLoginInfo('PASSPHRASE-2')).resolves.toBeUndefined();
  });
});

it.each([
  ['nothing stored', {}, undefined],
  ['the short copy only', { '@last-login': JSON.stringify(aesEncrypt(withoutTokens, 'P')) }, withoutTokens],
  ['a cleared short copy', { '@last-login': JSON.stringify({}) }, undefined],
  ['a saved login that does not decrypt', { '@continuous-login/v2': JSON.stringify('U2FsdGVkX1+broken') }, undefined],
])('on Android reads %s', async (_, seeded, expected) => {
  memorySecureStorage.seed(seeded);
  await expect(ContinuousLoginManager.getContinuousLoginInfo('P')).resolves.toEqual(expected);
});

it('takes the passphrase the app state holds, and none when it holds nothing', () => {
  expect(selectSecretKey({ app: {} })).toBeUndefined();
  expect(selectSecretKey({ app: { continuousLoginSecretKey: 'K' } })).toBe('K');
});
