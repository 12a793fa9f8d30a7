import type { RequestConfigWithTime } from '#/api/types';
import { isRecordLike } from '#/utils/is';

// Body fields that are credentials: sent with the request, never kept in the store's record of it.
const SECRET_FIELDS = ['password', 'clientSecret'];

/** The request as a request state records it: the same, minus any credential in its body. */
export const recordedRequest = (request: RequestConfigWithTime): RequestConfigWithTime => {
  const { data } = request;
  if (!isRecordLike(data) || !SECRET_FIELDS.some((field) => Object.hasOwn(data, field))) return request;
  const kept = Object.fromEntries(Object.entries(data).filter(([field]) => !SECRET_FIELDS.includes(field)));
  return { ...request, data: kept };
};
