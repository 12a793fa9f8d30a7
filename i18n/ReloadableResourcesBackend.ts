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
  defaultResources: Readonly<Resources>;
  defaultManifest: Readonly<PhraseManifest>;
  storage: TextStorage;
  resourceKey: string;
  manifestKey: string;
  /** whether a file URL of a fetched manifest may be fetched; a manifest with any other URL is not downloaded */
  isFileUrlAllowed: (url: unknown) => boolean;
  /** asks the library to read the loaded namespaces of these languages again */
  reloadLanguages: (languages: readonly string[]) => Promise<unknown>;
};

export const defaultOptions: BackendOptions = {
  manifestUrl: '',
  defaultResources: {},
  defaultManifest: { version: '' },
  storage: languageStorage,
  resourceKey: '@i18next-gsr-backend/resource',
  manifestKey: '@i18next-gsr-backend/manifest',
  isFileUrlAllowed: () => false,
  reloadLanguages: async () => undefined,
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
 * replaces both with the service's texts when its manifest has another version.
 */
export class ReloadableResourcesBackend implements BackendModule<Partial<BackendOptions>> {
  static readonly type = 'backend';

  readonly type = 'backend';

  private options: BackendOptions = defaultOptions;

  /** the texts served once the initial load has completed */
  private resources: Resources | undefined;

  /** Settles when this start's load and refresh have ended, whether they succeeded or not. */
  settled: Promise<void> = Promise.resolve();

  init(_services: unknown, options: Partial<BackendOptions> = {}): void {
    this.options = { ...defaultOptions, ...options };
    this.resources = undefined;
    // A failed load leaves the built-in texts in service and skips this start's refresh; failures end silently.
    this.settled = this.loadInitialResources()
      .then(() => this.reload())
      .catch(() => undefined);
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const texts = extractResources(language, namespace)(this.resources ?? this.options.defaultResources);
    callback(null, texts && toLibraryPlurals(language, texts));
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
    this.resources = mergeResources(this.options.defaultResources, await this.initStorage());
  }

  private async reload(): Promise<void> {
    const { storage, manifestKey, manifestUrl } = this.options;
    const stored = await storage.get(manifestKey);
    const fetched = await fetchManifest(manifestUrl);
    // Versions are compared for equality only: a lower version is taken as well.
    if (isUnusable(stored) || extractVersion(stored) !== fetched.version) await this.saveManifest(fetched);
  }

  private async saveManifest(manifest: PhraseManifest): Promise<void> {
    const { storage, resourceKey, manifestKey, defaultResources, defaultManifest } = this.options;
    const downloaded = await convertToResources(manifest, this.options.isFileUrlAllowed);
    await storage.put(resourceKey, downloaded);
    await storage.put(manifestKey, manifest);
    // A key the download lacks keeps its built-in text now, not only from the next start on.
    this.resources = mergeResources(defaultResources, downloaded);
    await this.options.reloadLanguages(extractLanguages(defaultManifest));
  }
}
