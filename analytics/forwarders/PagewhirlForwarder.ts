import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { analyticsSpec } from '#/api/analytics/analyticsSpec';
import { getHttpClient } from '#/api/httpClient';
import { WITHOUT_APP_WIDE_ERROR_HANDLING } from '#/api/httpErrorHandler';
import { NOOP } from '#/utils/nil';

import { Forwarder } from './Forwarder';

/** Carries events to the service's own collector. */
export class PagewhirlForwarder extends Forwarder {
  handle({ name, parameters }: TrackerEvent): void {
    // Sent and forgotten: the answer says nothing the app uses, and a lost event is no concern of the reader's
    // (no snackbar, no sign-out).
    getHttpClient()
      .request({ ...analyticsSpec.logEvent(name, { ...parameters }), ...WITHOUT_APP_WIDE_ERROR_HANDLING })
      .catch(NOOP);
  }
}

export const pagewhirlForwarder = new PagewhirlForwarder({
  blacklist: [],
  whitelist: [EventNames.SELECT_CONTENT],
});
