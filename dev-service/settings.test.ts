/*
 * Checks readSettings and isLoopback without starting a service. Options and environment are
 * passed in as plain objects, so the process's own variables do not reach the results. The cases
 * cover precedence, slashes, the client pair, limits and the errors for malformed values.
 */
import { defaultSettings, isLoopback, readSettings } from './settings';

describe('settings', () => {
  it('lays command-line options over the environment over the defaults', () => {
    const settings = readSettings(
      { seed: '42', 'api-base': 'rest', 'test-mode': true },
      { DEV_SERVICE_SEED: '7', DEV_SERVICE_WEB_BASE: '/site/', DEV_SERVICE_COOKIE_TTL: '30' },
    );
    // The option's seed 42 wins over the environment's 7, "rest" gains both slashes and "/site/"
    // loses its last one.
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
    // An id alone throws instead of falling back to the default clients.
    expect(() => readSettings({ 'client-id': 'id' }, {})).toThrow('client-id and client-secret are set together');
  });

  it('reads the limits and timeouts', () => {
    const settings = readSettings(
      { 'token-rate-limit': '50', 'body-timeout': '2.5' },
      {
        DEV_SERVICE_LOGIN_ATTEMPT_LIMIT: '3',
        DEV_SERVICE_RATE_LIMIT_WINDOW: '120',
        DEV_SERVICE_REFRESH_TOKEN_TTL: '600',
      },
    );
    // Durations may have fractions, as 2.5 does, while the two attempt limits take whole numbers
    // only.
    expect(settings).toMatchObject({
      tokenRateLimit: 50,
      loginAttemptLimit: 3,
      rateLimitWindowSeconds: 120,
      refreshTokenTtlSeconds: 600,
      bodyTimeoutSeconds: 2.5,
      requestTimeoutSeconds: defaultSettings.requestTimeoutSeconds,
    });
  });

  // The last host begins like a loopback address but is refused because the pattern must match to
  // the end.
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['localhost', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['127.0.0.1.example.com', false],
  ])('tells the listen address %s as loopback: %s', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });

  // "0" consists of digits and is refused by the lower bound, while "soon" becomes NaN and fails
  // the finite check.
  it.each([
    [{ seed: '-1' }, 'seed must be a whole number'],
    [{ 'token-rate-limit': '0' }, 'token-rate-limit must be a whole number above 0'],
    [{ 'login-attempt-limit': '2.5' }, 'login-attempt-limit must be a whole number above 0'],
    [{ 'request-timeout': '-3' }, 'request-timeout must be a positive number'],
    [{ 'cookie-ttl': '0' }, 'cookie-ttl must be a positive number'],
    [{ 'token-ttl': 'soon' }, 'token-ttl must be a positive number'],
  ])('refuses %j by its name', (options, message) => {
    expect(() => readSettings(options, {})).toThrow(message);
  });
});
