/*
 * Sends a running test service requests it has to turn down, and checks that each gets a proper
 * refusal and not a failure. The first block covers addresses and query strings, the second the
 * bodies of control routes, where a refused value must also leave the earlier state as it was.
 * Each block starts one service and shares it among its cases.
 */
import { startTestService, type TestService } from './testService';

/**
 * The message is matched by a fragment, so a case pins the part that names the offending value and
 * leaves the rest of the wording free.
 */
const refusal = (message: string) => ({
  status: 400,
  type: 'InvalidRequestException',
  code: 4000,
  message: expect.stringContaining(message),
});

describe('refusals of requests the routes cannot read', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // `__proto__` and `hasOwnProperty` are names a plain object inherits, so a bare index into a
  // table of sorts would find something and let them through.
  it.each([
    ['a repeated login address', 'users?login_email=a@example.com&login_email=b@example.com', '"login_email" may'],
    ['a repeated reward status', 'rewards?status=processed&status=completed', '"status" may be given once'],
    ['a repeated locale', 'comics?locale=en&locale=de', '"locale" may be given once'],
    ['the sort "__proto__"', 'comics?sort=__proto__', 'sort "__proto__" is not known'],
    ['the sort "hasOwnProperty"', 'comics?sort=hasOwnProperty:asc', 'sort "hasOwnProperty" is not known'],
  ])('answers %s with 400 and the error body', async (_case, url, message) => {
    const reader = await service.signIn('reader@pagewhirl.test');
    const answer = await reader.get(url);
    expect([answer.status, answer.data]).toEqual([400, refusal(message)]);
  });

  // `%zz` is no hex escape and `%E0%A4%A` breaks off inside one; `decodeURIComponent` throws on
  // both.
  it.each(['/%zz', '/api/comics/%zz', '/web/en/%E0%A4%A'])(
    'answers the malformed address %s with the error body',
    async (url) => {
      const answer = await service.site.get(url);
      expect([answer.status, answer.data]).toEqual([400, refusal('malformed')]);
    },
  );

  // The asset answers 200 because an unknown picture name falls back to a default size, while a
  // cover needs a known kind.
  it.each([
    ['an asset named like a prototype member', '/cdn/assets/images/constructor', 200],
    ['a cover of a kind named like one', '/cdn/covers/1001/constructor', 404],
    ['a web page named like one', '/web/en/__proto__', 404],
  ])('answers %s as any other name, never with 500', async (_case, url, status) => {
    expect((await service.site.get(url)).status).toBe(status);
  });
});

describe('control routes check a value before they keep it', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.post('/__control/reset'));

  // The body goes out as ready-made text, so a case decides exactly which number or nesting the
  // service has to parse.
  const sendJson = (method: 'put' | 'post' | 'patch', url: string, text: string) =>
    service.site.request({ method, url, data: text, headers: { 'Content-Type': 'application/json' } });

  it('refuses a remote configuration value nested too deep, and the app still reads what was published', async () => {
    // Published first as a marker: finding it unchanged afterwards shows that the refused PUT
    // replaced nothing.
    await service.site.put('/__control/remote-config', { HideNotice: 'true' });
    const deep = `{"Deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const refused = await sendJson('put', '/__control/remote-config', deep);
    expect([refused.status, refused.data]).toEqual([400, refusal('"Deep" may nest objects and lists 32 deep')]);
    const published = await service.api.get('remote-config');
    expect([published.status, published.data]).toEqual([200, { HideNotice: 'true' }]);
  });

  // 2 ** 53 is 9007199254740992, one above the largest integer a double holds safely, so it tests
  // the upper bound itself.
  it.each([
    ['points', '1e308'],
    ['points', String(2 ** 53)],
    ['bonusPoints', '-1'],
    ['tokens', '2.5'],
  ])('refuses %s of %s when making or changing an account', async (name, amount) => {
    const made = await sendJson(
      'post',
      '/__control/users',
      `{"email":"a@example.com","password":"secret1","${name}":${amount}}`,
    );
    expect([made.status, made.data]).toEqual([
      400,
      refusal(`${name} must be a whole number from 0 to 9007199254740991`),
    ]);
    // An empty patch serves as a read: its answer is the account before the refused change,
    // compared with the same read afterwards.
    const before = (await service.site.patch('/__control/users/1', {})).data;
    const changed = await sendJson('patch', '/__control/users/1', `{"${name}":${amount}}`);
    expect(changed.status).toBe(400);
    expect((await service.site.patch('/__control/users/1', {})).data).toEqual(before);
  });

  it.each([
    ['a fault hit too many times', '/__control/faults', 'post', `{"path":"/api/me","times":${2 ** 53}}`, 'times'],
    ['a token lifetime past any date', '/__control/settings', 'put', '{"tokenTtlSeconds":1e308}', 'tokenTtlSeconds'],
    ['a cookie lifetime past any date', '/__control/settings', 'put', '{"cookieTtlSeconds":1e308}', 'cookieTtlSeconds'],
  ] as const)('refuses %s', async (_case, url, method, body, name) => {
    const answer = await sendJson(method, url, body);
    expect([answer.status, answer.data]).toEqual([400, refusal(name)]);
  });
});
