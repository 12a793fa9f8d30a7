import { Platform } from 'react-native';

export type AppOS = 'android' | 'ios' | 'web';

type Choices<T> = Partial<Record<AppOS | 'native', T>> & { default?: T };

const isAppOS = (value: unknown): value is AppOS => value === 'android' || value === 'ios' || value === 'web';

// The Android preview runs in a browser but must take the Android branches: the build names the OS it plays.
const declared = process.env.EXPO_PUBLIC_APP_OS;

export let OS: AppOS = isAppOS(declared) ? declared : isAppOS(Platform.OS) ? Platform.OS : 'android';

/** The OS version: Android's API level, iOS's version text; on the web the declared one, if any. */
export let OSVersion: string | number =
  Platform.OS === 'web' ? (process.env.EXPO_PUBLIC_APP_OS_VERSION ?? (OS === 'android' ? 34 : '')) : Platform.Version;

export const select = <T>(choices: Choices<T>): T | undefined => {
  if (OS in choices) return choices[OS];
  if (OS !== 'web' && 'native' in choices) return choices.native;
  return choices.default;
};

/** Tests play another OS for one case; returns the undo. */
export const setOSForTesting = (os: AppOS, version: string | number = OSVersion): (() => void) => {
  const previous = { os: OS, version: OSVersion };
  OS = os;
  OSVersion = version;
  return () => {
    OS = previous.os;
    OSVersion = previous.version;
  };
};
