import { isAxiosError } from 'axios';

import { reportFailure } from '#/store/failureReport';

/**
 * A chapter flow ends without a word of its own on failure: a failed request has already been answered by the
 * client's error handling. Anything else (a malformed answer, a fault of ours) still reaches crash reporting.
 */
export const endFlowOnFailure = (error: unknown, action: unknown): void => {
  if (!isAxiosError(error)) reportFailure(error, action);
};
