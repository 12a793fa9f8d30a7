import { useState } from 'react';

/** The time of the component's first render, one object for its whole life. */
export function useNow(): Date {
  const [now] = useState(() => new Date());
  return now;
}
