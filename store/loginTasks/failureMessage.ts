import { isAxiosError } from 'axios';

import { parsePayload } from '#/api/httpErrorHandler';

/**
 * The text that tells the reader what failed: for a request, the service's message or the no-connection text
 * (what the client's error handling shows, not the transport's own wording); otherwise the failure's message.
 */
export const failureMessage = (failure: unknown): string => {
  if (isAxiosError(failure)) return parsePayload(failure).message ?? failure.message;
  return failure instanceof Error ? failure.message : String(failure);
};
