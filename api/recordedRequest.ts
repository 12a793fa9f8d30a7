import type { RequestConfigWithTime } from '#/api/types';

// Body fields that are credentials: sent with the request, never kept in the store's record of it.
const SECRET_FIELDS = ['password', 'clientSecret'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request as a request state records it: the same, minus any credential in its body. */
export const recordedRequest = (request: RequestConfigWithTime): RequestConfigWithTime => {
  const { data } = request;
  if (!isRecord(data) || !SECRET_FIELDS.some((field) => Object.hasOwn(data, field))) return request;
  const kept = Object.fromEntries(Object.entries(data).filter(([field]) => !SECRET_FIELDS.includes(field)));
  return { ...request, data: kept };
};
