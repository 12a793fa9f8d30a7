import { deviceInfo } from '#/platform/device-info';
import { parseLocale } from '#/utils/languages';

/** The device locale's text before its first "-" (the whole locale when it has none); empty when there is none. */
export const getDeviceLanguage = (): string => parseLocale(deviceInfo.locale() ?? '').language;
