import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';

import { OS } from '#/platform/os';

import type { DeviceInfo } from './types';

const appVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

// The text Android's own HTTP stack states (its "http.agent" property), built from the same build fields.
const androidUserAgent = () =>
  `Dalvik/2.1.0 (Linux; U; Android ${Device.osVersion ?? ''}; ${Device.modelName ?? ''} Build/${Device.osBuildId ?? ''})`;

const iosUserAgent = () =>
  `${Application.applicationName ?? 'Pagewhirl'}/${appVersion() ?? ''} (${Device.modelId ?? ''}; iOS ${Device.osVersion ?? ''})`;

// expo-device reports Android's build device name; it offers no board name, and both name the hardware.
const hardwareId = (): string | null => (OS === 'ios' ? (Device.modelId ?? null) : Device.designName);

export const deviceInfo = {
  brand: () => Device.brand,
  hardwareId,
  modelName: () => Device.modelName ?? hardwareId(),
  systemName: () => Device.osName,
  osVersion: () => Device.osVersion,
  appVersion,
  uniqueId: async () => (OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId()),
  locale: () => getLocales()[0]?.languageTag ?? null,
  fontScale: () => PixelRatio.getFontScale(),
  userAgent: () => (OS === 'ios' ? iosUserAgent() : androidUserAgent()),
} satisfies DeviceInfo;
