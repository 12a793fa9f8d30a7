import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  ContinuousLoginManager,
  isSavedLogin,
  selectSecretKey,
  type SavedLogin,
} from '#/api/oauth2/continuousLoginManager';

/** The saved login the continue screen shows: the route's record until `fetchCredential` reads the device's again. */
export function useCredential(initial: unknown): {
  credential: SavedLogin | undefined;
  fetchCredential: () => Promise<void>;
} {
  const [credential, setCredential] = useState(() => (isSavedLogin(initial) ? initial : undefined));
  const secretKey = useSelector(selectSecretKey);
  const fetchCredential = useCallback(async () => {
    setCredential(await ContinuousLoginManager.getContinuousLoginInfo(secretKey));
  }, [secretKey]);
  return { credential, fetchCredential };
}
