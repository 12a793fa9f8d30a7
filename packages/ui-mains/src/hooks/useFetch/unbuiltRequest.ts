import { apiFallbackState } from '#/api/apisReducer';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState, RequestDescriptor } from '#/api/types';
import { reportFailure } from '#/store/failureReport';
import { now } from '#/utils/now';

export const UNBUILT_REQUEST_NAME = 'unbuilt-request';

/**
 * Stands in for a request whose builder threw (an argument the service client refuses): it reads as failed and
 * nothing sends it, so the screen shows its error view instead of failing to render. Started by hand, it throws
 * what the builder threw, as building it there would have.
 */
export const buildOrStandIn = (makeRequest: () => RequestDescriptor): RequestDescriptor => {
  try {
    return makeRequest();
  } catch (error) {
    reportFailure(error, 'request not built');
    const failed: ApiRequestState = Object.freeze({
      ...apiFallbackState,
      status: ERROR,
      response: Object.freeze({ at: now() }),
    });
    return {
      name: UNBUILT_REQUEST_NAME,
      schema: Object.freeze({}),
      selectApi: () => failed,
      createAction: () => {
        throw error;
      },
    };
  }
};
