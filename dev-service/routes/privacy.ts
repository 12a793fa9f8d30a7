import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { CONTROL_PREFIX } from '../control';
import { Refusals } from '../errors';

/** Where the privacy host lives on this service; the preview build names the same path as its privacy host. */
export const PRIVACY_BASE_PATH = '/privacy';

export type AgeRequirement = { ageGateEnabled: boolean; minimumAge: number };

export const DEFAULT_AGE_REQUIREMENT: Readonly<AgeRequirement> = Object.freeze({
  ageGateEnabled: true,
  minimumAge: 16,
});

/**
 * The privacy host: the age requirement at "/here", public like the real one (no token asked). In test mode,
 * PUT "/__control/age-requirement" switches the gate and sets the minimum age until the next reset.
 */
export function registerPrivacyRoutes(app: FastifyInstance, context: DevContext): void {
  const requirement: AgeRequirement = { ...DEFAULT_AGE_REQUIREMENT };
  app.register(async (privacy) => privacy.get('/here', async () => ({ ageRequirement: { ...requirement } })), {
    prefix: PRIVACY_BASE_PATH,
  });
  if (!context.settings.testMode) return;

  app.put<{ Body: { ageGateEnabled?: unknown; minimumAge?: unknown } }>(
    `${CONTROL_PREFIX}/age-requirement`,
    async (request) => {
      const { ageGateEnabled, minimumAge } = request.body ?? {};
      if (ageGateEnabled !== undefined && typeof ageGateEnabled !== 'boolean')
        throw Refusals.invalidRequest('ageGateEnabled must be true or false.');
      if (minimumAge !== undefined && !(Number.isInteger(minimumAge) && (minimumAge as number) >= 0))
        throw Refusals.invalidRequest('minimumAge must be a whole number.');
      if (ageGateEnabled !== undefined) requirement.ageGateEnabled = ageGateEnabled;
      if (minimumAge !== undefined) requirement.minimumAge = minimumAge as number;
      return { ...requirement };
    },
  );
  // A reset forgets every change a test made, this one too.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'POST' && request.url === `${CONTROL_PREFIX}/reset` && reply.statusCode < 300) {
      Object.assign(requirement, DEFAULT_AGE_REQUIREMENT);
    }
  });
}
