import { registerRootComponent } from 'expo';

import type { AppRegistryLayer } from './types';

// A page has one root, mounted into the document; it runs no background tasks.
export const appRegistry = {
  registerRootComponent: (_name, component) => registerRootComponent(component),
  registerHeadlessTask: () => {},
} satisfies AppRegistryLayer;
