import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { Refusals } from './errors';

/**
 * The rate-limit plugin, on no route by itself: a route opts in through its `rateLimit` config or a limiter made
 * with `createRateLimit`. Whatever is refused gets the service's error body with status 429.
 */
export function registerRateLimits(app: FastifyInstance): void {
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, { ttl }) => Refusals.tooManyRequests(Math.ceil(ttl / 1000)),
  });
}
