import { Forwarder } from './Forwarder';

/** Carries every event to app analytics. */
export class FirebaseAnalyticsForwarder extends Forwarder {}

export const firebaseAnalyticsForwarder = new FirebaseAnalyticsForwarder({ blacklist: [], whitelist: ['*'] });
