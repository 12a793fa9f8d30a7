import { useState } from 'react';
import type { Dispatch } from 'redux';

import { writeDefaultsAndMigrate } from '#/app/startup/storageDefaults';
import { loadInMemoryRepository, loadStoredRemoteConfig } from '#/app/startup/storageLoads';
import { useStartOnce } from '#/app/startup/useStartOnce';

// A failed load leaves built-in defaults in place; the gate opens all the same.
const settle = (load: () => Promise<unknown>) => load().catch(() => undefined);

/**
 * The storage gate: false until the stored remote configuration and the in-memory repository have been read,
 * whether or not the reads succeeded; then true for good. Beside it, awaited by no gate, the push-notification
 * defaults and the saved login's migration.
 */
export const useStorageInitEffect = (dispatch: Dispatch): boolean => {
  const [ready, setReady] = useState(false);
  useStartOnce(() => {
    writeDefaultsAndMigrate(dispatch).catch(() => undefined);
    void settle(loadStoredRemoteConfig)
      .then(() => settle(loadInMemoryRepository))
      .then(() => setReady(true));
  });
  return ready;
};
