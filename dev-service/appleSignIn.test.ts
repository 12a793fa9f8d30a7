import { androidClient, startTestService, type TestService } from './testService';

describe('the Apple web sign-in stand-in', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  it('leads from the redirect page to the authorize page and back to the web site with a token the grant takes', async () => {
    const redirect = await service.site.get('/web/oauth/apple/redirect', { maxRedirects: 0 });
    expect(redirect.status).toBe(302);
    const authorizeAt = new URL(redirect.headers.location as string, `${service.url}/web/oauth/apple/redirect`);
    expect(authorizeAt.pathname).toBe('/web/oauth/apple/authorize');

    const authorize = await service.site.get(authorizeAt.pathname + authorizeAt.search);
    expect(authorize.status).toBe(200);
    const page = authorize.data as string;
    const action = /<form method="get" action="([^"]+)"/.exec(page)?.[1] ?? '';
    const fields = [...page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]+)">/g)];
    const back = new URL(action, authorizeAt);
    for (const [, name, value] of fields) back.searchParams.set(name, value);
    expect(back.pathname).toBe('/web/oauth/apple/callback');
    expect((await service.site.get(back.pathname + back.search)).status).toBe(200);

    const idToken = back.searchParams.get('id_token');
    expect(idToken).toMatch(/^dev-social:/);
    const grant = { grantType: 'social', provider: 'apple', identityToken: idToken };
    const first = await service.api.post('oauth/token', { ...androidClient, role: 'user', ...grant });
    const again = await service.api.post('oauth/token', { ...androidClient, role: 'user', ...grant });
    expect([first.status, again.status]).toEqual([201, 200]);
  });
});
