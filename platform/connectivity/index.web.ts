/*
 * Relays the window's `online` event; where there is no window, listeners are never called.
 */
import type { Connectivity } from './types';

export const connectivity = {
  onReconnect: (listener: () => void) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
