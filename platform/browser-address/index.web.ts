import type { BrowserAddress } from './types';

export const browserAddress: BrowserAddress = {
  replace: (path) => window.location.replace(path),
  absolute: (address) => {
    try {
      return new URL(address, window.location.href).href;
    } catch {
      // Not an address at all: left for the caller's own check to refuse.
      return address;
    }
  },
};
