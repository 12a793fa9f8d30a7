import type { DeviceInfo } from '#/platform/device-info/types';

export const DEVICE_UUID_HEADER = 'X-Device-Uuid';
export const DEVICE_ID_WITH_SECURITY_HEADER = 'X-Device-Id-With-Security';

/**
 * The headers that tell the service who calls: they go to the service's own origins and nowhere else.
 * "User-Agent" is not among them: every HTTP client states one.
 */
export const CREDENTIAL_HEADERS = [
  'Authorization',
  'X-App-Version',
  'X-Device-Brand',
  'X-Device-Model',
  'X-Device-Os-Version',
  'X-Device-Locale',
  DEVICE_UUID_HEADER,
  DEVICE_ID_WITH_SECURITY_HEADER,
] as const;

/** The fixed and device headers every request starts with; a fact the device does not report is left out. */
export const createDefaultHeaders = (device: DeviceInfo): Record<string, string> => {
  const headers: Record<string, string | null> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': device.userAgent(),
    'X-App-Version': device.appVersion(),
    'X-Device-Brand': device.brand(),
    'X-Device-Model': device.hardwareId(),
    'X-Device-Os-Version': device.osVersion(),
    'X-Device-Locale': device.locale(),
  };
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};
