/*
 * Drives the translation backend against a local phrase service and an in-memory device store.
 * Built-in texts answer at first, stored texts are laid over them, and a manifest with another
 * version brings a download that replaces the stored texts and makes the languages reload. A case
 * seeds the store and scripts the service before it calls `start`, because initialising sets the
 * load and refresh going; it then awaits `settled` and inspects the texts read, the stored
 * entries, the requests received and `reloads`. The service is shared by the whole run and is
 * reset with the store and `reloads` before each case.
 */
import type { ServerResponse } from 'node:http';

import { getHttpClient } from '#/api/httpClient';
import { startLocalServer, type LocalServer } from '#/api/testing/localServer';
import { addServiceCredentials, credentialHeadersIn } from '#/api/testing/serviceCredentials';
import { memoryStorage } from '#/platform/storage/memory';

import { isAppServiceFileUrl } from './phraseFileUrl';
import { ReloadableResourcesBackend, type BackendOptions } from './ReloadableResourcesBackend';
import { builtInManifest } from './resources';
import { builtInResources } from './testing/builtInResources';
import { startPhraseService, type PhraseService } from './testing/phraseService';
import type { PhraseManifest, Resources } from './types';

/**
 * Both keys are spelled out here, so changing them in the backend fails these tests. Texts a
 * device has stored under the old keys would no longer be found.
 */
const MANIFEST_KEY = '@i18next-gsr-backend/manifest';
const RESOURCE_KEY = '@i18next-gsr-backend/resource';

// A small built-in catalogue: two namespaces, a trailing blank that must survive, a plural twin.
const builtIn: Resources = {
  en: {
    'one-toast': { hello: 'Hello', bye: 'Bye ' },
    'page-dependent-ui': { 'tickets-format': '{{count}} ticket', 'tickets-format_plural': '{{count}} tickets' },
  },
  de: { 'one-toast': { hello: 'Hallo', bye: 'Tschüss' }, 'page-dependent-ui': {} },
  fr: { 'one-toast': { hello: 'Bonjour', bye: 'Au revoir' }, 'page-dependent-ui': {} },
};

// What the service has published since: new wording, and "bye" dropped from the English toasts.
const remote: Resources = {
  en: { 'one-toast': { hello: 'Hi there' }, 'page-dependent-ui': { 'tickets-format': '{{count}} pass' } },
  de: { 'one-toast': { hello: 'Servus', bye: 'Ciao' }, 'page-dependent-ui': {} },
  fr: { 'one-toast': { hello: 'Salut', bye: 'Salut !' }, 'page-dependent-ui': {} },
};

let service: PhraseService;
let reloads: string[][];

beforeAll(async () => {
  service = await startPhraseService();
});
afterAll(() => service.close());

beforeEach(() => {
  service.reset();
  memoryStorage.reset();
  reloads = [];
});

/**
 * The given options are spread last, so a case can replace any of the defaults, such as the
 * built-in texts or the moment of the refresh. Only file URLs that belong to the local service's
 * manifest URL pass the default check.
 */
const start = (options: Partial<BackendOptions> = {}) => {
  const backend = new ReloadableResourcesBackend();
  backend.init(undefined, {
    manifestUrl: service.manifestUrl,
    defaultResources: builtIn,
    defaultManifest: builtInManifest,
    isFileUrlAllowed: isAppServiceFileUrl(service.manifestUrl),
    // The list is copied, so a later change to the backend's own array cannot alter what was
    // recorded. One entry stands for one reload call, which lets a case count the calls as well as
    // the languages.
    reloadLanguages: async (languages) => reloads.push([...languages]),
    ...options,
  });
  return backend;
};

/**
 * Returns what the callback delivered during the call itself. Undefined therefore means "not
 * answered yet", which differs from an answer whose `texts` are undefined.
 */
const read = (backend: ReloadableResourcesBackend, language: string, namespace: string) => {
  let answer: { error: unknown; texts: unknown } | undefined;
  backend.read(language, namespace, (error, texts) => {
    answer = { error, texts };
  });
  return answer;
};

