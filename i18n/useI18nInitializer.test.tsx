/*
 * Mounts the texts gate against a local phrase server and checks when it opens, in which language,
 * and when the manifest is asked for. Each test takes a `freshRun`, arranges its storage or
 * library, and passes it to `openGate`, which mounts the hook and waits for a library. The
 * arranging has to come before the mount, because mounting starts the read of the stored language.
 * The manifest's answer is held back until the test is over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import * as React from 'react';
import * as ReactI18next from 'react-i18next';

import type { MemoryStore } from '#/platform/storage/memory';

import { builtInResources } from './testing/builtInResources';
import { startPhraseService, type PhraseService } from './testing/phraseService';

// The spread gives a plain copy, so `freshRun` can set `apiBaseUrl` without touching the actual
// module's object.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

/**
 * All four must come from the same module registry; a store from another run would not be the one
 * the hook reads.
 */
type Fresh = {
  memoryStorage: MemoryStore;
  i18n: I18n;
  useI18nInitializer: () => I18n | undefined;
  markFirstScreenDrawn: () => void;
};

let service: PhraseService;
let releaseManifest: () => void;

beforeAll(async () => {
  service = await startPhraseService();
});
afterAll(() => service.close());

beforeEach(() => {
  // Clears the routes as well, so it has to run before the manifest route is set below.
  service.reset();
  // The manifest answers only when told, to show that the gate does not wait for the network.
  const answered = new Promise<void>((resolve) => {
    releaseManifest = resolve;
  });
  service.server.routes[service.manifestRoute] = (_request, response) => {
    void answered.then(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ version: '1.0.0-rc.1' }));
    });
  };
});
// Lets a request still held back finish, so that no response stays pending after its test.
afterEach(() => releaseManifest());

// A run of the app starts with fresh modules: the text library is initialised once per run. React and its
// text binding stay the test renderer's own.
const freshRun = (): Fresh => {
  let fresh: Fresh | undefined;
  // The callback runs synchronously, so `fresh` is set by the time it is returned. The mocks and
  // the server's address come first, because the modules required after them may read both while
  // loading.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-i18next', () => ReactI18next);
    Object.assign(require('#/api/Env').Env, { apiBaseUrl: `${service.server.origin}/` });
    fresh = {
      memoryStorage: require('#/platform/storage/memory').memoryStorage,
      i18n: require('./i18n').i18n,
      useI18nInitializer: require('./useI18nInitializer').useI18nInitializer,
      markFirstScreenDrawn: require('#/utils/firstScreenDrawn').markFirstScreenDrawn,
    };
  });
  return fresh!;
};

const openGate = async ({ useI18nInitializer }: Fresh) => {
  const gate = renderHook(() => useI18nInitializer());
  // Holds for a second mount too: its state starts empty and is set only in a promise callback.
  expect(gate.result.current).toBeUndefined();
  await waitFor(() => expect(gate.result.current).toBeDefined());
  return gate;
};

describe('useI18nInitializer', () => {
  // Stored values are JSON, hence the inner quotes of '"de"'; '{"a":1}' parses to an object, which
  // is not a text, so the hook falls back to English.
  it.each<[string, (run: Fresh) => void, string]>([
    ['nothing is stored', () => undefined, 'en'],
    ['"de" is stored', (run) => run.memoryStorage.seed({ '@i18next/language': '"de"' }), 'de'],
    ['reading the stored language fails', (run) => run.memoryStorage.failNext('getItem'), 'en'],
    ['the stored language is no text', (run) => run.memoryStorage.seed({ '@i18next/language': '{"a":1}' }), 'en'],
  ])(
    'opens the gate with the built-in texts when %s, and refreshes them once the first screen is drawn',
    async (_name, arrange, language) => {
      const run = freshRun();
      arrange(run);
      const gate = await openGate(run);

      expect(gate.result.current).toBe(run.i18n);
      expect(run.i18n.language).toBe(language);
      await run.i18n.loadNamespaces('one-toast');
      expect(run.i18n.t('one-toast:language-changed')).toBe(
        builtInResources[language]['one-toast']['language-changed'],
      );
      // Gives a request sent too early time to arrive; an immediate count of 0 would prove little.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(service.manifestRequests()).toHaveLength(0);

      run.markFirstScreenDrawn();
      await waitFor(() => expect(service.manifestRequests()).toHaveLength(1));
    },
  );

  it('the library failing to initialise still opens the gate', async () => {
    const run = freshRun();
    // The hook calls `init` on this same object, since `use` returns the instance; the rejection
    // is caught there and the library is still given.
    jest.spyOn(run.i18n, 'init').mockRejectedValue(new Error('init failed'));
    const gate = await openGate(run);

    expect(gate.result.current).toBe(run.i18n);
  });

  it('initialises once per run: a second mount gets the same library and fetches no second manifest', async () => {
    const run = freshRun();
    const first = await openGate(run);
    first.unmount();
    // The same `run` is needed here: the initialisation promise lives in its module and outlasts
    // the unmount.
    const second = await openGate(run);

    expect(second.result.current).toBe(run.i18n);
    run.markFirstScreenDrawn();
    await waitFor(() => expect(service.manifestRequests()).toHaveLength(1));
  });

  it('a second mount starts in the language stored since the first', async () => {
    const run = freshRun();
    const first = await openGate(run);
    expect(run.i18n.language).toBe('en');
    first.unmount();
    // The second mount finds "en" active and "fr" stored, so it changes the language before the
    // gate opens.
    run.memoryStorage.seed({ '@i18next/language': '"fr"' });
    await openGate(run);

    expect(run.i18n.language).toBe('fr');
    await run.i18n.loadNamespaces('one-toast');
    expect(run.i18n.t('one-toast:language-changed')).toBe(builtInResources.fr['one-toast']['language-changed']);
  });
});
