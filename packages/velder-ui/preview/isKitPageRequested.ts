/** Path of the kit page in the browser preview. */
export const KIT_PAGE_PATH = '/kit';

/**
 * The kit page is for people looking at the controls: only development builds (or a build made with
 * EXPO_PUBLIC_KIT_PAGE=1) open it, and only at its own path in a browser.
 */
export const isKitPageRequested = (): boolean => {
  const allowed = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_PAGE === '1';
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return allowed && location?.pathname === KIT_PAGE_PATH;
};
