import type { BrowserAddress } from './types';

export const browserAddress: BrowserAddress = {
  replace: (path) => window.location.replace(path),
};
