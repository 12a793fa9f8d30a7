/*
 * Checks the browser's device layer over in-memory storage: how its id is made, kept and read
 * again, and which facts it draws from the agent text.
 */
import { memoryStorage } from '#/platform/storage/memory';

import type { DeviceInfo } from './types';

// The layer itself, past the fixed device that jest puts in its place.
const { deviceInfo } = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index.web');

describe('device information in the browser', () => {
  beforeEach(() => memoryStorage.reset());

  it('makes one id for this browser and finds it again later', async () => {
    const first = await deviceInfo.uniqueId();
    expect(first).toMatch(/^[\da-f-]{36}$/);
    // Compares the whole storage, so a second key written beside the id would fail here.
    expect(memoryStorage.snapshot()).toEqual({ '@device-info/unique-id': first });
    await expect(deviceInfo.uniqueId()).resolves.toBe(first);
  });

  it('makes no second id after a failed read, and reads again on the next call', async () => {
    memoryStorage.seed({ '@device-info/unique-id': 'kept' });
    // Only one read fails. The rejection leaves before an id is made or written, so "kept"
    // survives for the second call.
    memoryStorage.failNext('getItem');
    await expect(deviceInfo.uniqueId()).rejects.toThrow('getItem failed');
    await expect(deviceInfo.uniqueId()).resolves.toBe('kept');
  });

  it("states the maker, model and system of the browser's agent text", () => {
    // The spy must stand before the first fact is asked for: the layer parses the agent text once
    // and keeps the result for later calls.
    jest
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue(
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      );
    expect([
      deviceInfo.brand(),
      deviceInfo.hardwareId(),
      deviceInfo.modelName(),
      deviceInfo.systemName(),
      deviceInfo.osVersion(),
    ]).toEqual(['Google', 'Pixel 8', 'Pixel 8', 'Android', '14']);
  });

  it('leaves the user agent to the browser', () => {
    expect(deviceInfo.userAgent()).toBeNull();
  });
});
