/*
 * Holds the listeners in a set, so that a test can fire a reconnect by hand and count who is still
 * subscribed.
 */
import type { Connectivity } from './types';

/** Connectivity under the test's control: `reconnect()` tells every listener. */
export type ControlledConnectivity = Connectivity & {
  reconnect(): void;
  listenerCount(): number;
};

export const createControlledConnectivity = (): ControlledConnectivity => {
  const listeners = new Set<() => void>();
  return {
    onReconnect(listener) {
      // A fresh wrapper per call: a function registered twice runs twice, and each unsubscribe
      // removes its own registration.
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    reconnect: () => [...listeners].forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
};
