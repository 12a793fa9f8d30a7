import { useState } from 'react';

/** The first value that holds something, kept for the life of the component: a gate that opened stays open. */
export const useKept = <T>(value: T | null | undefined | false): T | undefined => {
  // Wrapped, since a value may be a function (the HTTP client is one), which React would call as an initialiser.
  const [kept, setKept] = useState(() => value || undefined);
  if (value && kept === undefined) setKept(() => value);
  return kept ?? (value || undefined);
};
