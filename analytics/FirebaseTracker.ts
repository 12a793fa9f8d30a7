import { firebaseAnalytics } from '#/platform/firebase-analytics';

/** App-analytics events sent outside the universal tracker. */
export const FirebaseTracker = Object.freeze({
  trackEvent: (name: string, params: Readonly<Record<string, unknown>> = {}): void => {
    try {
      // Started and not waited for; a failed send is dropped.
      firebaseAnalytics.logEvent(name, { ...params }).catch(() => undefined);
    } catch {
      // As above, for an SDK that fails at once.
    }
  },
});
