import type { EventPayload } from './types';
import { universalTracker } from './universalTracker';

/** Hands a creator's event to the universal tracker, its `params` as the `parameters`. */
export const trackPayload = ({ name, params }: EventPayload): void =>
  universalTracker.trackEvent({ name, parameters: params });
