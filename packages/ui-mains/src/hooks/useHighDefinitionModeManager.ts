import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '#/api/storage';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';

export type HighDefinitionModeManager = {
  enabledHighDefinitionMode: boolean;
  /** resolves to whether the change was stored */
  handleHighDefinitionModeChange: (enabled: boolean) => Promise<boolean>;
};

/**
 * The reader's high-definition choice: off until the stored setting is read (anything but true reads as off); a
 * change shows at once and is then stored, and stays shown when the store fails.
 */
export function useHighDefinitionModeManager(): HighDefinitionModeManager {
  const [enabled, setEnabled] = useState(false);
  // A change made before the stored setting arrives is the newer one.
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    getItem(HIGH_QUALITY_ENABLED_KEY).then(
      (stored) => {
        if (current && !changed.current) setEnabled(stored === true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const handleHighDefinitionModeChange = useCallback((next: boolean) => {
    changed.current = true;
    setEnabled(next);
    return setItem(HIGH_QUALITY_ENABLED_KEY, next).then(
      () => true,
      () => false,
    );
  }, []);

  return { enabledHighDefinitionMode: enabled, handleHighDefinitionModeChange };
}
