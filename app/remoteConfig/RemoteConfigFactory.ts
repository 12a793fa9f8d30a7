import { Env } from '#/api/Env';
import { Language } from '#/utils/languages';

/** One entry of the key table: whether the A/B settings screen may override it, its offered values, its default. */
export type ConfigEntry = { isAbTest: boolean; variant?: readonly string[]; defaultValue: string };

/** An A/B override of one key: the values offered for it and the one chosen. */
export type AbTestEntry = { variant?: readonly string[]; defaultValue: string };

export type AbTestConfig = Readonly<Record<string, AbTestEntry>>;

/** An override beside the value in force for the same key. */
export type MergedAbTestEntry = AbTestEntry & { remoteConfigValue: string };

export type ConfigValues = Readonly<Record<string, string>>;

/** The settings the app knows, in order, with their built-in defaults. */
export const configBase = Object.freeze({
  IsEnglishNovelServiceActivated: { isAbTest: false, defaultValue: 'true' },
  IsFranceNovelServiceActivated: { isAbTest: false, defaultValue: 'false' },
  IsGermanNovelServiceActivated: { isAbTest: false, defaultValue: 'false' },
  ShareLinkWebTemplate: { isAbTest: false, defaultValue: `${Env.webBaseUrl}/{{language}}/book/{{slug}}` },
  UserTestingGroup: { isAbTest: false, defaultValue: '' },
  FeatureLab: { isAbTest: false, defaultValue: '{}' },
  IsAgeGateActivated: { isAbTest: false, defaultValue: 'true' },
  MobileCarouselSlideItemArrowIcon: { isAbTest: false, defaultValue: 'true' },
  HideNotice: { isAbTest: false, variant: ['true', 'false'], defaultValue: 'false' },
} satisfies Record<string, ConfigEntry>) as Readonly<Record<string, ConfigEntry>>;

const NOVEL_ACTIVATION_KEYS: Readonly<Record<string, string>> = {
  [Language.ENGLISH]: 'IsEnglishNovelServiceActivated',
  [Language.FRENCH]: 'IsFranceNovelServiceActivated',
  [Language.GERMAN]: 'IsGermanNovelServiceActivated',
};

const entries = () => Object.entries(configBase);

export const RemoteConfigFactory = Object.freeze({
  configBase,

  /** Key to built-in default, for every key of the table. */
  get configDefaults(): ConfigValues {
    return Object.fromEntries(entries().map(([key, { defaultValue }]) => [key, defaultValue]));
  },

  /** Key to override entry, for the keys the table marks as A/B tests. */
  get abTestConfigDefaults(): AbTestConfig {
    return Object.fromEntries(
      entries()
        .filter(([, entry]) => entry.isAbTest)
        .map(([key, { variant, defaultValue }]) => [key, { variant, defaultValue }]),
    );
  },

  isAbTestConfigKey: (key: string): boolean => Object.hasOwn(configBase, key) && configBase[key].isAbTest,

  /** The key that switches novels on for a language; none for any language but the three. */
  getNovelActivationConfigKey: (language: string | null | undefined): string | undefined =>
    typeof language === 'string' && Object.hasOwn(NOVEL_ACTIVATION_KEYS, language)
      ? NOVEL_ACTIVATION_KEYS[language]
      : undefined,

  /** For each key both maps hold: the override with the value in force beside it. */
  mergeConfigWithAbTest: (
    values: ConfigValues,
    abTestConfig: AbTestConfig,
  ): Readonly<Record<string, MergedAbTestEntry>> =>
    Object.fromEntries(
      Object.entries(values)
        .filter(([key]) => Object.hasOwn(abTestConfig, key))
        .map(([key, remoteConfigValue]) => [key, { ...abTestConfig[key], remoteConfigValue }]),
    ),
});
