/** Path of the kit page in the browser preview. */
export const KIT_PAGE_PATH = '/kit';

/** The kit page is for people looking at the controls: only development builds open it, only at its own path. */
export const isKitPageRequested = (): boolean => {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return __DEV__ && location?.pathname === KIT_PAGE_PATH;
};
