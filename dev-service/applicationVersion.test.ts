import { readUpdateNotice } from '#/hooks/appVersion/updateNotice';

import { startTestService, type TestService } from './testService';

describe('the application-version route', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.delete('/__control/application-version'));

  // A reset forgets every token, so each question comes with a new one, as from an app that has just started.
  const ask = async (platform = 'android') => {
    const app = service.withToken(await service.token({ grantType: 'client_credential' }));
    const answer = await app.get(`applications/${platform}`, { params: { appVersion: '1.0.0' } });
    expect(answer.status).toBe(200);
    return answer.data;
  };
  const noticeFor = async (platform?: string) => readUpdateNotice(await ask(platform));

  it('recommends nothing for "1.0.0" at first', async () => {
    expect(await noticeFor()).toEqual({ latestVersion: '0.0.0', option: 'none', title: '', content: '' });
    expect((await ask()).version).toMatchObject({ latestVersion: '1.0.0', updateNotification: { option: 'none' } });
  });

  it.each(['required', 'recommended'])('answers "%s" and the version a test set, on every platform', async (option) => {
    const put = await service.site.put('/__control/application-version', {
      option,
      latestVersion: '2.3.0',
      title: 'Pagewhirl 2.3',
    });
    expect(put.status).toBe(200);
    for (const platform of ['android', 'ios', 'web']) {
      expect(await noticeFor(platform)).toEqual({
        latestVersion: '2.3.0',
        option,
        title: 'Pagewhirl 2.3',
        content: 'Update for the newest features.',
      });
    }
  });

  it.each([
    ['DELETE', () => service.site.delete('/__control/application-version')],
    ['a reset', () => service.site.post('/__control/reset')],
  ])('recommends nothing again after %s', async (_case, clear) => {
    await service.site.put('/__control/application-version', { option: 'required', latestVersion: '3.0.0' });
    await clear();
    expect((await noticeFor()).option).toBe('none');
  });

  it.each([
    ['an unknown option', { option: 'urgent' }],
    ['no option', { latestVersion: '2.0.0' }],
    ['a version that is no text', { option: 'required', latestVersion: 2 }],
    ['a version that reads like no version', { option: 'required', latestVersion: '../2' }],
    ['a title that is no text', { option: 'required', title: ['x'] }],
  ])('refuses %s and keeps what was set', async (_case, body) => {
    await service.site.put('/__control/application-version', { option: 'recommended', latestVersion: '2.0.0' });
    const put = await service.site.put('/__control/application-version', body);
    expect(put.status).toBe(400);
    expect((await noticeFor()).option).toBe('recommended');
  });
});
