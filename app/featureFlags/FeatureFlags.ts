import { isNilOrEmpty } from '#/utils/is';

/** One built-in switch; a flag taken from a value key also keeps that value unchanged. */
export type FeatureFlag = { on: boolean; value?: unknown };

export type FeatureFlagMap = Record<string, FeatureFlag>;

// "FF_", the flag name, then "_ON" (a switch) or "_VALUE" (a value). Names are capitals and digits in
// "_"-separated words, so both of the app's own flags (READ_PERCENT, CHAPTERLIST_TAB_DESIGN) can be given.
const ENV_KEY = /^FF_[A-Z0-9]+(?:_[A-Z0-9]+)*_(ON|VALUE)$/;

/** The flag name of an environment key: drop the first and the last "_"-separated parts. */
export const trimFeatureFlagName = (key: string): string => key.split('_').slice(1, -1).join('_');

const toFlag = (suffix: string, value: unknown): FeatureFlag =>
  suffix === 'ON' ? { on: value === 'true' || value === true } : { on: !isNilOrEmpty(value), value };

export class FeatureFlags {
  // Kept as given, not copied: later merges write into the caller's map.
  constructor(private readonly features: FeatureFlagMap) {}

  /** The flags named by the environment map's "FF_" keys, in key order; a later key for a name replaces the earlier. */
  filter(env: Readonly<Record<string, unknown>>): FeatureFlagMap {
    const flags: FeatureFlagMap = {};
    for (const [key, value] of Object.entries(env)) {
      const match = ENV_KEY.exec(key);
      if (match) flags[trimFeatureFlagName(key)] = toFlag(match[1], value);
    }
    return flags;
  }

  add(env: Readonly<Record<string, unknown>>): void {
    this.merge(this.filter(env));
  }

  /** Sets each named flag to the given record whole. */
  merge(map: Readonly<FeatureFlagMap>): void {
    Object.assign(this.features, map);
  }

  get(name: string): FeatureFlag | undefined {
    return Object.prototype.hasOwnProperty.call(this.features, name) ? this.features[name] : undefined;
  }

  getAll(): FeatureFlagMap {
    return this.features;
  }
}

/** The app's own flags, both off; nothing reads them yet. */
export const createAppFeatureFlags = () =>
  new FeatureFlags({ READ_PERCENT: { on: false }, CHAPTERLIST_TAB_DESIGN: { on: false } });
