import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

/**
 * The font library adds each face's rule to one style sheet, which the browser builds anew at every addition: the
 * faces it waited for are replaced by fresh ones that have not loaded, and the first text drawn in one would wait
 * for it again. Each face is therefore loaded once more, from the browser's cache, before the load counts as done.
 */
export const fontLoader = {
  load: async (faces) => {
    await loadAsync({ ...faces });
    await Promise.all(
      Object.keys(faces).map(async (family) => {
        const loaded = await document.fonts.load(`1em "${family}"`);
        if (loaded.length === 0) throw new Error(`The font face "${family}" is not declared.`);
      }),
    );
  },
} satisfies FontLoader;
