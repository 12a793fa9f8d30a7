import { createOstrine } from './createOstrine';
import type { NovelViewerModule } from './types';

// The viewer's native part is not on this machine: the stand-in remembers that it was prepared, loads the content
// files the service names and draws their text itself.
let initialised = false;

export const Ostrine = {
  initialise() {
    initialised = true;
  },
  ...createOstrine(),
} satisfies NovelViewerModule;

export const isInitialised = () => initialised;
