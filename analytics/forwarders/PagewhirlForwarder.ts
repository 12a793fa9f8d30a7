import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to the service's own collector. */
export class PagewhirlForwarder extends Forwarder {}

export const pagewhirlForwarder = new PagewhirlForwarder({
  blacklist: [],
  whitelist: [EventNames.SELECT_CONTENT],
});
