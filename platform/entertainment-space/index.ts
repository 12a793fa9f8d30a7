import type { EntertainmentSpaceModule } from './types';

// The native part is not on this machine: the shelves are filled nowhere.
export const EntertainmentSpace: EntertainmentSpaceModule = {
  sendResult: () => undefined,
};
