/** The app's native module that paints the Android system window and navigation bar. */
export type SystemThemeModule = {
  /** The background of the app's window, as a colour text. */
  setWindowBackgroundColor(color: string): void;
  /** The navigation bar's colour; `light` asks for the light bar style (dark buttons). */
  setNavigationBarStyle(color: string, light: boolean): void;
};
