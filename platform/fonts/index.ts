/*
 * Loads faces through expo-font, passing a copy of the caller's record.
 */
import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader = {
  load: (faces) => loadAsync({ ...faces }),
} satisfies FontLoader;
