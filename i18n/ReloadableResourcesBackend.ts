import type { BackendModule, ReadCallback } from 'i18next';

import { getHttpClient } from '#/api/httpClient';
import { credentialFreeTransformers } from '#/api/withoutCredentials';
import { bareRecord } from '#/utils/bareRecord';
import { isNilOrEmpty, isPlainObject } from '#/utils/is';

import { languageStorage } from './languageStorage';
import {
  MalformedPhrasesError,
  extractBundles,
  extractLanguages,
  extractUrlFromBundle,
  extractVersion,
  parseManifest,
  parseNamespaceFile,
} from './phraseManifest';
import { toLibraryPlurals } from './pluralForms';
import { extractResources, mergeResources } from './resourceTexts';
import type { NamespaceTexts, PhraseManifest, Resources, TextStorage } from './types';

export type BackendOptions = {
  /** where the current manifest is fetched */
  manifestUrl: string;
  /** the built-in texts at hand from the start */
  defaultResources: Readonly<Resources>;
  /** the built-in texts of a language not among `defaultResources`; nothing where there are none */
  loadBuiltInTexts: (language: string) => Promise<Readonly<Resources[string]>> | undefined;
  defaultManifest: Readonly<PhraseManifest>;
  storage: TextStorage;
  resourceKey: string;
  manifestKey: string;
  /** whether a file URL of a fetched manifest may be fetched; a manifest with any other URL is not downloaded */
  isFileUrlAllowed: (url: unknown) => boolean;
  /** asks the library to read the loaded namespaces of these languages again */
  reloadLanguages: (languages: readonly string[]) => Promise<unknown>;
  /** settles when the start's refresh may run: it waits so as not to compete with the first draw */
  refreshWhen: () => Promise<unknown>;
};

export const defaultOptions: BackendOptions = {
  manifestUrl: '',
  defaultResources: {},
  loadBuiltInTexts: () => undefined,
  defaultManifest: { version: '' },
  storage: languageStorage,
  resourceKey: '@i18next-gsr-backend/resource',
  manifestKey: '@i18next-gsr-backend/manifest',
  isFileUrlAllowed: () => false,
  reloadLanguages: async () => undefined,
  refreshWhen: async () => undefined,
};

/** GET of the current manifest through the shared client, checked as far as it is read. */
export const fetchManifest = async (manifestUrl: string): Promise<PhraseManifest> =>
  parseManifest((await getHttpClient().get<unknown>(manifestUrl)).data);

/**
 * Every namespace file the manifest lists, in every language it lists, fetched at the same time:
 * language → namespace → texts. One missing, refused or failed file fails the whole download; every URL is
 * checked before the first request goes out.
 */
export const convertToResources = async (
  manifest: PhraseManifest,
  isFileUrlAllowed: BackendOptions['isFileUrlAllowed'],
): Promise<Resources> => {
  const bundles = extractBundles(manifest);
  const files = extractLanguages(manifest).flatMap((language) =>
    Object.keys(bundles).map((namespace) => ({
      language,
      namespace,
      url: extractUrlFromBundle(namespace, language)(bundles),
    })),
  );
  for (const { url, language, namespace } of files) {
    if (!isFileUrlAllowed(url)) {
      throw new MalformedPhrasesError(`The phrase file of ${namespace} in ${language} is not on the service`);
    }
  }
  // Phrase files are public data, often on another host: they get none of the service's credentials.
  const transformRequest = credentialFreeTransformers();
  const downloaded = await Promise.all(
    files.map(async ({ url, language, namespace }) => {
      const { data } = await getHttpClient().get<unknown>(url as string, { transformRequest });
      return { language, namespace, texts: parseNamespaceFile(data, url as string) };
    }),
  );
  // The manifest names the languages and namespaces: keys from outside, kept in maps with no prototype.
  const resources = bareRecord<Record<string, NamespaceTexts>>();
  for (const { language, namespace, texts } of downloaded) (resources[language] ??= bareRecord())[namespace] = texts;
  return resources;
};

/** Stored texts or manifest that cannot be used: absent, empty, or no object at all. */
const isUnusable = (value: unknown): boolean => isNilOrEmpty(value) || !isPlainObject(value);

