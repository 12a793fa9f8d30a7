import type { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import type { AbTestConfig, ConfigValues } from '#/app/remoteConfig/RemoteConfigFactory';

/** Forwards the package's reads of remote settings to the instance the app hands over at start. */
export class RemoteConfigProxy {
  instance: RemoteConfigInstance | undefined;

  setInstance(instance: RemoteConfigInstance): void {
    this.instance = instance;
  }

  getValue(key: string, params?: Readonly<Record<string, unknown>>): string | undefined {
    return this.instance?.getValue(key, params);
  }

  /** On exactly when the text is "true": off before the hand-over, for a missing key and for any other text. */
  getBoolean(key: string): boolean {
    return this.getValue(key) === 'true';
  }

  getMergeConfig(abTestConfig: AbTestConfig) {
    return this.instance?.getMergeConfig(abTestConfig);
  }

  setAbTestValue(key: string, value: unknown): AbTestConfig | undefined {
    return this.instance?.setAbTestValue(key, value);
  }

  setToggleIsAbTestConfigEnabled(): boolean | undefined {
    return this.instance?.setToggleIsAbTestConfigEnabled();
  }

  getAbTestConfig(): AbTestConfig | undefined {
    return this.instance?.abTestConfig;
  }

  getIsAbTestConfigEnabled(): boolean | undefined {
    return this.instance?.isAbTestConfigEnabled;
  }

  /**
   * Settles when this start's remote load has ended, with its values or nothing; with the A/B switch on, also
   * after the A/B load. Before the hand-over it settles with nothing, as a start whose remote load failed.
   */
  ready(): Promise<ConfigValues | undefined> {
    const { instance } = this;
    if (!instance) return Promise.resolve(undefined);
    if (!instance.isAbTestConfigEnabled) return instance.loader;
    return Promise.all([instance.loader, instance.abTestLoader]).then(([values]) => values);
  }
}

export const remoteConfigProxy = new RemoteConfigProxy();
