import { useEffect, useState } from 'react';

/**
 * Starts `work` once, after the first frame of the calling component; later builds start nothing. A function that
 * `work` returns ends it when the component ends: listeners live as long as the component.
 */
export const useStartOnce = (work: () => void | (() => void)): void => {
  const [start] = useState(() => work);
  useEffect(() => start(), [start]);
};
