import type { Dispatch } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
import type { AuthorizedPayload, TokenState } from '#/api/oauth2/types';

/** The boot-up authorization of a token record. */
export const bootUpPayloadOf = ({ local, server, viaAnonymous }: TokenState): AuthorizedPayload => ({
  provider: local.provider,
  continuousLoginUsername: local.continuousLoginUsername ?? null,
  boundary: local.boundary,
  response: { data: server },
  bootUp: true,
  viaAnonymous: viaAnonymous ?? false,
});

/** Resolves the best token record to be had and reports it as a boot-up authorization; rejects when it cannot. */
export async function performFlow(dispatch: Dispatch): Promise<void> {
  const state = await resolveAuthorizationTokenState();
  dispatch(OAuth2Actions.authorized(bootUpPayloadOf(state)));
}
