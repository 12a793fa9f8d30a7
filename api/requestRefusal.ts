import type { RequestConfig } from '#/api/types';

/** A request the app will not send; its message says why. */
export class RefusedRequestError extends Error {
  override name = 'RefusedRequestError';
}

/** Fails with the request's refusal, if it was built with one, before anything is sent. */
export const ensureSendable = <C extends object>(config: C): C => {
  const { refusal } = config as Pick<RequestConfig, 'refusal'>;
  if (typeof refusal === 'string') throw new RefusedRequestError(refusal);
  return config;
};
