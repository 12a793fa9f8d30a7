import type { FontAsset, FontLoader } from './types';

type PendingLoad = { faces: Readonly<Record<string, FontAsset>>; resolve: () => void; reject: (error: Error) => void };

/** The font loader as tests see it: every load waits until the test settles it. */
export const createFontLoaderDouble = () => {
  const loads: PendingLoad[] = [];
  const loader = {
    load: (faces) => new Promise<void>((resolve, reject) => void loads.push({ faces, resolve, reject })),
  } satisfies FontLoader;
  return { loader, loads, reset: () => void (loads.length = 0) };
};

export const fontLoaderDouble = createFontLoaderDouble();

export const fontLoader = fontLoaderDouble.loader;
