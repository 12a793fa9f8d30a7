import type { BrowserAddress } from './types';

// An app on a device has no address bar: there is nothing to replace.
export const browserAddress: BrowserAddress = {
  replace: () => undefined,
};
