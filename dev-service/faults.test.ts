/*
 * Sets fault switches through the control routes of a test service, then sends ordinary API
 * requests to see them fail, wait or break, and recover afterwards. The tests share one service,
 * so its switches are shared state and are deleted after each test. Switch paths are written in
 * full with `/api`, while the API clients use paths relative to it. The last test starts a
 * separate service without test mode to show that the control routes are absent there.
 */
import { create as createClient } from 'axios';

import { startDevService } from './server';
import { startTestService, type TestService } from './testService';

describe('fault switches', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.delete('/__control/faults'));

  // Sent without signing in, so the route's normal answer here is 401, which the drop test takes
  // as proof that the service responds again.
  const sitemap = () =>
    service.api.get('sitemap', {
      params: { locale: 'en' },
      responseType: 'text',
      transitional: { forcedJSONParsing: false },
    });
  const signedIn = () => service.signIn('reader@pagewhirl.test');
  const switchOn = async (fault: Record<string, unknown>) => {
    const answer = await service.site.post('/__control/faults', fault);
    // Checked here so that a refused switch fails at once, not later as a puzzling normal answer.
    expect(answer.status).toBe(201);
  };

  it.each([
    [503, 'GET'],
    [500, undefined],
  ])(
    'answers the next matching request with status %s and the error body, then works again',
    async (status, method) => {
      // Signing in comes before the switch, so its own requests can't use up a fault meant for the
      // next call.
      const client = await signedIn();
      await switchOn({ path: '/api/me', status, method });
      const failed = await client.get('me');
      expect([failed.status, failed.data]).toEqual([
        status,
        { status, type: 'InjectedFaultException', code: status, message: expect.any(String) },
      ]);
      expect((await client.get('me')).status).toBe(200);
    },
  );

  it('hits only its method and path, for as many requests as asked', async () => {
    const client = await signedIn();
    // `me` doesn't match and leaves the count at 2. The single comic and the list then use one
    // each, the query string not hindering the match, and the fourth request gets through.
    await switchOn({ path: '/api/comics*', method: 'GET', status: 500, times: 2 });
    expect((await client.get('me')).status).toBe(200);
    expect((await client.get('comics/1001')).status).toBe(500);
    expect((await client.get('comics', { params: { category: 'comic' } })).status).toBe(500);
    expect((await client.get('comics/1001')).status).toBe(200);
  });

  it('delays a request by the time asked', async () => {
    const client = await signedIn();
    await switchOn({ path: '/api/me', delayMs: 300 });
    const started = Date.now();
    expect((await client.get('me')).status).toBe(200);
    // The bound sits 10 ms under the requested 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer, once', async () => {
    await switchOn({ path: '/api/sitemap', drop: true });
    // Which code appears depends on the moment the client notices the closed connection, so either
    // is accepted.
    await expect(sitemap()).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|EPIPE/) });
    expect((await sitemap()).status).toBe(401);
  });

  it('sends a body that is no JSON while keeping the status', async () => {
    const client = await signedIn();
    await switchOn({ path: '/api/me', malformed: true });
    // The body must stay raw text: had axios parsed a valid one into an object, `JSON.parse` would
    // throw on that too and the check below would pass wrongly.
    const answer = await client.get('me', { responseType: 'text', transitional: { forcedJSONParsing: false } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  it.each([
    [{ path: 'api/me', status: 500 }],
    [{ path: '/api/me', status: 200 }],
    [{ path: '/api/me', delayMs: -1 }],
    [{ path: '/api/me', status: 500, times: 0 }],
    [{ path: '/api/me', status: 500, method: 5 }],
    [{ path: '/api/me', status: 500, method: 'FETCH' }],
    [{ path: '/api/me', drop: 'yes' }],
    [{ path: '/api/me', malformed: 1 }],
    [[{ path: '/api/me', status: 500 }]],
  ])('refuses a malformed switch %j and keeps working as before', async (fault) => {
    const client = await signedIn();
    const refused = await service.site.post('/__control/faults', fault);
    expect([refused.status, refused.data.type]).toEqual([400, 'InvalidRequestException']);
    // An empty list shows that the refused switch wasn't stored, not merely that it missed the
    // next request.
    expect((await service.site.get('/__control/faults')).data).toEqual([]);
    expect((await client.get('me')).status).toBe(200);
  });

  it.each([
    ['no number', { advanceMs: '1000' }],
    ['a negative move', { advanceMs: -1 }],
    ['more than ten years', { advanceMs: 11 * 365 * 86_400_000 }],
    ['a move past any date', { advanceMs: 1e300 }],
  ])('refuses a clock move of %s and leaves the clock where it was', async (_name, body) => {
    const before = (await service.site.get('/__control/clock')).data.now;
    const refused = await service.site.post('/__control/clock', body);
    expect([refused.status, refused.data.type]).toEqual([400, 'InvalidRequestException']);
    const after = Date.parse((await service.site.get('/__control/clock')).data.now);
    // Time may pass between the two reads, so a gap under a minute is allowed instead of asking
    // for equality.
    expect(after - Date.parse(before)).toBeLessThan(60_000);
  });

  it('has no control route unless started in test mode', async () => {
    // Port 0 lets the system pick a free port, so this service can run beside the shared one; its
    // address is read from `plain.url`.
    const plain = await startDevService({ port: 0 });
    try {
      // Without this `validateStatus`, axios would reject on a 404 and the status could not be
      // compared.
      const site = createClient({ baseURL: plain.url, validateStatus: () => true });
      expect((await site.post('/__control/faults', { path: '/api/me', status: 500 })).status).toBe(404);
      expect((await site.post('/__control/users', { email: 'a@b.c', password: 'secret1', points: 99 })).status).toBe(
        404,
      );
    } finally {
      // Runs even when an expectation fails, so the extra server isn't left listening.
      await plain.stop();
    }
  });
});
