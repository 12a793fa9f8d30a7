/*
 * Runs the lab provider and its hook under React's DOM testing library, with remote configuration
 * fetched over HTTP from a test service. Each case begins with the reader's choice stored as on
 * and the service's setting deleted, so what the service publishes decides the outcome. One
 * service is shared by the suite.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import axios from 'axios';
import type { ReactNode } from 'react';

import { FeatureLabProvider } from '#/app/featureLab/FeatureLabProvider';
import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { startTestService, type TestService } from '#/dev-service/testService';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { FEATURE_LAB_STORAGE_KEY } from '#/packages/ui-mains/src/utils/featureLab';
import { createServiceRemoteConfig } from '#/platform/remote-config/serviceRemoteConfig';
import { memoryStorage } from '#/platform/storage/memory';

// jsdom's XMLHttpRequest holds a page origin and refuses the service's port as another origin; Node's own HTTP
// transport sends the same requests.
axios.defaults.adapter = 'http';

const CHAPTER_LIST = 'redesigned_chapter_list';

describe('the feature lab in a browser, with remote configuration from the service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  beforeEach(async () => {
    memoryStorage.reset();
    memoryStorage.seed({ [FEATURE_LAB_STORAGE_KEY]: JSON.stringify({ [CHAPTER_LIST]: true }) });
    // Removes what an earlier case published; otherwise the second case would still find the
    // experiment running.
    await service.site.delete('/__control/remote-config');
  });

  // A start: the app's one instance over the service, handed to the proxy, the provider above a screen.
  const startApp = () => {
    const instance = new RemoteConfigInstance(createServiceRemoteConfig(`${service.url}/api/`));
    remoteConfigProxy.setInstance(instance);
    const wrapper = ({ children }: { children: ReactNode }) => <FeatureLabProvider>{children}</FeatureLabProvider>;
    return { instance, ...renderHook(() => useFeatureLabItemIsOn(CHAPTER_LIST), { wrapper }) };
  };

  it('turns the stored choice on once the service runs the experiment', async () => {
    // Published before the app starts, because the provider reads the choices once, after this
    // start's load, and would miss a later change.
    await service.site.put('/__control/remote-config', { FeatureLab: JSON.stringify({ [CHAPTER_LIST]: true }) });
    const { result } = startApp();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('keeps it off while the service runs nothing', async () => {
    const { result, instance } = startApp();
    // The loader resolves to the loaded settings. Finding '{}' there shows that the load ended
    // with no experiment running, so the `false` below is not merely the state before loading.
    expect(await act(() => instance.loader)).toHaveProperty('FeatureLab', '{}');
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
