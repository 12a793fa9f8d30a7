import type { Connectivity } from './types';

// No network-state source is built into this app's native side, so a phone reports nothing; the callers
// retry on their own timers as well.
export const connectivity = {
  onReconnect: () => () => undefined,
} satisfies Connectivity;
