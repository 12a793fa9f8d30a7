import { OSVersion, select } from '#/platform/os';

export const DARK_CONTENT = 'dark-content';
export const LIGHT_CONTENT = 'light-content';

export const BarStyle = { DARK_CONTENT, LIGHT_CONTENT } as const;
export type BarStyleValue = (typeof BarStyle)[keyof typeof BarStyle];

/** Pairs with light content where the platform cannot draw dark content on a light bar. */
export const FALLBACK_STATUS_BAR_BACKGROUND_COLOR = '#2f2f2f';

export type StatusBarStyles = { barStyle: BarStyleValue; backgroundColor: string };

// Android draws dark status-bar icons from API level 23 on; the web build has no status bar to draw them on.
const supportDarkContentBarStyle: boolean =
  select({ android: Number(OSVersion) >= 23, ios: true, default: false }) ?? false;

/** The styles as asked, or light content on the fallback grey where dark content cannot be drawn. */
const getCompatStatusBarStyles = ({ barStyle, backgroundColor }: StatusBarStyles): StatusBarStyles =>
  barStyle === DARK_CONTENT && !supportDarkContentBarStyle
    ? { barStyle: LIGHT_CONTENT, backgroundColor: FALLBACK_STATUS_BAR_BACKGROUND_COLOR }
    : { barStyle, backgroundColor };

export const StatusBarCompat = Object.freeze({ getCompatStatusBarStyles, supportDarkContentBarStyle, BarStyle });
