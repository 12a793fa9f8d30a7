import { OS } from '#/platform/os';

/** The window height plus, on Android, the status bar, which the window height leaves out there. */
export const screenHeightOf = (windowHeight: number, statusBarHeight = 0) =>
  windowHeight + (OS === 'android' ? statusBarHeight : 0);

/** Android's strip starts below two screen heights of empty space, so it can overscroll upward without a bounce. */
export const invisiblePaddingOf = (screenHeight: number) => (OS === 'android' ? (screenHeight * 4) / 2 : 0);

/** The pill's gap to each bar, and its own height, which the track leaves room for. */
const PILL_BAR_GAP = 8;
const PILL_TRACK_ALLOWANCE = 2 * PILL_BAR_GAP + 48;

/** Pages the list keeps around the viewport, in viewport heights: Android's viewport is already five screens tall. */
export const windowSizeOf = () => (OS === 'android' ? 1 : OS === 'ios' ? 3 : 5);

type FastScrollGeometry = {
  screenHeight: number;
  invisiblePadding: number;
  appBarHeight: { header: number; footer: number };
};

/** Where the pill's track lies: on the visible screen, from just below the header bar to just above the footer bar. */
export const fastScrollGeometryOf = ({ screenHeight, invisiblePadding, appBarHeight }: FastScrollGeometry) => ({
  absolutePosition: {
    right: 4,
    top: (OS === 'android' ? invisiblePadding : 0) + appBarHeight.header + PILL_BAR_GAP,
  },
  movementRange: screenHeight - appBarHeight.header - appBarHeight.footer - PILL_TRACK_ALLOWANCE,
  additionalLength: OS === 'android' ? -invisiblePadding : 0,
});
