import { startTestService, type TestService } from './testService';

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

  it.each(['/%zz', '/api/comics/%zz', '/web/en/%E0%A4%A'])(
    'answers the malformed address %s with the error body',
    async (url) => {
      const answer = await service.site.get(url);
      expect([answer.status, answer.data]).toEqual([400, refusal('malformed')]);
    },
  );

  it.each([
    ['an asset named like a prototype member', '/cdn/assets/images/constructor', 200],
    ['a cover of a kind named like one', '/cdn/covers/1001/constructor', 404],
    ['a web page named like one', '/web/en/__proto__', 404],
  ])('answers %s as any other name, never with 500', async (_case, url, status) => {
    expect((await service.site.get(url)).status).toBe(status);
  });
});
