/** A small seeded generator (mulberry32): the same seed always yields the same sequence. */
export type Random = {
  /** a float in [0, 1) */
  next: () => number;
  /** a whole number in [min, max] */
  int: (min: number, max: number) => number;
  chance: (probability: number) => boolean;
  pick: <T>(items: readonly T[]) => T;
  /** `count` distinct items in a random order */
  sample: <T>(items: readonly T[], count: number) => T[];
};

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const sample = <T>(items: readonly T[], count: number): T[] => {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy.slice(0, Math.min(count, copy.length));
  };
  return { next, int, chance: (probability) => next() < probability, pick, sample };
}

/** A generator of its own for one named part of the catalogue, so that parts do not shift one another. */
export function deriveRandom(seed: number, ...path: (string | number)[]): Random {
  let hash = seed >>> 0 || 1;
  for (const part of path.join('/')) {
    hash = Math.imul(hash ^ part.charCodeAt(0), 0x01000193) >>> 0;
  }
  return createRandom(hash);
}
