/** One namespace of one language: flat text key → text. */
export type NamespaceTexts = Record<string, string>;

/** language code → namespace name → text key → text */
export type Resources = Record<string, Record<string, NamespaceTexts>>;

/** Where one namespace's files lie: "url#" and a language code → absolute URL; `url` is the English file's. */
export type PhraseBundle = { repository: Record<string, string> };

/** The service's list of phrase files; only `version`, `languages` and `bundles` are read. */
export type PhraseManifest = {
  name?: string;
  version: string;
  date?: string;
  languages?: string[];
  bundles?: Record<string, PhraseBundle>;
};

/** Asynchronous key-value store of the texts and the manifest; values go in and come out as parsed JSON. */
export type TextStorage = {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
};
