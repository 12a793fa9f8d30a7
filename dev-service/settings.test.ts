import { defaultSettings, readSettings } from './settings';

describe('settings', () => {
  it('lays command-line options over the environment over the defaults', () => {
    const settings = readSettings(
      { seed: '42', 'api-base': 'rest', 'test-mode': true },
      { DEV_SERVICE_SEED: '7', DEV_SERVICE_WEB_BASE: '/site/', DEV_SERVICE_COOKIE_TTL: '30' },
    );
    expect(settings).toEqual({
      ...defaultSettings,
      seed: 42,
      testMode: true,
      apiBasePath: '/rest/',
      webBasePath: '/site',
      cookieTtlSeconds: 30,
      publicOrigin: undefined,
    });
    expect(readSettings({}, {})).toEqual({ ...defaultSettings, publicOrigin: undefined });
  });

  it("takes one client in place of the app's own only with both its id and secret", () => {
    expect(readSettings({ 'client-id': 'id', 'client-secret': 'secret' }, {}).clients).toEqual([
      { clientId: 'id', clientSecret: 'secret' },
    ]);
    expect(() => readSettings({ 'client-id': 'id' }, {})).toThrow('client-id and client-secret are set together');
  });

  it.each([
    [{ seed: '-1' }, 'seed must be a whole number'],
    [{ 'cookie-ttl': '0' }, 'cookie-ttl must be a positive number'],
    [{ 'token-ttl': 'soon' }, 'token-ttl must be a positive number'],
  ])('refuses %j by its name', (options, message) => {
    expect(() => readSettings(options, {})).toThrow(message);
  });
});