const stored = (key: string): unknown => {
  const text = memoryStorage.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Both entries are written together, since a case needs a stored version and the texts that go
 * with it. The values are not typed, so damaged entries can be seeded too.
 */
const seed = (manifest: unknown, texts: unknown) =>
  memoryStorage.seed({ [MANIFEST_KEY]: JSON.stringify(manifest), [RESOURCE_KEY]: JSON.stringify(texts) });

/**
 * Languages and bundles stay those of the built-in manifest; the version alone differs, and that
 * is what decides about a download.
 */
const manifestOf = (version: string): PhraseManifest => ({ ...builtInManifest, version });

describe('built-in texts of a language outside the start', () => {
  const english = { en: builtIn.en };
  // Waits for the callback however late it comes, for reads that first have to load a language's
  // built-in texts.
  const answerOf = (backend: ReloadableResourcesBackend, language: string, namespace: string) =>
    new Promise<{ error: unknown; texts: unknown }>((resolve) =>
      backend.read(language, namespace, (error, texts) => resolve({ error, texts })),
    );

  it('are loaded at the first read of the language, under its stored texts, and once only', async () => {
    // Stored and served versions are equal here, so no download takes part and the texts can come
    // only from storage and the loader.
    service.answerManifest(builtInManifest);
    seed(builtInManifest, { de: { 'one-toast': { hello: 'Moin' } } });
    // A plain undefined, not a promise, says that a language has no built-in texts. The read of
    // "fr" below can therefore be answered at once, without texts and without an error.
    const loadBuiltInTexts = jest.fn((language: string) =>
      language === 'de' ? Promise.resolve(builtIn.de) : undefined,
    );
    const backend = start({ defaultResources: english, loadBuiltInTexts });
    await backend.settled;
    // Loading storage must not pull in a language nobody has read, even though German texts are
    // stored.
    expect(loadBuiltInTexts).not.toHaveBeenCalled();

    // This first read starts the load and gets no answer during the call. The next one arrives
    // while the load is pending; "Moin" comes from storage and "Tschüss" from the built-in texts.
    expect(read(backend, 'de', 'one-toast')).toBeUndefined();
    expect(await answerOf(backend, 'de', 'one-toast')).toEqual({
      error: null,
      texts: { hello: 'Moin', bye: 'Tschüss' },
    });
    expect(read(backend, 'de', 'one-toast')?.texts).toEqual({ hello: 'Moin', bye: 'Tschüss' });
    expect(read(backend, 'fr', 'one-toast')).toEqual({ error: null, texts: undefined });
    // German was read three times and loaded once, so pending and finished loads are both reused.
    expect(loadBuiltInTexts.mock.calls).toEqual([['de'], ['fr']]);
  });

  it('that failed to load leave the language to the fallback and are loaded again at the next read', async () => {
    service.answerManifest(builtInManifest);
    const loadBuiltInTexts = jest
      .fn<Promise<Resources[string]> | undefined, [string]>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(builtIn.fr);
    const backend = start({ defaultResources: english, loadBuiltInTexts });
    await backend.settled;

    // The failed load is reported as "no texts" with a null error. It is not remembered either:
    // the next read calls the loader a second time and gets the French texts.
    expect(await answerOf(backend, 'fr', 'one-toast')).toEqual({ error: null, texts: undefined });
    expect((await answerOf(backend, 'fr', 'one-toast')).texts).toEqual(builtIn.fr['one-toast']);
    expect(loadBuiltInTexts).toHaveBeenCalledTimes(2);
  });

  it('are merged under a download; only the languages read so far are read again', async () => {
    service.publish('1.0.1', remote);
    const backend = start({
      defaultResources: english,
      loadBuiltInTexts: (language) => (language === 'en' ? undefined : Promise.resolve(builtIn[language])),
    });
    // German has to be read before the refresh ends, or it would not count among the languages to
    // reload.
    await answerOf(backend, 'de', 'one-toast');
    await backend.settled;

    // French was downloaded as well but is left out, because nothing had read it. Its first read
    // below already gets the downloaded wording.
    expect(reloads).toEqual([['en', 'de']]);
    expect((await answerOf(backend, 'fr', 'page-dependent-ui')).texts).toEqual({});
    expect((await answerOf(backend, 'fr', 'one-toast')).texts).toEqual(remote.fr['one-toast']);
  });
});

describe('loading and refreshing', () => {
  it('refreshes only once it is let, after the stored texts are in service', async () => {
    service.answerManifest(manifestOf('1.0.1'));
    // A placeholder until `refreshWhen` is called; the backend's call swaps in the resolver of the
    // promise it waits on.
    let letRefresh = () => undefined as void;
    const backend = start({ refreshWhen: () => new Promise<void>((resolve) => (letRefresh = resolve)) });
    // Real time has to pass, as a request sent too early would need a moment to reach the server.
    // Without the wait the zero below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.manifestRequests()).toHaveLength(0);
    expect(read(backend, 'en', 'one-toast')?.texts).toEqual(builtIn.en['one-toast']);

    letRefresh();
    await backend.settled;
    expect(service.manifestRequests()).toHaveLength(1);
  });

  it('on a first start stores the built-in manifest and texts, serves them and fetches the manifest once', async () => {
    service.answerManifest(builtInManifest);
    const backend = start();
    await backend.settled;

    expect(stored(MANIFEST_KEY)).toEqual(builtInManifest);
    // The built-in texts are written out although no download took place, so the next start finds
    // a version and texts that belong together.
    expect(stored(RESOURCE_KEY)).toEqual(builtIn);
    expect(read(backend, 'en', 'one-toast')).toEqual({ error: null, texts: builtIn.en['one-toast'] });
    expect(service.manifestRequests()).toHaveLength(1);
    expect(service.fileRequests()).toHaveLength(0);
    expect(reloads).toEqual([]);
  });

  // The second row is a service that went back from 2.0.0 to 1.9.9: its texts are fetched too, so
  // a withdrawn release can be undone on devices.
  it.each([
    { stored: '1.0.0-rc.1', served: '1.0.1', downloads: true },
    { stored: '2.0.0', served: '1.9.9', downloads: true }, // compared for equality only
    { stored: '1.0.1', served: '1.0.1', downloads: false },
  ])(
    'a stored version $stored and a served $served: downloads $downloads',
    async ({ stored: had, served, downloads }) => {
      seed(manifestOf(had), builtIn);
      const published = service.publish(served, remote);
      const backend = start();
      await backend.settled;

      if (!downloads) {
        expect(service.fileRequests()).toHaveLength(0);
        expect(stored(MANIFEST_KEY)).toEqual(manifestOf(had));
        expect(reloads).toEqual([]);
        return;
      }
      // One request per language and namespace, each file once.
      const paths = service.fileRequests().map(({ path }) => path);
      // Two namespaces in three languages make six files. The empty "page-dependent-ui" of German
      // and French is requested like the others.
      expect(paths).toHaveLength(6);
      expect(new Set(paths).size).toBe(6);
      // The texts go in before the manifest, so a failure between them downloads again next time.
      const writes = memoryStorage.calls.filter(({ operation }) => operation === 'setItem').map(({ key }) => key);
      expect(writes).toEqual([RESOURCE_KEY, MANIFEST_KEY]);
      // Storage holds the download exactly as it came, so the English toasts are stored without
      // `bye`. The built-in texts are merged in when texts are served, not when they are saved.
      expect(stored(RESOURCE_KEY)).toEqual(remote);
      expect(stored(MANIFEST_KEY)).toEqual(published);
      // The library reads again in every language whose built-in texts it holds.
      expect(reloads).toEqual([['en', 'de', 'fr']]);
      // The new wording is served at once; a key the download lacks keeps its built-in text.
      expect(read(backend, 'en', 'one-toast')?.texts).toEqual({ hello: 'Hi there', bye: 'Bye ' });
    },
  );

  it('downloads every namespace in every language of a manifest like the built-in one, "one-head" included', async () => {
    seed(builtInManifest, builtInResources);
    service.publish('1.0.0', builtInResources);
    const backend = start({ defaultResources: builtInResources });
    await backend.settled;

    // Fifteen files over three languages are five namespaces, and the three "one-head" requests
    // below are one for each language.
    expect(service.fileRequests()).toHaveLength(15);
    expect(service.fileRequests().filter(({ path }) => path.includes('/one-head/'))).toHaveLength(3);
    expect(stored(RESOURCE_KEY)).toEqual(builtInResources);
  });

  it('a later start serves the stored texts over the built-in ones, and built-in keys the stored texts lack', async () => {
    // Just one English text is stored, so the case tells the levels apart: `hello` comes from
    // storage, `bye` from the built-in English, and German wholly from the built-in texts.
    seed(manifestOf('1.0.1'), { en: { 'one-toast': { hello: 'Stored hello' } } });
    service.answerManifest(manifestOf('1.0.1'));
    const backend = start();

    // Until the initial load has completed, reads are answered from the built-in texts.
    expect(read(backend, 'en', 'one-toast')?.texts).toEqual({ hello: 'Hello', bye: 'Bye ' });
    await backend.settled;
    expect(read(backend, 'en', 'one-toast')?.texts).toEqual({ hello: 'Stored hello', bye: 'Bye ' });
    expect(read(backend, 'de', 'one-toast')?.texts).toEqual(builtIn.de['one-toast']);
  });

  it.each([
    ['an empty object', {}],
    ['a text', 'corrupt'],
  ])('stored texts that are %s are replaced by the built-in texts', async (_name, texts) => {
    seed(manifestOf('1.0.1'), texts);
    // The served version equals the stored one, so nothing is downloaded and the texts found in
    // storage afterwards must come from the initial load.
    service.answerManifest(manifestOf('1.0.1'));
    await start().settled;

    expect(stored(RESOURCE_KEY)).toEqual(builtIn);
  });
});

describe('reading', () => {
  // The last row matters for plain objects, which inherit a `constructor`: a lookup that ignored
  // ownership would hand a function to the library as texts.
  it.each([
    ['a language the texts lack', 'es', 'one-toast'],
    ['a namespace the texts lack', 'en', 'one-head'],
    ['an inherited name', 'en', 'constructor'],
  ])('%s: no texts and no error', async (_name, language, namespace) => {
    service.answerManifest(builtInManifest);
    const backend = start();
    await backend.settled;

    expect(read(backend, language, namespace)).toEqual({ error: null, texts: undefined });
  });

  it('hands plural twins to the library as its plural forms, French with "many"', () => {
    service.answerManifest(builtInManifest);
    const backend = start({
      defaultResources: { fr: { p: { 'n-format': '{{count}} ticket', 'n-format_plural': '{{count}} tickets' } } },
    });

    // French counts with the categories one, many and other. The `_plural` text is copied to
    // `_many` and `_other`, while the original pair stays in place and the base key keeps serving
    // the singular.
    expect(read(backend, 'fr', 'p')?.texts).toEqual({
      'n-format': '{{count}} ticket',
      'n-format_plural': '{{count}} tickets',
      'n-format_many': '{{count}} tickets',
      'n-format_other': '{{count}} tickets',
    });
  });

  it('a storage failure during the initial load keeps the built-in texts in service and fetches nothing', async () => {
    seed(manifestOf('1.0.1'), { en: { 'one-toast': { hello: 'Stored hello' } } });
    // The first read of the store fails, so the stored "Stored hello" never comes into service.
    // The refresh is skipped as well, since there is no known version to compare with.
    memoryStorage.failNext('getItem');
    const backend = start();
    await backend.settled;

    expect(read(backend, 'en', 'one-toast')?.texts).toEqual(builtIn.en['one-toast']);
    expect(service.manifestRequests()).toHaveLength(0);
  });
});

describe('a refresh that fails keeps what is stored', () => {
  // A second server on its own port, and so another origin. Its request log shows whether a file
  // URL pointing away from the service was followed.
  let foreign: LocalServer;
  beforeAll(async () => {
    foreign = await startLocalServer();
  });
  afterAll(() => foreign.close());
  beforeEach(() => {
    foreign.received.length = 0;
  });

  // Answers with status 200, so the status alone cannot give the page away; the backend has to
  // reject it by its content.
  const sendText = (response: ServerResponse) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<html>maintenance</html>');
  };
  // Works on a clone of the bundles, which leaves the manifest returned by `publish` as it was. An
  // undefined `url` removes the language's entry, any other value replaces it.
  const relocate = (manifest: PhraseManifest, language: string, url: string | undefined): PhraseManifest => {
    const bundles = structuredClone(manifest.bundles ?? {});
    if (url === undefined) delete bundles['one-toast'].repository[`url#${language}`];
    else bundles['one-toast'].repository[`url#${language}`] = url;
    return { ...manifest, bundles };
  };

  // Each row spoils one answer of an otherwise complete release. It runs after `publish`, which
  // would overwrite it if the order were reversed.
  it.each<[string, (manifest: PhraseManifest) => void]>([
    ['the manifest request answers 500', () => service.answerManifest({ message: 'down' }, 500)],
    [
      'the manifest is no JSON',
      () => {
        service.server.routes[service.manifestRoute] = (_request, response) => sendText(response);
      },
    ],
    ['the manifest has no version', (manifest) => service.answerManifest({ ...manifest, version: undefined })],
    ['the manifest languages are no list', (manifest) => service.answerManifest({ ...manifest, languages: 'en' })],
    [
      'a bundle has no repository',
      (manifest) => service.answerManifest({ ...manifest, bundles: { 'one-toast': { url: 'x' } } }),
    ],
    ['one file answers 500', () => service.answerFile('one-toast', 'de', { message: 'down' }, 500)],
    [
      'one file is a web page',
      () => {
        service.server.routes[service.filePath('one-toast', 'fr')] = (_request, response) => sendText(response);
      },
    ],
    ['one file nests its texts', () => service.answerFile('one-toast', 'fr', { hello: { text: 'Salut' } })],
    ['one file is a list', () => service.answerFile('one-toast', 'fr', ['Salut'])],
    [
      'a file lies on another origin',
      (manifest) => service.answerManifest(relocate(manifest, 'de', `${foreign.origin}/phrases/x.json`)),
    ],
    [
      'a bundle lacks the URL of a listed language',
      (manifest) => service.answerManifest(relocate(manifest, 'de', undefined)),
    ],
  ])('%s', async (_name, spoil) => {
    seed(builtInManifest, builtIn);
    // Version 2.0.0 differs from the stored one, so a download is due in each case and only the
    // spoiled answer can prevent it.
    spoil(service.publish('2.0.0', remote));
    const backend = start();
    await backend.settled;

    expect(stored(MANIFEST_KEY)).toEqual(builtInManifest);
    // One bad file discards the whole download: the good files are not stored, the old manifest
    // stays and no reload is asked for.
    expect(stored(RESOURCE_KEY)).toEqual(builtIn);
    expect(read(backend, 'en', 'one-toast')?.texts).toEqual(builtIn.en['one-toast']);
    expect(reloads).toEqual([]);
    expect(foreign.received).toHaveLength(0);
  });

  it('checks every file URL before the first file request goes out', async () => {
    seed(builtInManifest, builtIn);
    // Only the French toasts lie elsewhere. Checking each URL just before its own request could
    // already have sent those for other files, so the zero below shows that all are checked first.
    service.answerManifest(relocate(service.publish('2.0.0', remote), 'fr', `${foreign.origin}/phrases/x.json`));
    await start().settled;

    expect(service.fileRequests()).toHaveLength(0);
    expect(foreign.received).toHaveLength(0);
  });

  it('a failed download is tried again at the next start', async () => {
    seed(builtInManifest, builtIn);
    service.publish('2.0.0', remote);
    service.answerFile('one-toast', 'de', { message: 'down' }, 500);
    await start().settled;

    // Publishing again puts a proper German file back in place of the 500. The stored manifest
    // still has the built-in version after the failure, so this start sees a difference and
    // downloads anew.
    service.publish('2.0.0', remote);
    await start().settled;

    expect(stored(RESOURCE_KEY)).toEqual(remote);
    expect(stored(MANIFEST_KEY)).toMatchObject({ version: '2.0.0' });
  });
});

