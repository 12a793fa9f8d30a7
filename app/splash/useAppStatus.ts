import { useEffect } from 'react';

import { updateAppStatus } from '#/app/splash/updateAppStatus';

/** Updates the app-open statistics once per mount of the calling screen. */
export const useAppStatus = (): void => {
  useEffect(() => {
    updateAppStatus().catch(() => undefined);
  }, []);
};
