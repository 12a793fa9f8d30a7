/*
 * Runs the service over real HTTP and checks who can read a stored value back, which caps refuse a
 * write and how space comes free again. One service answers all the tests, and a reset is posted
 * after each of them, because they reuse the same accounts, keys and device names. A
 * remote-storage test gets a token, binds it to a device id through `remoteOf` and judges the
 * status and body of the answers. Shipping addresses are tested the same way, but straight through
 * the signed-in client.
 */
import type { AxiosInstance } from 'axios';

import type { ValueLimits } from './state/boundedValues';
import { ACCOUNT_STORAGE_LIMITS } from './state/remoteStorage';
import { androidClient, startTestService, type TestService } from './testService';

const REMOTE = '/web/api/remote-storage/firestore';

describe('values that clients store', () => {
  let service: TestService;
  // The tokens' caps shown on a few writes: eight tokens' shares fill their part.
  const TOKEN_LIMITS: ValueLimits = {
    valueBytes: 1024,
    depth: 32,
    keysPerGroup: 32,
    ownerBytes: 1024,
    totalBytes: 8192,
  };
  // Accounts keep the limits exported by the storage module, while tokens get the small ones
  // above, so a few writes are enough to fill their part: 8192 / 1024 = 8 shares.
  beforeAll(async () => {
    service = await startTestService({
      remoteStorageLimits: { accounts: ACCOUNT_STORAGE_LIMITS, tokens: TOKEN_LIMITS },
    });
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.post('/__control/reset'));

  /** The remote storage as one token and one device id see it. */
  const remoteOf = async (client: AxiosInstance, device: string | null = 'device-1') => {
    // The requests go out through `service.site`, which carries no token, so the client's own is
    // copied here. A null device leaves the header out altogether instead of sending an empty one.
    const headers = {
      Authorization: client.defaults.headers.Authorization as string,
      ...(device !== null && { 'X-Device-Uuid': device }),
    };
    return {
      read: (key = '@last-login', collectionPath = 'devices') =>
        service.site.get(REMOTE, { params: { collectionPath, key }, headers }),
      write: (value: unknown, key = '@last-login', collectionPath = 'devices') =>
        service.site.post(REMOTE, { key, value }, { params: { collectionPath }, headers }),
      // Removing is a PUT that names the key and carries no value; storing is a POST.
      remove: (key = '@last-login') =>
        service.site.put(REMOTE, { key }, { params: { collectionPath: 'devices' }, headers }),
    };
  };
  // Asks for a token at each call, so two calls act as one account on separate sign-ins.
  const reader = () => service.signIn('reader@pagewhirl.test');
  // The tests count on a separate owner per call: what one of these tokens writes, the next does
  // not see.
  const applicationToken = async () => service.withToken(await service.token({ grantType: 'client_credential' }));
  const DEVICE = '0d4c5a7e-3b1f-4c2a-9e8d-6f5a4b3c2d1e';

  it("keeps a device's values for the token's account: another reader's token neither reads nor replaces them", async () => {
    const owner = await remoteOf(await reader());
    expect((await owner.write('sealed-record')).status).toBe(204);

    const otherReader = await remoteOf(await service.signIn('club@pagewhirl.test'));
    expect((await otherReader.read()).data).toBeNull();
    // A 204 here proves nothing about the owner's entry, since a write or removal of one's own
    // also answers so. The owner's read further down is what shows that the entry survived.
    expect((await otherReader.write('forged')).status).toBe(204);
    expect((await otherReader.remove()).status).toBe(204);
    // A token without account reaches a device's saved login only by a random device id.
    const appToken = await remoteOf(await applicationToken());
    expect((await appToken.read()).data).toBeNull();
    expect((await appToken.write('forged')).status).toBe(204);
    expect((await appToken.remove()).status).toBe(204);
    expect((await owner.read()).data).toBe('sealed-record');
    // The same account on a later token reads it back.
    expect((await (await remoteOf(await reader())).read()).data).toBe('sealed-record');
    await owner.remove();
    expect((await owner.read()).data).toBeNull();
  });

  it("gives a token without account the saved login an account left for the device's random id", async () => {
    const owner = await remoteOf(await reader(), DEVICE);
    await owner.write('sealed-record');
    // A second key beside the saved login, so the test can show that the lookup by device id does
    // not open the account's other values.
    await owner.write('other value', 'other-key');
    const reinstalled = await remoteOf(await applicationToken(), DEVICE);
    expect((await reinstalled.read()).data).toBe('sealed-record');
    // Only that entry: not the account's other values, nor the entry of another device id.
    expect((await reinstalled.read('other-key')).data).toBeNull();
    // Changing the first digit keeps the form of the id, so the null comes from the id being a
    // different one and not from its shape.
    const otherDevice = await remoteOf(await applicationToken(), DEVICE.replace('0d4c', '1d4c'));
    expect((await otherDevice.read()).data).toBeNull();

    // What such a token writes stays its own: another reinstall still reads the account's entry.
    expect((await reinstalled.write('planted')).status).toBe(204);
    expect((await reinstalled.read()).data).toBe('planted');
    const another = await remoteOf(await applicationToken(), DEVICE);
    expect((await another.read()).data).toBe('sealed-record');

    // The three endings run in this order on one entry, and each leaves it gone, so the second and
    // third store it again first. `another` has written nothing itself, so what it reads is the
    // account's entry and not a value of its own.
    const ended: [string, () => Promise<unknown>][] = [
      ['removed by its account', () => owner.remove()],
      [
        'forgotten by a signed-out reader of the device',
        async () => {
          await owner.write('sealed-record');
          await (await remoteOf(await applicationToken(), DEVICE)).remove();
          expect((await owner.read()).data).toBeNull();
        },
      ],
      [
        'its account deleted',
        async () => {
          const client = await reader();
          await (await remoteOf(client, DEVICE)).write('sealed-record');
          // Proves the entry is back before the account goes; otherwise the null after the
          // deletion could be left over from the case before.
          expect((await another.read()).data).toBe('sealed-record');
          await client.delete('me', { data: androidClient });
        },
      ],
    ];
    for (const [name, end] of ended) {
      await end();
      // The name sits beside the value so that a failure tells which ending broke.
      expect([name, (await another.read()).data]).toEqual([name, null]);
    }
  });

  it('keeps each token without account to a small share and all of them to a part the accounts never lose', async () => {
    // 984 characters, which leaves 40 bytes of the share for what is counted besides the value.
    // The first write fits, and even a four-letter value under a second key then goes over.
    const value = 'v'.repeat(TOKEN_LIMITS.ownerBytes - 40);
    const first = await remoteOf(await applicationToken());
    expect((await first.write(value, 'fill', 'notes')).status).toBe(204);
    const overShare = await first.write('more', 'another', 'notes');
    expect(overShare.data).toMatchObject({ status: 413, type: 'PayloadTooLargeException' });

    // Eight tokens, on top of the one that already holds a value: nine values of 984 bytes are
    // 8856, more than the 8192 all tokens share, so at least one must be refused.
    const tokensToFill = TOKEN_LIMITS.totalBytes / TOKEN_LIMITS.ownerBytes;
    const fill = async () => {
      const remote = await remoteOf(await applicationToken());
      // An accepted write has an empty body, which axios gives as '', while a refusal gives the
      // error object. That difference sorts the answers below.
      return (await remote.write(value, 'fill', 'notes')).data;
    };
    // The writes run at once, so which token is refused is left open and the test asks just for
    // one refusal or more.
    const answers = await Promise.all(Array.from({ length: tokensToFill }, fill));
    const refused = answers.filter((answer) => answer !== '');
    expect(refused.length).toBeGreaterThan(0);
    expect(refused[0]).toMatchObject({ status: 413, message: 'This storage is full.' });
    // The reader's saved login still fits, and so does a token's value once the earlier tokens have ended.
    expect((await (await remoteOf(await reader(), DEVICE)).write('sealed-record')).status).toBe(204);
    // A settings call with no fields answers the current settings, so the token lifetime is read
    // and not assumed.
    const tokenTtl = (await service.site.put('/__control/settings', {})).data.tokenTtlSeconds;
    // One millisecond past the lifetime, so the tokens that filled the part have ended. `fill`
    // then asks for a new token, which has to come after this step.
    await service.site.post('/__control/clock', { advanceMs: tokenTtl * 1000 + 1 });
    expect(await fill()).toBe('');
  });

  it('refuses a request without a device id', async () => {
    const remote = await remoteOf(await reader(), null);
    for (const answer of [await remote.read(), await remote.write('value'), await remote.remove()]) {
      expect([answer.status, answer.data.type]).toEqual([400, 'InvalidRequestException']);
    }
  });

  it('refuses every write once the caps are reached and still reads back what it kept', async () => {
    const client = await reader();
    // Fill the account's share with ever smaller values, each on a device of its own, until not even an empty one
    // fits; the refused writes below name longer keys and devices than any kept one.
    const kept: { device: string; value: string }[] = [];
    // Each accepted size is tried again on the next device, and a refusal halves it: 60,000,
    // 30,000, 15,000 and so on down to 1, whose half rounds down to 0 and ends the loop. A refused
    // write adds nothing to `kept`, so its device name is used again.
    for (let size = 60_000; size >= 1;) {
      const device = `device-${kept.length}`;
      const value = 'v'.repeat(size);
      const answer = await (await remoteOf(client, device)).write(value);
      if (answer.status === 204) kept.push({ device, value });
      else {
        expect(answer.data).toMatchObject({ status: 413, type: 'PayloadTooLargeException' });
        if (size === 0) break;
        size = Math.floor(size / 2);
      }
    }
    // Guards against a fill that stopped early: values of 60,000 characters with about 100 bytes
    // of extras would come to this many, and the smaller ones that follow add to the count.
    expect(kept.length).toBeGreaterThan(ACCOUNT_STORAGE_LIMITS.ownerBytes / 60_100);

    const first = await remoteOf(client, kept[0].device);
    const refusals: [string, () => Promise<{ status: number }>][] = [
      ['another device', async () => (await remoteOf(client, 'a-device-never-seen-before')).write('')],
      ['another key', () => first.write('', 'another-key-of-this-device')],
      ['a larger value in place of a kept one', () => first.write(`${kept[0].value}${'v'.repeat(100)}`)],
    ];
    for (const [name, write] of refusals) expect([name, (await write()).status]).toEqual([name, 413]);
    // Also covers the refused replacement above: the first device must still hold its old value,
    // neither the larger one nor nothing.
    for (const { device, value } of kept) expect((await (await remoteOf(client, device)).read()).data).toBe(value);

    // Removing one value gives its bytes back to the account, so the device refused above can now
    // store something.
    await first.remove();
    expect((await (await remoteOf(client, 'a-device-never-seen-before')).write('small')).status).toBe(204);
  });

  it('refuses one value above its size and more keys than a device and collection keep', async () => {
    const remote = await remoteOf(await reader());
    // The letters alone are as many bytes as the limit, and that is already refused, so a string
    // has to stay shorter than `valueBytes`.
    const big = await remote.write('v'.repeat(ACCOUNT_STORAGE_LIMITS.valueBytes));
    expect([big.status, big.data.type]).toEqual([413, 'PayloadTooLargeException']);
    for (let key = 0; key < ACCOUNT_STORAGE_LIMITS.keysPerGroup; key += 1)
      expect((await remote.write(key, `key-${key}`)).status).toBe(204);
    expect((await remote.write('one more', 'key-last')).status).toBe(413);
    // The same key that was just refused fits in another collection, since keys are counted per
    // collection.
    expect((await remote.write('other collection', 'key-last', 'settings')).status).toBe(204);
    // The stored number 0 must come back as 0, not as the null that stands for a missing entry.
    expect((await remote.read('key-0')).data).toBe(0);
  });

  it('refuses a value nested too deep at the write, so every read still answers', async () => {
    const remote = await remoteOf(await reader());
    await remote.write({ kept: true });
    // Written as text with 50,000 nested arrays. It names the key and device that already hold a
    // value, so the last read can show that the refusal left that value alone.
    const deep = `{"key":"@last-login","value":${'['.repeat(50_000)}${']'.repeat(50_000)}}`;
    // Posted directly because a string body needs the JSON content type set by hand; the token is
    // a new one of the same account.
    const refused = await service.site.post(REMOTE, deep, {
      params: { collectionPath: 'devices' },
      headers: {
        Authorization: (await reader()).defaults.headers.Authorization as string,
        'X-Device-Uuid': 'device-1',
        'Content-Type': 'application/json',
      },
    });
    expect([refused.status, refused.data.type]).toEqual([400, 'InvalidRequestException']);
    expect((await remote.read()).data).toEqual({ kept: true });
  });

  it('keeps lottery shipping addresses per account within their caps', async () => {
    const client = await reader();
    const address = { name: 'Ada', street: '1 Main St', city: 'Springfield' };
    expect((await client.put('lotteries/1/shipping', { destination: address })).data).toEqual(address);
    // Both go to lottery 1, which already has an address: too many bytes answer 413 and too much
    // nesting 400. The read near the end shows that neither replaced it.
    const refusals: [string, unknown, number][] = [
      ['too large', { ...address, note: 'n'.repeat(5000) }, 413],
      ['too deep', [[[[[[[[[[address]]]]]]]]]], 400],
    ];
    for (const [name, destination, status] of refusals) {
      const answer = await client.put('lotteries/1/shipping', { destination });
      expect([name, answer.status]).toEqual([name, status]);
    }
    // Counts on from lottery 1, filled above, and stops at the first id refused. A result of 51
    // means that 1 to 50 were kept, so the bound allows at most 50 addresses.
    let lottery = 2;
    while ((await client.put(`lotteries/${lottery}/shipping`, { destination: address })).status === 200) lottery += 1;
    expect(lottery).toBeLessThanOrEqual(51);
    expect((await client.put(`lotteries/${lottery}/shipping`, { destination: address })).data).toMatchObject({
      status: 413,
      type: 'PayloadTooLargeException',
    });
    expect((await client.get('lotteries/1/shipping')).data).toEqual(address);
    // Another account gets an empty object for the same lottery, not an error and not the first
    // reader's address.
    expect((await (await service.signIn('club@pagewhirl.test')).get('lotteries/1/shipping')).data).toEqual({});
  });
});
