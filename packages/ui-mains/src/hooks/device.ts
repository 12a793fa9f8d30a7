import { deviceInfo } from '#/platform/device-info';

export { getDeviceLanguage } from '#/i18n/deviceLanguage';

/** What the device tells about itself, in the order the service's help pages read it. */
export type DeviceInfoRecord = {
  appVersion: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
};

export const getDeviceInfo = (): DeviceInfoRecord => ({
  appVersion: deviceInfo.appVersion(),
  model: deviceInfo.modelName(),
  systemName: deviceInfo.systemName(),
  systemVersion: deviceInfo.osVersion(),
});

/** The user's text size setting; 1 when the platform cannot tell. */
export const getFontScale = (): number => {
  try {
    return deviceInfo.fontScale();
  } catch {
    return 1;
  }
};
