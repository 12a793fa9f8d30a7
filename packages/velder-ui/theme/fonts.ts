import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontLoader } from '#/platform/fonts';

/**
 * The faces the type scale names, bundled with the app under exactly those family names, so no font is fetched
 * from anywhere but the app's own assets.
 */
export const fontFaces = {
  'Inter-Bold': Inter_700Bold,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
} as const;

/** Loads every face; rejects when one cannot be loaded, and texts in it then draw in the system face. */
export const loadFontFaces = (): Promise<void> => fontLoader.load(fontFaces);
