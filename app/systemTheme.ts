import { OS } from '#/platform/os';
import { systemThemeModule } from '#/platform/system-theme';

/** Paints the Android system window and navigation bar; other systems draw their own. */
export const SystemTheme = Object.freeze({
  setWindowBackgroundColor: (color: string): void => {
    if (OS === 'android') systemThemeModule.setWindowBackgroundColor(color);
  },
  /** `light` asks for the light bar style: dark buttons on a light bar. */
  setNavigationBarStyle: (color: string, light: boolean): void => {
    if (OS === 'android') systemThemeModule.setNavigationBarStyle(color, light);
  },
});
