import { useState } from 'react';

/** The first value that holds something, kept for the life of the component: a gate that opened stays open. */
export const useKept = <T>(value: T | null | undefined | false): T | undefined => {
  const [kept, setKept] = useState<T | undefined>(value || undefined);
  if (value && kept === undefined) setKept(value);
  return kept ?? (value || undefined);
};
