import type { NovelViewerModule } from './types';

// The viewer's native part is not on this machine: the stand-in only remembers that it was prepared.
let initialised = false;

export const Ostrine = {
  initialise() {
    initialised = true;
  },
} satisfies NovelViewerModule;

export const isInitialised = () => initialised;
