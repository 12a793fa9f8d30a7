import type { ValueLimits } from './boundedValues';
import { RemoteStorage, SAVED_LOGIN_SLOT } from './remoteStorage';
import type { IssuedToken } from './tokens';

// Five of the fillers' values below (176 bytes each with their group and key) fill the whole store; two short saved
// logins (41 bytes each) fit an account's reservation, a short and a long one do not.
const FILL = 'x'.repeat(150);
const accounts: ValueLimits = {
  valueBytes: 200,
  depth: 4,
  keysPerGroup: 4,
  ownerBytes: 400,
  totalBytes: 5 * 176,
  reservedOwnerBytes: 100,
};
const tokens: ValueLimits = { ...accounts, reservedOwnerBytes: undefined };

const token = (accessToken: string): IssuedToken => ({
  accessToken,
  refreshToken: null,
  userId: null,
  clientId: 'client',
  grantType: 'password',
  issuedAt: 0,
  expiresAt: Number.MAX_SAFE_INTEGER,
  refreshExpiresAt: Number.MAX_SAFE_INTEGER,
});

const refusalOf = (write: () => unknown) => {
  try {
    write();
  } catch (error) {
    return (error as Error).message;
  }
  return 'kept';
};

describe('the remote storage filled by others', () => {
  const { collection, key } = SAVED_LOGIN_SLOT;

  it.each<[string, string, string, string, string, string]>([
    ['its saved login replaced', 'device-1', collection, key, 'sealed again', 'kept'],
    ['its saved login on a second device', 'device-2', collection, key, 'sealed', 'kept'],
    ['another of its values', 'device-1', 'notes', 'draft', 'sealed', 'This storage is full.'],
    ['a saved login past its reservation', 'device-2', collection, key, 'x'.repeat(40), 'This storage is full.'],
  ])('takes from a reader %s: %s', (_case, device, collectionPath, valueKey, value, outcome) => {
    const storage = new RemoteStorage(() => 0, { accounts, tokens });
    const caller = (accountId: number) => ({ token: token(`token-${accountId}`), accountId });
    // Other accounts fill everything the store shares.
    let filler = 100;
    while (refusalOf(() => storage.set(caller(filler), 'device-9', 'notes', 'fill', FILL)) === 'kept') filler += 1;
    expect(filler).toBe(105);
    const reader = caller(1);
    expect(refusalOf(() => storage.set(reader, 'device-1', collection, key, 'sealed'))).toBe('kept');
    const written = refusalOf(() => storage.set(reader, device, collectionPath, valueKey, value));
    expect([written, storage.get(reader, device, collectionPath, valueKey)]).toEqual([
      outcome,
      outcome === 'kept' ? JSON.stringify(value) : undefined,
    ]);
    // What the reader keeps takes nothing from the others: the store is as full for them as before.
    expect(refusalOf(() => storage.set(caller(filler), 'device-9', 'notes', 'fill', 'x'))).toBe(
      'This storage is full.',
    );
    // Removed, a saved login gives its reservation back.
    storage.delete(reader, 'device-1', collection, key);
    expect(refusalOf(() => storage.set(reader, 'device-2', collection, key, 'x'.repeat(40)))).toBe('kept');
  });
});
