import { createRecording } from '#/platform/testing/createRecording';

import type { BrowserAddress } from './types';

/** The address bar as tests see it: each replacement, in order. */
export const browserAddressRecording = createRecording('browser-address');

export const browserAddress: BrowserAddress = {
  replace: (path) => browserAddressRecording.record('replace', path),
  absolute: (address) => address,
};
