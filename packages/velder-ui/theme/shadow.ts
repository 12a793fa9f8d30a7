import { createElevation, MAX_ELEVATION } from './generators';
import type { Shadow } from './types';

export const createShadow = (): Shadow => {
  const shadow: Shadow = {};
  for (let level = 0; level <= MAX_ELEVATION; level += 1) shadow[level] = createElevation(level);
  return shadow;
};
