import { isAxiosError } from 'axios';

import { parsePayload, snackbarOfMessage } from '#/api/httpErrorHandler';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';

/**
 * The snackbar that tells the reader what failed: for a request, what the client's error handling shows (the
 * service's message or the no-connection text in the reader's language, not the transport's own wording);
 * otherwise the failure's message.
 */
export const failureSnackbar = (failure: unknown): SnackbarRequest => {
  if (isAxiosError(failure)) return snackbarOfMessage(parsePayload(failure).message);
  return { message: failure instanceof Error ? failure.message : String(failure) };
};
