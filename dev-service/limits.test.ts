/*
 * Tests the limits that protect the token route and the two timeouts of the service. The rate
 * limit tests start a service under a faked date and move that date by hand, so a window of 60
 * seconds passes at once. The timeout tests run in real time, each with its own service and limits
 * well below a second. Every test stops its service, also after a failed check.
 */
import { connect } from 'node:net';

import { androidClient, startTestService, type TestService } from './testService';

// Only the date is faked: the rate limits count in real time, the network keeps its own timers.
const fakeDateOnly = () =>
  jest.useFakeTimers({
    now: Date.UTC(2024, 5, 3, 12),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
/**
 * Date.now() is already the faked date, so steps add up: 59,000 and then 1,000 end exactly 60,000
 * ms after the start.
 */
const passTime = (ms: number) => jest.setSystemTime(Date.now() + ms);

const tooMany = { status: 429, type: 'TooManyRequestsException', code: 4290, message: expect.any(String) };

describe('rate limits of the token route', () => {
  let service: TestService | undefined;
  // The date is faked before a test starts its service, so the windows begin and end on the same
  // clock.
  beforeEach(fakeDateOnly);
  afterEach(async () => {
    // The service may be undefined when its start failed, hence the optional call.
    await service?.stop();
    jest.useRealTimers();
  });

  const password = (username: string, secret: string) =>
    service!.api.post('oauth/token', { ...androidClient, grantType: 'password', username, password: secret });

  it('stops guessing one user name after the limit, even in parallel, until the window has passed', async () => {
    service = await startTestService({ settings: { loginAttemptLimit: 10, rateLimitWindowSeconds: 60 } });
    // All 300 guesses are under way together. A limiter that counted a guess only after its
    // password check had ended would let more than 10 through.
    const guesses = await Promise.all(
      Array.from({ length: 300 }, (_, index) => password('reader@pagewhirl.test', `guess-${index}`)),
    );
    const statuses = guesses.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    // The other 300 − 10 = 290 guesses are refused.
    expect(statuses.filter((status) => status === 429)).toHaveLength(290);
    expect(guesses.find((answer) => answer.status === 429)!.data).toEqual(tooMany);

    // Even the right password is refused while the window lasts, and writing the name in capitals
    // does not open a new count.
    const locked = await password('READER@pagewhirl.test', 'pagewhirl');
    expect([locked.status, locked.data]).toEqual([429, tooMany]);
    // Another user name from the same address still gets in, so this limit counts by name.
    expect((await password('club@pagewhirl.test', 'pagewhirl')).status).toBe(200);

    // At 59 seconds the name is still locked; at 60 it is open. The refused try in between must
    // not make the window longer.
    passTime(59_000);
    expect((await password('reader@pagewhirl.test', 'pagewhirl')).status).toBe(429);
    passTime(1_000);
    expect((await password('reader@pagewhirl.test', 'pagewhirl')).status).toBe(200);
    // A right password gives its place back: it never counts towards the limit.
    for (let n = 0; n < 12; n += 1) expect((await password('reader@pagewhirl.test', 'pagewhirl')).status).toBe(200);
    // 13 right passwords against a limit of 10 have used no place, so a wrong one is still
    // answered 400 and not 429.
    expect((await password('reader@pagewhirl.test', 'nope')).status).toBe(400);
  });

  it('limits the token requests of one client address per window', async () => {
    service = await startTestService({ settings: { tokenRateLimit: 5, rateLimitWindowSeconds: 60 } });
    const appToken = () => service!.api.post('oauth/token', { ...androidClient, grantType: 'client_credential' });
    for (let n = 0; n < 5; n += 1) expect((await appToken()).status).toBe(200);
    const refused = await appToken();
    // The date has not moved since the first request, so the whole window of 60 seconds is left to
    // wait.
    expect([refused.status, refused.data, refused.headers['retry-after']]).toEqual([429, tooMany, '60']);
    // A 401 instead of a 429 shows that the used-up limit does not reach other routes.
    expect((await service.api.get('sitemap')).status).toBe(401);
    passTime(60_000);
    expect((await appToken()).status).toBe(200);
  });
});

describe('timeouts', () => {
  it('closes a connection whose body does not arrive in time, with the error body', async () => {
    const service = await startTestService({ settings: { bodyTimeoutSeconds: 0.5 } });
    const { port } = new URL(service.url);
    const socket = connect(Number(port), '127.0.0.1');
    // One byte every 100 ms keeps the connection busy, so a timeout for idle connections would not
    // fire. The promised 1000 bytes would take 100 seconds, far beyond the 0.5 allowed.
    const trickle = setInterval(() => socket.write('"'), 100);
    try {
      const started = Date.now();
      const answer = await new Promise<string>((resolve, reject) => {
        let received = '';
        socket.on('data', (chunk) => (received += String(chunk)));
        // The promise settles on the close, so an answer that left the connection open would not
        // pass.
        socket.on('close', () => resolve(received));
        socket.on('error', reject);
        socket.write(
          'POST /api/oauth/token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
            'Content-Length: 1000\r\n\r\n',
        );
      });
      expect(Date.now() - started).toBeLessThan(3000);
      const [head, body] = answer.split('\r\n\r\n');
      expect(head).toMatch(/^HTTP\/1\.1 408 /);
      expect(JSON.parse(body)).toEqual({
        status: 408,
        type: 'InvalidRequestException',
        code: 4000,
        message: expect.any(String),
      });
    } finally {
      // The interval is cleared first, so that it does not write to a destroyed socket.
      clearInterval(trickle);
      socket.destroy();
      await service.stop();
    }
  });

  it('answers 503 with the error body when a request takes longer than the request timeout', async () => {
    const service = await startTestService({ settings: { requestTimeoutSeconds: 0.2 } });
    try {
      // The fault holds the request for 1000 ms against a timeout of 200 ms. Without times it hits
      // one request, so the next one gets its plain 401.
      expect((await service.site.post('/__control/faults', { path: '/api/sitemap', delayMs: 1000 })).status).toBe(201);
      const answer = await service.api.get('sitemap');
      expect([answer.status, answer.data]).toEqual([
        503,
        { status: 503, type: 'ServiceUnavailableException', code: 5030, message: expect.any(String) },
      ]);
      expect((await service.api.get('sitemap')).status).toBe(401);
    } finally {
      await service.stop();
    }
  });
});
