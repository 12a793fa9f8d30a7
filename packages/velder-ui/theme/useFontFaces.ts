import { useEffect, useState } from 'react';

import { loadFontFaces } from './fonts';

const ignore = () => undefined;

/**
 * False until the kit's font faces have loaded, or failed to (then `onFailure` hears why); then true for good.
 * The load starts after the first frame.
 */
export const useFontFaces = (onFailure: (error: unknown) => void = ignore): boolean => {
  const [settled, setSettled] = useState(false);
  const [load] = useState(() => () => loadFontFaces().catch(onFailure));
  useEffect(() => {
    let mounted = true;
    void load().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [load]);
  return settled;
};
