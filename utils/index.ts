// The utility package: one import for every layer of the app.
export * from './colors';
export * from './genres';
export { deepEqual, isAnyNil, isBooleanString, isDate, isEqualList, isEqualSet, isFunction } from './is';
export { isNilOrEmpty, isNotEmpty, isNotEqualList, isNotEqualSet, isNotNil, isNumber, isObject } from './is';
export { isPlainObject, isString, isValidIndex } from './is';
export * from './json';
export * from './languages';
export * from './lists';
export * from './memo';
export {
  EMPTY_ARRAY,
  EMPTY_OBJECT,
  EMPTY_STRING,
  NOOP,
  numberOrZero,
  orEmptyArray,
  orEmptyObj,
  orEmptyString,
  orFalse,
  orZero,
  propOrBlank,
  propOrEmptyArray,
  propOrEmptyObj,
  propOrZero,
} from './nil';
export type { Nil } from './nil';
export * from './now';
export * from './numberOfLines';
export * from './paths';
export * from './renderElement';
export * from './texts';
export * from './throughRegistration';
export * from './uuid';
export * from './validators';
export * from './dates';
export * from './durations';
export { formatLLLdhhmmaaET, formatMMDDET, getTodayDayOfWeekAlias } from './easternTime';
export type { DayOfWeekAlias } from './easternTime';
export * from './finders';
export { aesDecrypt, aesEncrypt, PassphraseDecryptionError } from './aes';
export { evaluateUrl, startsWithPagewhirl } from './deepLinks';
export type { DeepLinkParams, DeepLinkResult, DeepLinkRouteName } from './deepLinks';
export { withRevalidatingCache } from './revalidatingCache';
export type { RevalidatingCacheOptions } from './revalidatingCache';
export { deviceIdToken, getDeviceIdWithSecurity } from './deviceIdWithSecurity';
export { getBrowserUserAgent, isIosBrowser } from './browserUserAgent';
