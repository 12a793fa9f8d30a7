import type { RequestConfig } from '#/api/types';

/**
 * Revisions of the service policy.
 * - `getLatest()`: GET "/service-policy-revisions/latest" -> `ServicePolicyRevision` {id, ...}; agreeing to it is
 *   POST "/me/service-policy-agreement" with {revisionId} (the me spec).
 */
export const servicePolicyRevisionSpec = Object.freeze({
  getLatest: (): RequestConfig => ({ url: '/service-policy-revisions/latest' }),
});
