import type { BrowserAddress } from './types';

// An app on a device has no address bar: there is nothing to replace, and no page an address could be relative to.
export const browserAddress: BrowserAddress = {
  replace: () => undefined,
  absolute: (address) => address,
};
