import type { RequestConfig } from '#/api/types';

/**
 * The service's own analytics collector.
 * - `logEvent(name, parameters)`: POST "/analytics/events", body {name, parameters} with the parameters as they
 *   came; any 2xx answer, whose body is not read.
 */
export const analyticsSpec = Object.freeze({
  logEvent: (name: string, parameters: Record<string, unknown> = {}): RequestConfig => ({
    url: '/analytics/events',
    method: 'POST',
    data: { name, parameters },
  }),
});
