/*
 * Checks the round trip of remote configuration: a control route stores an object and the app's
 * route hands it out. The DELETE after each case returns the shared service to an empty
 * configuration, which the next case relies on.
 */
import { startTestService, type TestService } from './testService';

describe('published remote configuration', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.delete('/__control/remote-config'));

  const published = async () => {
    const answer = await service.api.get('remote-config');
    expect(answer.status).toBe(200);
    return answer.data;
  };

  it('publishes nothing at first, then exactly what a test put, to a caller without a token', async () => {
    expect(await published()).toEqual({});
    const put = await service.site.put('/__control/remote-config', { FeatureLab: '{"a":true}', Odd: 7 });
    expect([put.status, put.data]).toEqual([200, { FeatureLab: '{"a":true}', Odd: 7 }]);
    expect(await published()).toEqual({ FeatureLab: '{"a":true}', Odd: 7 });

    // The second PUT names only `HideNotice`, so the exact match proves that a PUT replaces the
    // whole configuration and does not merge into it.
    await service.site.put('/__control/remote-config', { HideNotice: 'true' });
    expect(await published()).toEqual({ HideNotice: 'true' });
  });

  it.each([
    ['DELETE', () => service.site.delete('/__control/remote-config')],
    ['a reset', () => service.site.post('/__control/reset')],
  ])('publishes nothing again after %s', async (_case, clear) => {
    await service.site.put('/__control/remote-config', { HideNotice: 'true' });
    await clear();
    expect(await published()).toEqual({});
  });

  // Both bodies, a list and a bare string, are valid JSON, so the 400 comes from their shape and
  // not from parsing.
  it.each([[['HideNotice']], ['text']])('refuses a body that is no object: %j', async (body) => {
    const put = await service.site.put('/__control/remote-config', JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(put.status).toBe(400);
    expect(await published()).toEqual({});
  });
});
