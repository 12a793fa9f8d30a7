import { createRecording } from '#/platform/testing/createRecording';

import type { Braze } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw. */
export const brazeRecording = createRecording('braze');

const DEVICE_ID = 'braze-device-id';

let deviceIdAnswer: { id: string | null; after: Promise<unknown> } = { id: DEVICE_ID, after: Promise.resolve() };

/**
 * The device-id requests from now on are answered with `id` (none when null), once `after` has settled; by
 * default at once with "braze-device-id".
 */
export const answerBrazeDeviceIdWith = (id: string | null = DEVICE_ID, after: Promise<unknown> = Promise.resolve()) => {
  deviceIdAnswer = { id, after };
};

export const braze = {
  changeUser: (userId) => brazeRecording.record('changeUser', userId),
  addAlias: (alias, label) => brazeRecording.record('addAlias', alias, label),
  setCustomUserAttribute: (key, value) => brazeRecording.record('setCustomUserAttribute', key, value),
  addToCustomAttributeArray: (key, value) => brazeRecording.record('addToCustomAttributeArray', key, value),
  removeFromCustomAttributeArray: (key, value) => brazeRecording.record('removeFromCustomAttributeArray', key, value),
  logCustomEvent: (name, properties) => brazeRecording.record('logCustomEvent', name, properties),
  requestPushPermission: (options) => brazeRecording.record('requestPushPermission', options),
  getDeviceId: (callback) => {
    brazeRecording.record('getDeviceId');
    const { id, after } = deviceIdAnswer;
    void after.then(() => callback(null, id));
  },
} satisfies Braze;
