import { createListeners } from '#/platform/testing/createListeners';
import { createRecording } from '#/platform/testing/createRecording';

import type { Appsflyer, AppsflyerConversionEvent, AppsflyerDeepLinkEvent } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one fail (through its callback). */
export const appsflyerRecording = createRecording('appsflyer');

const UID = '1735380000000-4417723316280944318';

let uidAnswer: string | null = UID;

/** The id the install-id requests are answered with from now on (none when null); by default a fixed one. */
export const answerAppsflyerUidWith = (uid: string | null = UID) => {
  uidAnswer = uid;
};

const conversionListeners = createListeners<AppsflyerConversionEvent>();
const deepLinkListeners = createListeners<AppsflyerDeepLinkEvent>();

/** The SDK reports the install's conversion data to every listener; gives how many heard it. */
export const reportAppsflyerConversion = (event: AppsflyerConversionEvent): number =>
  conversionListeners.report(event);

/** The SDK reports a resolved link to every listener; gives how many heard it. */
export const reportAppsflyerDeepLink = (event: AppsflyerDeepLinkEvent): number => deepLinkListeners.report(event);

export const appsflyer = {
  logEvent: async (name, values) => appsflyerRecording.record('logEvent', name, values),
  getAppsFlyerUID: (callback) => {
    const uid = uidAnswer;
    let failure: unknown;
    try {
      appsflyerRecording.record('getAppsFlyerUID');
    } catch (error) {
      failure = error;
    }
    // The SDK answers later, never within the call.
    void Promise.resolve().then(() => (failure ? callback(failure) : callback(null, uid)));
  },
  onInstallConversionData: (listener) => {
    appsflyerRecording.record('onInstallConversionData');
    return conversionListeners.add(listener);
  },
  onDeepLink: (listener) => {
    appsflyerRecording.record('onDeepLink');
    return deepLinkListeners.add(listener);
  },
  initSdk: async (options) => appsflyerRecording.record('initSdk', options),
  updateServerUninstallToken: async (token) => appsflyerRecording.record('updateServerUninstallToken', token),
} satisfies Appsflyer;
