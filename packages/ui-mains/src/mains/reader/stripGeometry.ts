import { OS } from '#/platform/os';

/** The window height plus, on Android, the status bar, which the window height leaves out there. */
export const screenHeightOf = (windowHeight: number, statusBarHeight = 0) =>
  windowHeight + (OS === 'android' ? statusBarHeight : 0);

/** Android's strip starts below two screen heights of empty space, so it can overscroll upward without a bounce. */
export const invisiblePaddingOf = (screenHeight: number) => (OS === 'android' ? (screenHeight * 4) / 2 : 0);
