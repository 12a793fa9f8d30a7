import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';

import { keyValueStorage } from '#/platform/storage';
import { uuid } from '#/utils/uuid';

import type { DeviceInfo } from './types';
import { userAgentFacts, type UserAgentFacts } from './userAgentFacts';

// A browser has no device id of its own; one made at the first visit stands for it in this browser profile.
const UNIQUE_ID_KEY = '@device-info/unique-id';

const readOrMakeUniqueId = async (): Promise<string> => {
  const stored = await keyValueStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const made = uuid();
  await keyValueStorage.setItem(UNIQUE_ID_KEY, made);
  return made;
};

// Read once, at the first question: the browser's agent text does not change while the page lives.
let facts: UserAgentFacts | undefined;
const agentFacts = () => (facts ??= userAgentFacts(globalThis.navigator?.userAgent ?? ''));

export const deviceInfo = {
  brand: () => agentFacts().vendor,
  hardwareId: () => agentFacts().model,
  modelName: () => agentFacts().model,
  systemName: () => agentFacts().osName,
  osVersion: () => agentFacts().osVersion,
  appVersion: () => Constants.expoConfig?.version ?? null,
  uniqueId: readOrMakeUniqueId,
  locale: () => getLocales()[0]?.languageTag ?? null,
  fontScale: () => PixelRatio.getFontScale(),
  // The browser states its own user agent and refuses the header from scripts.
  userAgent: () => null,
} satisfies DeviceInfo;
