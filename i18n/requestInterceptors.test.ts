import { getHttpClient } from '#/api/httpClient';
import { sendJson } from '#/api/testing/localServer';

import { backendOptions, createI18nSettings, i18n } from './i18n';
import { changeTextLanguage, getCurrentLanguage } from './languageFunctions';
import { ReloadableResourcesBackend } from './ReloadableResourcesBackend';
import { addRequestInterceptorsToHttpClient } from './requestInterceptors';
import { builtInManifest } from './resources';
import { startPhraseService, type PhraseService } from './testing/phraseService';

let service: PhraseService;
const client = getHttpClient();

beforeAll(async () => {
  service = await startPhraseService();
  expect(getCurrentLanguage()).toBe('en'); // before the library is initialised
  await i18n
    .use(ReloadableResourcesBackend)
    .init({ ...createI18nSettings('de'), backend: { ...backendOptions, manifestUrl: service.manifestUrl } });
  addRequestInterceptorsToHttpClient(client);
});
afterAll(() => service.close());

beforeEach(() => {
  service.reset();
  service.answerManifest(builtInManifest);
  service.server.routes['/items'] = (_request, response) => sendJson(response, []);
});

// The text backend fetches its manifest from the same server in the background: look at the items only.
const lastRequest = () => service.server.received.filter(({ path }) => path === '/items').at(-1)!;

describe('the language of every request', () => {
  it('after switching to fr, a request built before the switch carries "Accept-Language" fr and `locale` fr', async () => {
    await changeTextLanguage('de');
    const built = { url: `${service.server.origin}/items`, params: { page: 2 } };
    await client.request(built);
    expect(lastRequest().headers['accept-language']).toBe('de');
    expect(lastRequest().query).toEqual({ page: '2', locale: 'de' });

    await expect(changeTextLanguage('fr')).resolves.toBe('fr');
    expect(getCurrentLanguage()).toBe('fr');
    await client.request(built);
    expect(lastRequest().headers['accept-language']).toBe('fr');
    expect(lastRequest().query).toEqual({ page: '2', locale: 'fr' });
  });

  it.each([
    ['params as an object', { locale: 'xx', q: 'a' }],
    ['params as search parameters', new URLSearchParams({ locale: 'xx', q: 'a' })],
  ])('replaces the language a request carried itself, %s', async (_name, params) => {
    await changeTextLanguage('de');
    await client.get(`${service.server.origin}/items`, {
      params,
      headers: { 'Accept-Language': 'en-US,en;q=0.9' },
    });
    expect(lastRequest().headers['accept-language']).toBe('de');
    expect(lastRequest().query).toEqual({ q: 'a', locale: 'de' });
  });

  it('asking for the language already in force switches nothing', async () => {
    await changeTextLanguage('fr');
    const switched = jest.fn();
    i18n.on('languageChanged', switched);
    await expect(changeTextLanguage('fr')).resolves.toBe('fr');
    i18n.off('languageChanged', switched);
    expect(switched).not.toHaveBeenCalled();
  });
});
