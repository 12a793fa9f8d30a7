/*
 * Runs the same checks with the platform's Web Crypto and with a stub that leaves only random
 * values, so both ways of hashing must give the same token. Node's createHmac serves as a separate
 * reference, since it is imported directly and the stub does not touch it. The stub is set before
 * each test and removed after it.
 */
import { createHmac } from 'node:crypto';

import { deviceIdToken, getDeviceIdWithSecurity } from './deviceIdWithSecurity';

const KEY = 'e0fec2bb22d89502482c21f41493de76';
const DEVICE_ID = '9774d56d682e549c';
const NONCE = '3b241101-e2bb-4255-8caf-4136c566a962';

/**
 * Captures the device id, nonce and token in that order; the fixed 4 and the [89ab] require a
 * version 4 UUID as nonce.
 */
const SIGNED =
  /^deviceId=(.+); nonce=([\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}); token=([\da-f]{64})$/;

// Web Crypto where the platform has it (as Node does), else the bundled hashes (as on a device's engine, which
// has random values but no subtle crypto).
const withoutWebCrypto = () => {
  // Taken before the swap and bound below, since getRandomValues throws when its receiver is not
  // the real Crypto object.
  const { crypto } = globalThis;
  jest.replaceProperty(globalThis, 'crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) } as never);
};

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['Web Crypto', () => undefined],
  ['the bundled hashes', withoutWebCrypto],
])('signed device id, with %s', (_, arrange) => {
  beforeEach(arrange);

  it('signs "<nonce>:<device id>" with HMAC-SHA256 under the decoded key', async () => {
    const token = await deviceIdToken(NONCE, DEVICE_ID, KEY);
    expect(token).toBe('d3705ccf82d51b50e0e5a056921ea40f9780d1b062344cf77136c6d94443fdf9');
    expect(token).toBe(createHmac('sha256', Buffer.from(KEY, 'hex')).update(`${NONCE}:${DEVICE_ID}`).digest('hex'));
    // The order is part of the contract with the service.
    expect(await deviceIdToken(DEVICE_ID, NONCE, KEY)).not.toBe(token);
    // An upper-case key is the same 16 bytes.
    expect(await deviceIdToken(NONCE, DEVICE_ID, KEY.toUpperCase())).toBe(token);
  });

  it('gives each request the same device id with its own nonce and matching token', async () => {
    const [first, second] = await Promise.all([
      getDeviceIdWithSecurity(DEVICE_ID, KEY),
      getDeviceIdWithSecurity(DEVICE_ID, KEY),
    ]);
    // A text that does not fit SIGNED yields undefined parts, so the id check below fails instead
    // of the destructuring throwing.
    const [, id1, nonce1, token1] = SIGNED.exec(first) ?? [];
    const [, id2, nonce2, token2] = SIGNED.exec(second) ?? [];
    expect([id1, id2]).toEqual([DEVICE_ID, DEVICE_ID]);
    expect(nonce1).not.toBe(nonce2);
    expect(token1).not.toBe(token2);
    expect(token1).toBe(await deviceIdToken(nonce1, DEVICE_ID, KEY));
    expect(token2).toBe(await deviceIdToken(nonce2, DEVICE_ID, KEY));
  });

  // The keys of 31 and 34 digits fail on length. The last has 32 characters but starts with z:
  // parseInt would give NaN for that pair, which a byte array stores as 0.
  it.each([[''], ['e0fec2bb22d89502482c21f41493de7'], [`${KEY}00`], ['z0fec2bb22d89502482c21f41493de76']])(
    'refuses the key %j, which is not 16 bytes in hexadecimal',
    async (key) => {
      await expect(getDeviceIdWithSecurity(DEVICE_ID, key)).rejects.toThrow(TypeError);
    },
  );
});
