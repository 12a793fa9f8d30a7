import { createRecording } from '#/platform/testing/createRecording';

import type { Braze } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw. */
export const brazeRecording = createRecording('braze');

export const braze = {
  changeUser: (userId) => brazeRecording.record('changeUser', userId),
  addAlias: (alias, label) => brazeRecording.record('addAlias', alias, label),
  setCustomUserAttribute: (key, value) => brazeRecording.record('setCustomUserAttribute', key, value),
  addToCustomAttributeArray: (key, value) => brazeRecording.record('addToCustomAttributeArray', key, value),
  removeFromCustomAttributeArray: (key, value) => brazeRecording.record('removeFromCustomAttributeArray', key, value),
  logCustomEvent: (name, properties) => brazeRecording.record('logCustomEvent', name, properties),
} satisfies Braze;
