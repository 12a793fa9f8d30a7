import { useState } from 'react';
import type { Dispatch } from 'redux';

import { loadInMemoryRepository, loadStoredRemoteConfig } from '#/app/startup/storageLoads';
import { useStartOnce } from '#/app/startup/useStartOnce';

// A failed load leaves built-in defaults in place; the gate opens all the same.
const settle = (load: () => Promise<unknown>) => load().catch(() => undefined);

/**
 * The storage gate: false until the stored remote configuration and the in-memory repository have been read,
 * whether or not the reads succeeded; then true for good.
 */
// The first-launch defaults and the saved-login migration, which dispatch their announcements, join here.
export const useStorageInitEffect = (_dispatch: Dispatch): boolean => {
  const [ready, setReady] = useState(false);
  useStartOnce(() => {
    void settle(loadStoredRemoteConfig)
      .then(() => settle(loadInMemoryRepository))
      .then(() => setReady(true));
  });
  return ready;
};
