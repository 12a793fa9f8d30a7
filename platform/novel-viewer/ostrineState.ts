/*
 * Holds one viewer's texts and settings in a closure and tells subscribers when either changes.
 * Listeners are called without arguments and read the new values through `textOf` and
 * `getSettings`.
 */
import { paragraphsOf } from './novelText';
import type { NovelViewerSettings } from './types';

/** Where the stand-in gets a content file's text from. */
export type FetchText = (url: string) => Promise<string>;

/**
 * Frozen because every state starts out with this same object.
 */
export const VIEWER_DEFAULT_SETTINGS: NovelViewerSettings = Object.freeze({
  fontSize: 105,
  fontType: 'FontA',
  lineHeight: 1.75,
  readingMode: 'swipe',
  theme: 'light',
});

/** The stand-in's memory: the loaded texts by content id and the settings it lays them out with. */
export function createOstrineState(fetchText: FetchText) {
  const texts = new Map<string, readonly string[]>();
  let settings: NovelViewerSettings = VIEWER_DEFAULT_SETTINGS;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const set = <K extends keyof NovelViewerSettings>(field: K, value: NovelViewerSettings[K]) => {
    // Replaced, not mutated: the shared defaults stay intact, and a changed identity shows that
    // something changed.
    settings = { ...settings, [field]: value };
    changed();
  };
  return {
    async load(url: string, contentId: string) {
      if (typeof url !== 'string' || url === '') throw new Error(`Content ${contentId} names no file`);
      const paragraphs = paragraphsOf(await fetchText(url));
      // Thrown before the map is touched, so a failed load keeps any text already held under this
      // id and notifies nobody.
      if (paragraphs.length === 0) throw new Error(`Content ${contentId} holds no text`);
      texts.set(contentId, paragraphs);
      changed();
    },
    set,
    textOf: (contentId: string) => texts.get(contentId),
    getSettings: () => settings,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type OstrineState = ReturnType<typeof createOstrineState>;
