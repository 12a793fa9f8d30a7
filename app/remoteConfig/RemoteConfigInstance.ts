import { getItem, setItem } from '#/api/storage';
import type { RemoteConfigService } from '#/platform/remote-config/types';
import { isPlainObject } from '#/utils/is';
import { interpolate } from '#/utils/texts';

import { RemoteConfigFactory, type AbTestConfig, type AbTestEntry, type ConfigValues } from './RemoteConfigFactory';

export const REMOTE_CONFIG_STORAGE_KEY = '@firebase/remote-config';
export const AB_TEST_CONFIG_STORAGE_KEY = '@firebase/ab-test-config';

/** A fetch younger than 12 hours is served from the remote service's own cache. */
export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

// Every value is a text; anything else the service or an old store holds is dropped rather than read as one.
const textsOf = (values: Readonly<Record<string, unknown>>): ConfigValues =>
  Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

const isAbTestEntry = (value: unknown): value is AbTestEntry =>
  isPlainObject(value) && typeof value.defaultValue === 'string';

const abTestEntriesOf = (values: Readonly<Record<string, unknown>>): AbTestConfig =>
  Object.fromEntries(Object.entries(values).filter((entry): entry is [string, AbTestEntry] => isAbTestEntry(entry[1])));

// A map kept on the device; nothing when none is stored, what is stored is no object, or the read fails.
const readStoredMap = async (key: string): Promise<Readonly<Record<string, unknown>> | undefined> => {
  try {
    const stored = await getItem(key);
    return isPlainObject(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The remote settings in force: built-in defaults, then what the last successful fetch stored, then the fresh
 * values once this start's fetch succeeds. Each load replaces the whole map at its end; none of them rejects.
 */
export class RemoteConfigInstance {
  remoteConfig: ConfigValues = RemoteConfigFactory.configDefaults;
  abTestConfig: AbTestConfig = RemoteConfigFactory.abTestConfigDefaults;
  /** Not stored: off at every start. */
  isAbTestConfigEnabled = false;
  /** This start's remote load; the values it put in force, or nothing. */
  readonly loader: Promise<ConfigValues | undefined>;
  readonly abTestLoader: Promise<AbTestConfig | undefined>;

  /** `startAfter`: the remote load begins once it settles, so that it never competes with the first frame. */
  constructor(
    private readonly service: RemoteConfigService,
    startAfter: Promise<unknown> = Promise.resolve(),
  ) {
    const load = () => this.loadFromRemote();
    this.loader = startAfter.then(load, load);
    this.abTestLoader = this.loadAbTestConfigFromLocalStorage();
  }

  async loadFromRemote(): Promise<ConfigValues | undefined> {
    try {
      await this.service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      await this.service.setDefaults(RemoteConfigFactory.configDefaults);
      await this.service.fetchAndActivate();
      await setItem(REMOTE_CONFIG_STORAGE_KEY, textsOf(await this.service.getAll()));
    } catch {
      return undefined;
    }
    return this.loadFromLocalStorage();
  }

  /** The stored values over the built-in defaults; nothing when nothing usable is stored. */
  async loadFromLocalStorage(): Promise<ConfigValues | undefined> {
    const stored = await readStoredMap(REMOTE_CONFIG_STORAGE_KEY);
    if (!stored) return undefined;
    this.remoteConfig = { ...RemoteConfigFactory.configDefaults, ...textsOf(stored) };
    return this.remoteConfig;
  }

  async loadAbTestConfigFromLocalStorage(): Promise<AbTestConfig | undefined> {
    const stored = await readStoredMap(AB_TEST_CONFIG_STORAGE_KEY);
    if (!stored) return undefined;
    this.abTestConfig = { ...RemoteConfigFactory.abTestConfigDefaults, ...abTestEntriesOf(stored) };
    return this.abTestConfig;
  }

  /** The text in force ("" for a key nobody defines), its "{{name}}" placeholders filled from `params`. */
  getValue(key: string, params: Readonly<Record<string, unknown>> = {}): string {
    return interpolate(Object.hasOwn(this.remoteConfig, key) ? this.remoteConfig[key] : '', params);
  }

  isNovelServiceActivated(language: string | null | undefined): boolean {
    const key = RemoteConfigFactory.getNovelActivationConfigKey(language);
    return key !== undefined && Object.hasOwn(this.remoteConfig, key) && this.remoteConfig[key] === 'true';
  }

  /** Overrides a key marked as an A/B test; any other key leaves the map as it is and stores nothing. */
  setAbTestValue(key: string, value: unknown): AbTestConfig {
    if (!RemoteConfigFactory.isAbTestConfigKey(key)) return this.abTestConfig;
    const entry = this.abTestConfig[key] ?? RemoteConfigFactory.abTestConfigDefaults[key];
    this.abTestConfig = { ...this.abTestConfig, [key]: { ...entry, defaultValue: String(value) } };
    void setItem(AB_TEST_CONFIG_STORAGE_KEY, this.abTestConfig).catch(() => undefined);
    return this.abTestConfig;
  }

  setToggleIsAbTestConfigEnabled(): boolean {
    this.isAbTestConfigEnabled = !this.isAbTestConfigEnabled;
    return this.isAbTestConfigEnabled;
  }

  getMergeConfig(abTestConfig: AbTestConfig) {
    return RemoteConfigFactory.mergeConfigWithAbTest(this.remoteConfig, abTestConfig);
  }
}
