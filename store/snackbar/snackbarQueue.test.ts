/*
 * Runs the queue's two calls against the in-memory device storage, which can be seeded with raw
 * text, told to fail its next operation, and asked for its contents and past calls. The cases fix
 * three rules: the latest request replaces the one before, a request is handed over once, and
 * `consume` resolves whatever fails.
 */
import { memoryStorage } from '#/platform/storage/memory';
import { addQueue, consume } from '#/store/snackbar';

const KEY = '@snackbar-queue';

beforeEach(() => memoryStorage.reset());

describe('the snackbar queue in device storage', () => {
  it('keeps one request, hands it over once and forgets it', async () => {
    await addQueue({ key: 'first' });
    await addQueue({ key: 'one-toast:ticket-used', options: { count: 2 } });
    const callback = jest.fn();
    await consume(callback);
    expect(callback).toHaveBeenCalledWith({ key: 'one-toast:ticket-used', options: { count: 2 } });
    expect(memoryStorage.snapshot()).not.toHaveProperty(KEY);

    await consume(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The texts are stored JSON, so '{}' and '""' come back as an empty object and an empty string,
  // neither worth a callback.
  it.each([
    ['nothing stored', undefined],
    ['null', 'null'],
    ['an empty record', '{}'],
    ['an empty text', '""'],
  ])('with %s, does not call back and still removes the key', async (_name, text) => {
    if (text !== undefined) memoryStorage.seed({ [KEY]: text });
    const callback = jest.fn();
    await consume(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(memoryStorage.calls.at(-1)).toMatchObject({ operation: 'removeItem', key: KEY });
  });

  it('tries the removal after a failed read or a throwing callback, and rejects nothing', async () => {
    memoryStorage.seed({ [KEY]: '{"message":"hi"}' });
    memoryStorage.failNext('getItem');
    const callback = jest.fn();
    await expect(consume(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(memoryStorage.snapshot()).not.toHaveProperty(KEY);

    memoryStorage.seed({ [KEY]: '{"message":"hi"}' });
    await expect(
      consume(() => {
        throw new Error('callback failed');
      }),
    ).resolves.toBeUndefined();
    expect(memoryStorage.snapshot()).not.toHaveProperty(KEY);

    // Nothing is stored by now, so only the failing removal is under test.
    memoryStorage.failNext('removeItem');
    await expect(consume(callback)).resolves.toBeUndefined();
  });
});
