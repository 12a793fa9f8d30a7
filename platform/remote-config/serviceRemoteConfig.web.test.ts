/*
 * Runs the browser's remote configuration against a real test service over HTTP. Control routes
 * set what is published and which faults occur, while the service under test fetches through its
 * own route. One server is shared by the cases, so its published values and faults are cleared
 * after each of them.
 */
import axios from 'axios';

import { startTestService, type TestService } from '#/dev-service/testService';

import { createServiceRemoteConfig } from './serviceRemoteConfig';

// jsdom's XMLHttpRequest holds a page origin and refuses the service's port as another origin; Node's own HTTP
// transport sends the same requests.
axios.defaults.adapter = 'http';

const HOUR = 3_600_000;

describe('remote configuration from the service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(async () => {
    await service.site.delete('/__control/remote-config');
    await service.site.delete('/__control/faults');
  });

  const publish = (values: Record<string, unknown>) => service.site.put('/__control/remote-config', values);

  it('lays the published values over the defaults, and serves a young fetch from its cache', async () => {
    let clock = 0;
    // The clock is a closure over a local variable, so the case moves time by assignment and never
    // waits.
    const remote = createServiceRemoteConfig(`${service.url}/api/`, () => clock);
    await remote.setMinimumFetchInterval(12 * HOUR);
    await remote.setDefaults({ HideNotice: 'false', FeatureLab: '{}' });
    await publish({ HideNotice: 'true', OnlyRemote: 'x' });

    expect(await remote.fetchAndActivate()).toBe(true);
    expect(await remote.getAll()).toEqual({ HideNotice: 'true', FeatureLab: '{}', OnlyRemote: 'x' });

    await publish({ HideNotice: 'false' });
    // One millisecond short of the interval: 43,199,999 < 43,200,000 holds, so the cache answers
    // with false. At exactly 43,200,000 it no longer holds and a fetch goes out.
    clock = 12 * HOUR - 1;
    expect(await remote.fetchAndActivate()).toBe(false);
    expect(await remote.getAll()).toHaveProperty('HideNotice', 'true');
    clock = 12 * HOUR;
    expect(await remote.fetchAndActivate()).toBe(true);
    // A fetch replaces the activated map and does not merge into it, so OnlyRemote is gone while
    // FeatureLab still comes from the defaults.
    expect(await remote.getAll()).toEqual({ HideNotice: 'false', FeatureLab: '{}' });
  });

  it('rejects a failed fetch and keeps what it had in force', async () => {
    const remote = createServiceRemoteConfig(`${service.url}/api/`);
    await remote.setDefaults({ HideNotice: 'false' });
    await service.site.post('/__control/faults', { path: '/api/remote-config', status: 503 });
    // axios rejects on a 503 before anything is activated, which leaves the defaults in force.
    await expect(remote.fetchAndActivate()).rejects.toThrow();
    expect(await remote.getAll()).toEqual({ HideNotice: 'false' });
  });
});