describe('phrase file requests', () => {
  const client = getHttpClient();
  let removeCredentials: () => void;
  beforeAll(() => {
    // The credentials go on the shared client, the one that also sends the manifest request, so
    // file requests made with its defaults would carry them.
    removeCredentials = addServiceCredentials(client);
  });
  afterAll(() => removeCredentials());

  it('carry neither the authorization nor the device headers, while the manifest request does', async () => {
    seed(builtInManifest, builtIn);
    service.publish('2.0.0', remote);
    await start().settled;

    expect(service.manifestRequests()[0].headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'x-device-uuid': 'uuid-1',
    });
    // The count comes first because the loop below would pass without checking anything if no file
    // had been requested.
    expect(service.fileRequests()).toHaveLength(6);
    for (const { headers } of service.fileRequests()) expect(credentialHeadersIn(headers)).toEqual([]);
    // The shared client keeps its authorization for the service's own requests.
    expect(client.defaults.headers.common.Authorization).toBe('Bearer secret-token');
  });
});

// The map is made with `JSON.parse` because that creates "__proto__" as an ordinary own key; in an
// object literal the same name would set the prototype and the language would vanish.
describe('languages and namespaces named like object internals', () => {
  // A stored or published map may name a language "__proto__" or "constructor": written through, its texts would
  // land on every object of the app (or on `Object` itself).
  const hostile = (): Resources =>
    JSON.parse(
      '{"__proto__":{"one-toast":{"hello":"Polluted"}},"constructor":{"one-toast":{"hello":"Polluted"}},' +
        '"en":{"one-toast":{"hello":"Hi there"},"page-dependent-ui":{}}}',
    ) as Resources;
  // Looks at the two places a careless write would reach: the prototype shared by all plain
  // objects, and the `Object` function that `constructor` leads to.
  const leaked = () => [
    (Object.prototype as Record<string, unknown>)['one-toast'],
    (Object as unknown as Record<string, unknown>)['one-toast'],
  ];

  afterEach(() => {
    // Keep a polluted prototype from breaking the cases after a failure.
    delete (Object.prototype as Record<string, unknown>)['one-toast'];
    delete (Object as unknown as Record<string, unknown>)['one-toast'];
  });

  it('stored texts stay texts of their own language', async () => {
    seed(manifestOf('1.0.1'), hostile());
    service.answerManifest(manifestOf('1.0.1'));
    const backend = start();
    await backend.settled;
    expect(leaked()).toEqual([undefined, undefined]);
    // The odd name is still served as a language like any other, so its texts are kept and not
    // filtered out. English keeps its merge with the built-in `bye`.
    expect(read(backend, '__proto__', 'one-toast')?.texts).toEqual({ hello: 'Polluted' });
    expect(read(backend, 'en', 'one-toast')?.texts).toEqual({ hello: 'Hi there', bye: 'Bye ' });
  });

  it('a published manifest with such languages downloads without reaching the prototype', async () => {
    seed(manifestOf('1.0.0'), builtIn);
    service.publish('1.0.1', hostile());
    const backend = start();
    await backend.settled;
    // Three languages, two of them oddly named, times two namespaces give six requests, so the
    // names survive the manifest and the building of file URLs too.
    expect(service.fileRequests()).toHaveLength(6);
    expect(leaked()).toEqual([undefined, undefined]);
    expect(read(backend, 'constructor', 'one-toast')?.texts).toEqual({ hello: 'Polluted' });
  });
});
