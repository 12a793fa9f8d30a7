/*
 * Renders the A/B settings hook over a real RemoteConfigInstance handed to the shared proxy, with
 * storage and service doubles beneath. The hook reads the proxy once, in its state initialisers,
 * so startWith must finish before the hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';

import { AB_TEST_CONFIG_STORAGE_KEY, RemoteConfigInstance } from './RemoteConfigInstance';
import { useAbTestSettings } from './useAbTestSettings';

const startWith = async (overrides: Record<string, unknown>) => {
  memoryStorage.reset();
  memoryStorage.seed({ [AB_TEST_CONFIG_STORAGE_KEY]: JSON.stringify(overrides) });
  remoteConfigDouble.reset();
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  // Waiting for the A/B load puts the seeded overrides in the map before the hook copies it into
  // state.
  await Promise.all([instance.loader, instance.abTestLoader]);
  remoteConfigProxy.setInstance(instance);
};

describe('the A/B settings view', () => {
  it('lists the stored overrides of keys in force, flips the switch and refuses keys of the table', async () => {
    await startWith({
      HideNotice: { variant: ['true', 'false'], defaultValue: 'true' },
      Unknown: { defaultValue: 'x' },
    });
    const { result } = renderHook(useAbTestSettings);
    expect(result.current.isAbTestConfigEnabled).toBe(false);
    const listed = [
      {
        configKey: 'HideNotice',
        configValue: { variant: ['true', 'false'], defaultValue: 'true', remoteConfigValue: 'false' },
      },
    ];
    expect(result.current.mergeConfig).toEqual(listed);

    act(() => result.current.handleIsAbTestConfigEnabledChange());
    expect(result.current.isAbTestConfigEnabled).toBe(true);
    expect(remoteConfigProxy.getIsAbTestConfigEnabled()).toBe(true);

    // Emptying the log here makes the final check cover the refused change alone. The table does
    // not mark HideNotice as an A/B test, so the same map comes back, the list stays equal and
    // storage is not touched.
    memoryStorage.calls.length = 0;
    act(() => result.current.handleAbTestConfigChange('HideNotice', false));
    expect(result.current.mergeConfig).toEqual(listed);
    expect(memoryStorage.calls).toEqual([]);
  });
});
