import { useState } from 'react';

type Held = { id: unknown; text: string };

/** A text worked out once for a comic id and held until a comic with another id comes. */
export function useTextOfComic<C extends { id?: unknown }>(
  comic: C | null | undefined,
  make: (comic: C | null | undefined) => string,
) {
  const id = comic?.id;
  const [held, setHeld] = useState<Held>(() => ({ id, text: make(comic) }));
  if (!Object.is(held.id, id)) {
    const next = { id, text: make(comic) };
    setHeld(next);
    return next.text;
  }
  return held.text;
}
