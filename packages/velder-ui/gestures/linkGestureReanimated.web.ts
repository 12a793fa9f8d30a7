import * as Reanimated from 'react-native-reanimated';

import { fillReanimatedSlot } from './reanimatedSlot';

/** Hands reanimated to the gesture handler, whose browser build starts without it (see metro.config.js). */
export const linkGestureReanimated = (): void => fillReanimatedSlot(Reanimated);
