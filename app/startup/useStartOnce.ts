import { useEffect, useState } from 'react';

/** Starts `work` once, after the first frame of the calling component; later builds start nothing. */
export const useStartOnce = (work: () => void): void => {
  const [start] = useState(() => work);
  useEffect(() => start(), [start]);
};
