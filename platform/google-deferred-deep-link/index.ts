import type { GoogleDeferredDeepLinkModule } from './types';

// The native part is not on this machine: the app was installed from no link.
export const GoogleDeferredDeepLink: GoogleDeferredDeepLinkModule = {
  getDeferredLink: (callback) => queueMicrotask(() => callback('')),
};
