/*
 * Checks how the settings of each platform are put together: createEnv is called per platform, and
 * its keys are compared with those of the groups expected there. Further cases check the form of
 * single values and how page-relative addresses are joined to an origin.
 */
import { createEnv, resolveOnPage } from './Env';
import { androidSettings, commonSettings, iosSettings, nativeSettings, webSettings } from './env/settings';

/**
 * Sorted, because the order in which groups are spread says nothing about which keys are present;
 * a name that two groups share would show up twice and fail the comparison.
 */
const keys = (...groups: object[]) => groups.flatMap((group) => Object.keys(group)).sort();

describe('Env', () => {
  it('holds on Android the common, native and Android settings and none of the web group', () => {
    expect(Object.keys(createEnv('android')).sort()).toEqual(keys(commonSettings, nativeSettings, androidSettings));
    expect(createEnv('android').appsflyerAppId).toBe('');
    expect(Object.keys(createEnv('android'))).not.toContain('sentryDsn');
  });

  it.each([
    ['ios', keys(commonSettings, nativeSettings, iosSettings)],
    ['web', keys(commonSettings, webSettings, { clientId: 0, clientSecret: 0, appleClientId: 0 })],
  ] as const)('holds on %s its own groups', (os, expected) => {
    expect(Object.keys(createEnv(os)).sort()).toEqual(expected);
  });

  it('gives each platform its own OAuth2 client in the settings form', () => {
    const clients = (['android', 'ios', 'web'] as const).map((os) => createEnv(os));
    for (const { clientId, clientSecret } of clients) {
      expect(clientId).toMatch(/^[A-Za-z0-9]{80}$/);
      expect(clientSecret).toMatch(/^[A-Za-z0-9]{80}$/);
    }
    expect(new Set(clients.map(({ clientId }) => clientId)).size).toBe(3);
    expect(createEnv('android').apiBaseUrl).toMatch(/^https:\/\/.+\/$/);
    expect(createEnv('android').webBaseUrl).not.toMatch(/\/$/);
    expect(createEnv('android').deviceIdProofKey).toMatch(/^[0-9a-f]{32}$/);
  });

  // A leading slash and a known page are both needed: with either missing the address comes back
  // unchanged.
  it.each([
    ['/api/', { origin: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787/api/'],
    ['/api/', undefined, '/api/'],
    ['https://api.example.com/', { origin: 'http://127.0.0.1:8787' }, 'https://api.example.com/'],
  ] as const)('takes the page-relative address %s on the page origin', (url, page, expected) => {
    expect(resolveOnPage(url, page)).toBe(expected);
  });
});
