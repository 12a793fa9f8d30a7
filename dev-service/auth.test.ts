import { androidClient, startTestService, type TestService } from './testService';

describe('tokens and bearer checks', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  const grant = (fields: Record<string, unknown>) =>
    service.api.post('oauth/token', { ...androidClient, role: 'user', ...fields });
  const probe = (accessToken: string) =>
    service.api.get('oauth/token/debug', { headers: { Authorization: `Bearer ${accessToken}` } });

  it('issues a token by every grant, each standing for the right account', async () => {
    // An anonymous purchaser account exists once a purchase names its id.
    const anonymousId = 'c0ffee00-0000-4000-8000-000000000001';
    const appToken = await service.token({ grantType: 'client_credential' });
    const { orderId, purchaseToken } = await service.buyAtStore('com.pagewhirl.points.100');
    const bought = await service.api.post(
      'purchases',
      {
        sku: 'com.pagewhirl.points.100',
        revenue: '0.99',
        currencyCode: 'USD',
        anonymousId,
        android: { orderId, purchaseToken },
      },
      { headers: { Authorization: `Bearer ${appToken}` } },
    );
    expect(bought.status).toBe(201);
    const password = await grant({ grantType: 'password', username: 'reader@pagewhirl.test', password: 'pagewhirl' });
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['password', { grantType: 'password', username: 'READER@pagewhirl.test', password: 'pagewhirl' }, 200, 'user'],
      [
        'social, first time',
        { grantType: 'social', provider: 'google', identityToken: 'dev-social:ada@example.com' },
        201,
        'user',
      ],
      [
        'social, again',
        { grantType: 'social', provider: 'google', identityToken: 'dev-social:ada@example.com' },
        200,
        'user',
      ],
      ['anonymous', { grantType: 'anonymous', anonymousId }, 200, 'user'],
      ['client credential', { grantType: 'client_credential' }, 200, 'application'],
      ['spring session', { grantType: 'spring_session', sessionId: 'dev-session:club@pagewhirl.test' }, 200, 'user'],
      ['refresh token', { grantType: 'refresh_token', refreshToken: password.data.refreshToken }, 200, 'user'],
    ];
    for (const [name, fields, status, boundary] of cases) {
      const answer = await grant(fields);
      expect([name, answer.status, answer.data.tokenType]).toEqual([name, status, 'bearer']);
      const debug = await probe(answer.data.accessToken);
      expect([name, debug.status, debug.data.boundary]).toEqual([name, 200, boundary]);
    }
    const social = await grant({
      grantType: 'social',
      provider: 'google',
      identityToken: 'dev-social:ada@example.com',
    });
    const again = await grant({ grantType: 'social', provider: 'google', identityToken: 'dev-social:ada@example.com' });
    expect((await probe(social.data.accessToken)).data.userId).toBe((await probe(again.data.accessToken)).data.userId);
    const me = await service.api.get('me', { headers: { Authorization: `Bearer ${social.data.accessToken}` } });
    const latest = (
      await service.api.get('service-policy-revisions/latest', { headers: { Authorization: `Bearer ${appToken}` } })
    ).data.id;
    expect(me.data.attributes.servicePolicyAgreement).toEqual({ revisionId: latest });
  });

  it.each([
    [
      'a wrong client secret',
      { grantType: 'client_credential', clientSecret: 'x'.repeat(80) },
      401,
      'InvalidClientException',
    ],
    [
      'a wrong password',
      { grantType: 'password', username: 'reader@pagewhirl.test', password: 'nope' },
      400,
      'BadCredentialsException',
    ],
    ['an unknown anonymous id', { grantType: 'anonymous', anonymousId: 'missing' }, 400, 'AnonymousNotFoundException'],
    [
      'an unverified social token',
      { grantType: 'social', provider: 'apple', identityToken: 'forged' },
      400,
      'InvalidGrantException',
    ],
    ['an unknown grant', { grantType: 'magic' }, 400, 'InvalidGrantException'],
  ])('refuses %s with the error body', async (_name, fields, status, type) => {
    const answer = await grant(fields);
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject({ status, type, code: expect.any(Number), message: expect.any(String) });
  });

  it('takes a refresh token only once', async () => {
    const first = await grant({ grantType: 'password', username: 'reader@pagewhirl.test', password: 'pagewhirl' });
    expect((await grant({ grantType: 'refresh_token', refreshToken: first.data.refreshToken })).status).toBe(200);
    expect((await grant({ grantType: 'refresh_token', refreshToken: first.data.refreshToken })).status).toBe(400);
  });

  it('ends the other sessions of an account and their refresh tokens when its password changes', async () => {
    await service.site.post('/__control/users', { email: 'changer@example.com', password: 'secret1' });
    const signIn = async () =>
      (await grant({ grantType: 'password', username: 'changer@example.com', password: 'secret1' })).data;
    const [current, other, third] = [await signIn(), await signIn(), await signIn()];
    const bystander = (await grant({ grantType: 'password', username: 'club@pagewhirl.test', password: 'pagewhirl' }))
      .data;
    const changed = await service
      .withToken(current.accessToken)
      .put('me', { password: { oldPassword: 'secret1', newPassword: 'secret2' } });
    expect(changed.status).toBe(200);

    expect((await probe(current.accessToken)).status).toBe(200);
    expect((await probe(other.accessToken)).status).toBe(401);
    expect((await grant({ grantType: 'refresh_token', refreshToken: third.refreshToken })).status).toBe(400);
    expect((await probe(bystander.accessToken)).status).toBe(200);
    const renewed = await grant({ grantType: 'refresh_token', refreshToken: current.refreshToken });
    expect(renewed.status).toBe(200);
  });

  it('lets a refresh token expire', async () => {
    let clock = Date.UTC(2024, 5, 1);
    const timed = await startTestService({
      now: () => clock,
      settings: { tokenTtlSeconds: 60, refreshTokenTtlSeconds: 3600 },
    });
    try {
      const signIn = async () =>
        (
          await timed.api.post('oauth/token', {
            ...androidClient,
            grantType: 'password',
            username: 'reader@pagewhirl.test',
            password: 'pagewhirl',
          })
        ).data.refreshToken;
      const refresh = (refreshToken: string) =>
        timed.api.post('oauth/token', { ...androidClient, grantType: 'refresh_token', refreshToken });
      const early = await signIn();
      const late = await signIn();
      clock += 3_599_000;
      expect((await refresh(early)).status).toBe(200);
      clock += 1_000;
      const expired = await refresh(late);
      expect([expired.status, expired.data.type]).toEqual([400, 'InvalidGrantException']);
    } finally {
      await timed.stop();
    }
  });

  it.each([
    ['no token', {}, 'UnauthorizedException'],
    ['a token this service never issued', { Authorization: 'Bearer made-up' }, 'InvalidTokenException'],
    ['another scheme', { Authorization: 'Basic cmVhZGVyOnBhZ2V3aGlybA==' }, 'UnauthorizedException'],
  ])('answers a protected route called with %s with 401 and the error body', async (_name, headers, type) => {
    for (const path of ['me', 'comics', 'oauth/token/debug', 'content-delivery/contents/manifest?chapterId=10010001']) {
      const answer = await service.api.get(path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.data).toEqual({ status: 401, type, code: expect.any(Number), message: expect.any(String) });
    }
  });

  it('refuses account routes to a token without an account, without signing it out', async () => {
    const appToken = await service.token({ grantType: 'client_credential' });
    const answer = await service.api.get('me', { headers: { Authorization: `Bearer ${appToken}` } });
    expect(answer.status).toBe(400);
    expect(answer.data.type).toBe('SignInRequiredException');
  });

  it('lets a token expire', async () => {
    let clock = Date.UTC(2024, 5, 1);
    const timed = await startTestService({ now: () => clock, settings: { tokenTtlSeconds: 60 } });
    try {
      const accessToken = await timed.token({ grantType: 'client_credential' });
      expect(
        (await timed.api.get('oauth/token/debug', { headers: { Authorization: `Bearer ${accessToken}` } })).status,
      ).toBe(200);
      clock += 61_000;
      const later = await timed.api.get('oauth/token/debug', { headers: { Authorization: `Bearer ${accessToken}` } });
      expect([later.status, later.data.type]).toEqual([401, 'InvalidTokenException']);
    } finally {
      await timed.stop();
    }
  });
});
