/*
 * Checks what the hooks report about the device, which web addresses count as the service's own,
 * and how help page addresses gain customer-service data. The tests set or read one shared fixed
 * device, which goes back to its defaults after each test. The address tests render the hook on a
 * fresh store, with or without a signed-in user, and then take the resulting address apart.
 */
import { Env } from '#/api/Env';
import { Actions as OAuth2Actions } from '#/api/oauth2';
import { isOwnWebPage } from '#/api/ownOrigins';
import { fixedDeviceInfo } from '#/platform/device-info/fixed';

import { getDeviceInfo, getDeviceLanguage, getFontScale } from './device';
import { createHookStore, renderUnder } from './testing/hookHarness';
import { useUriWithCustomerServiceData } from './useUriWithCustomerServiceData';

// The help page tests set nothing on the device and expect its defaults, such as model Pixel 5, so
// a value left by an earlier test would break them.
afterEach(() => fixedDeviceInfo.reset());

describe('device facts', () => {
  it('gives app version, model display name, system name and version, in this order', () => {
    fixedDeviceInfo.set({ appVersion: '3.2.1', modelName: 'Pixel 8', hardwareId: 'shiba', osVersion: '15' });
    const info = getDeviceInfo();
    // Compared as entries because toEqual ignores the key order of objects but not the order of a
    // list.
    expect(Object.entries(info)).toEqual([
      ['appVersion', '3.2.1'],
      ['model', 'Pixel 8'],
      ['systemName', 'Android'],
      ['systemVersion', '15'],
    ]);
  });

  it.each([
    ['de-DE', 'de'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh'],
  ])('the locale %s gives the language %s', (locale, language) => {
    fixedDeviceInfo.set({ locale });
    expect(getDeviceLanguage()).toBe(language);
  });

  it('reads the font scale, and 1 when asking throws', () => {
    fixedDeviceInfo.set({ fontScale: 1.3 });
    expect(getFontScale()).toBe(1.3);
    const fontScale = jest.spyOn(fixedDeviceInfo, 'fontScale').mockImplementation(() => {
      throw new Error('no display');
    });
    expect(getFontScale()).toBe(1);
    fontScale.mockRestore();
  });
});

describe('own web pages', () => {
  const web = 'https://www.pagewhirl.com';
  it.each([
    ['https://pagewhirl.com/terms/x.html', true],
    ['https://www.pagewhirl.com/terms/x.html', true],
    ['https://help.pagewhirl.com/', true],
    ['https://www.help.pagewhirl.com/a?b#c', true],
    ['HTTPS://Help.PageWhirl.com:443/x', true],
    ['https://a.b.pagewhirl.com/', false],
    ['https://www.a.b.pagewhirl.com/', false],
    ['https://evilpagewhirl.com/', false],
    ['https://pagewhirl.com.evil.com/', false],
    ['https://pagewhirl.com@evil.com/terms/helpmobile_andm.html', false],
    ['https://evil.com\\@pagewhirl.com/', false],
    ['https://evil.com/?https://pagewhirl.com', false],
    ['http://www.pagewhirl.com/', false],
    ['//www.pagewhirl.com/', false],
    ['/terms/helpmobile_andm.html', false],
    ['not a url', false],
  ])('%s is own: %s', (url, own) => {
    expect(isOwnWebPage(url, web)).toBe(own);
  });

  it('has no own pages when the web site has no absolute address', () => {
    expect(isOwnWebPage('https://pagewhirl.com/', '/web')).toBe(false);
  });
});

describe('customer-service data on help pages', () => {
  const helpPage = `${Env.webBaseUrl}/en/terms/helpmobile_andm.html`;
  const render = (uri: string, user?: Record<string, unknown>) => {
    const store = createHookStore();
    if (user) store.dispatch(OAuth2Actions.updateUser(user));
    const { result } = renderUnder(({ address }: { address: string }) => useUriWithCustomerServiceData(address), {
      store,
      initialProps: { address: uri },
    });
    store.stop();
    return result.current;
  };
  const dataOf = (uri: string) => {
    // One occurrence of the parameter gives exactly two pieces, so a second copy would land in
    // `more`. If the parameter is absent, the JSON parse below throws and the test fails.
    const [page, query, ...more] = uri.split('?customerServiceData=');
    expect(more).toEqual([]);
    return { page, data: JSON.parse(decodeURIComponent(query)) as unknown, raw: query };
  };

  it('adds the device and account facts once, URL-encoded, in order', () => {
    const { page, data, raw } = dataOf(
      render(helpPage, { id: 42, email: { address: 'reader+1@example.com' }, nickname: 'R' }),
    );
    expect(page).toBe(helpPage);
    // A bare plus in a query is often read as a space, so the one in reader+1 has to arrive
    // encoded.
    expect(raw).not.toMatch(/[{}"+@ ]/);
    // Compared as text so that key order counts too; the nickname given above must not appear.
    expect(JSON.stringify(data)).toBe(
      JSON.stringify({
        appVersion: '1.0.0',
        model: 'Pixel 5',
        systemName: 'Android',
        systemVersion: '14',
        userInfo: { mobile: { id: 42, email: 'reader+1@example.com' } },
      }),
    );
  });

  it('gives a signed-out reader an empty id and no e-mail', () => {
    const { data } = dataOf(render(`${Env.webBaseUrl}/de/terms/about-tokens.html`));
    expect((data as { userInfo: unknown }).userInfo).toEqual({ mobile: { id: '' } });
    expect(JSON.stringify(data)).not.toContain('email');
  });

  // An address stays as it is if either its page or its origin does not match, even with a user
  // signed in.
  it.each([
    `${Env.webBaseUrl}/en/terms/termsofservice.html`,
    `${Env.webBaseUrl}/en/terms/helpmobile_andm.html.bak`,
    'https://partner.example.com/terms/helpmobile_andm.html',
    'https://pagewhirl.com.example.com/terms/helpmobile_iosm.html',
    'http://www.pagewhirl.com/terms/helpmobile_andm.html',
    'not a url /terms/helpmobile_andm.html',
  ])('leaves %s unchanged', (uri) => {
    expect(render(uri, { id: 42 })).toBe(uri);
  });
});
