import { renderHook, waitFor } from '@testing-library/react-native';

import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { RemoteConfigFactory } from '#/app/remoteConfig/RemoteConfigFactory';
import { REMOTE_CONFIG_STORAGE_KEY } from '#/app/remoteConfig/RemoteConfigInstance';
import { memoryStorage } from '#/platform/storage/memory';

import { useStorageInitEffect } from './useStorageInitEffect';

const dispatch = jest.fn();

// This process's remote load has run its course before any start below reads storage.
beforeAll(() => RemoteConfig.loader);

beforeEach(() => {
  memoryStorage.reset();
  RemoteConfig.remoteConfig = RemoteConfigFactory.configDefaults;
});

describe('the storage gate', () => {
  it('puts the stored remote configuration in force before it opens', async () => {
    memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ HideNotice: 'true' }) });
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(RemoteConfig.getValue('HideNotice')).toBe('true');
  });

  it.each([
    ['a damaged text', () => memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: '{"HideNotice": "tr' })],
    ['a failed read', () => memoryStorage.failNext('getItem')],
  ])('opens with the built-in defaults after %s', async (_case, damage) => {
    damage();
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    await waitFor(() => expect(result.current).toBe(true));
    expect(RemoteConfig.remoteConfig).toEqual(RemoteConfigFactory.configDefaults);
  });
});
