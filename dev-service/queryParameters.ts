import type { FastifyInstance } from 'fastify';

import { Refusals } from './errors';

/**
 * Every route reads each query parameter as one text: a parameter given twice is refused before any route runs,
 * rather than reaching a route as a list it does not expect.
 */
export function refuseRepeatedParameters(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const query = request.query as Record<string, unknown>;
    const repeated = Object.keys(query).find((name) => Array.isArray(query[name]));
    if (repeated !== undefined)
      throw Refusals.invalidRequest(`The parameter "${repeated}" may be given once only.`);
  });
}

/** The table's own entry under a key from a request; a name the object prototype holds is no entry. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