/**
 * The library's resource backend: answers with the built-in texts under the stored ones, and once per start
 * replaces both with the service's texts when its manifest has another version. A language whose built-in texts
 * are not at hand is answered once they have loaded, so the library switches to it with its texts in place.
 */
export class ReloadableResourcesBackend implements BackendModule<Partial<BackendOptions>> {
  static readonly type = 'backend';

  readonly type = 'backend';

  private options: BackendOptions = defaultOptions;

  /** the texts served once the initial load has completed */
  private resources: Resources | undefined;

  /** the built-in texts at hand: those of the start, and every language loaded since */
  private builtIn: Readonly<Resources> = {};

  /** built-in texts on their way, by language */
  private builtInLoads = new Map<string, Promise<void>>();

  /** Settles when this start's load and refresh have ended, whether they succeeded or not. */
  settled: Promise<void> = Promise.resolve();

  init(_services: unknown, options: Partial<BackendOptions> = {}): void {
    this.options = { ...defaultOptions, ...options };
    this.resources = undefined;
    this.builtIn = this.options.defaultResources;
    this.builtInLoads = new Map();
    // A failed load leaves the built-in texts in service and skips this start's refresh; failures end silently.
    this.settled = this.loadInitialResources()
      .then(() => this.options.refreshWhen())
      .then(() => this.reload())
      .catch(() => undefined);
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const answer = () => {
      const texts = extractResources(language, namespace)(this.resources ?? this.builtIn);
      callback(null, texts && toLibraryPlurals(language, texts));
    };
    const loading = this.loadBuiltIn(language);
    if (loading) void loading.then(answer);
    else answer();
  }

  /**
   * Brings in the built-in texts of a language not at hand yet, under the stored and downloaded ones; nothing
   * when they are at hand or there are none. A failed load serves the language without them (the library falls
   * back to English) and is tried again at the next read.
   */
  private loadBuiltIn(language: string): Promise<void> | undefined {
    if (Object.hasOwn(this.builtIn, language)) return undefined;
    const known = this.builtInLoads.get(language);
    if (known) return known;
    const loaded = this.options.loadBuiltInTexts(language);
    if (!loaded) return undefined;
    const loading = loaded.then(
      (texts) => {
        this.builtIn = { ...this.builtIn, [language]: texts };
        if (this.resources) this.resources = mergeResources({ [language]: texts }, this.resources);
        this.builtInLoads.delete(language);
      },
      () => void this.builtInLoads.delete(language),
    );
    this.builtInLoads.set(language, loading);
    return loading;
  }

  /** The stored texts, after the built-in ones have been stored where none could be used. */
  private async initStorage(): Promise<unknown> {
    const { storage, manifestKey, resourceKey, defaultManifest, defaultResources } = this.options;
    if (isUnusable(await storage.get(manifestKey))) await storage.put(manifestKey, defaultManifest);
    const stored = await storage.get(resourceKey);
    if (!isUnusable(stored)) return stored;
    await storage.put(resourceKey, defaultResources);
    return undefined;
  }

  private async loadInitialResources(): Promise<void> {
    // Texts just stored from the built-in ones are not read back and merged over themselves: that is the same texts.
    const stored = await this.initStorage();
    this.resources = mergeResources(this.builtIn, stored);
  }

  private async reload(): Promise<void> {
    const { storage, manifestKey, manifestUrl } = this.options;
    const stored = await storage.get(manifestKey);
    const fetched = await fetchManifest(manifestUrl);
    // Versions are compared for equality only: a lower version is taken as well.
    if (isUnusable(stored) || extractVersion(stored) !== fetched.version) await this.saveManifest(fetched);
  }

  private async saveManifest(manifest: PhraseManifest): Promise<void> {
    const { storage, resourceKey, manifestKey } = this.options;
    const downloaded = await convertToResources(manifest, this.options.isFileUrlAllowed);
    await storage.put(resourceKey, downloaded);
    await storage.put(manifestKey, manifest);
    // A key the download lacks keeps its built-in text now, not only from the next start on.
    this.resources = mergeResources(this.builtIn, downloaded);
    // Only the languages read so far are read again; any other is read with the new texts when it is first asked.
    await this.options.reloadLanguages(Object.keys(this.builtIn));
  }
}
