/*
 * Issues and checks the tokens of the dev service. The token route first checks the client, then
 * turns the grant type into a TokenGrant, for which issue makes and stores a token pair. grantOf
 * later leads from a request's header back to that grant, and the probe route is built on it. All
 * of them share the one OAuthState passed in, which lives in memory and is lost with the process.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import { androidSettings, iosSettings, webClientSettings } from '../api/env/settings';

/**
 * anonymousId is present only on grants that came from an anonymous purchaser id.
 */
export type TokenGrant = { boundary: 'application' | 'user'; anonymousId?: string };

/** Who the dev service knows: issued tokens, refresh tokens and the anonymous purchaser accounts. */
export type OAuthState = {
  /**
   * Keyed by access token: issue writes here and grantOf reads.
   */
  tokens: Map<string, TokenGrant>;
  refreshTokens: Map<string, TokenGrant>;
  /**
   * An id must be in this set before an anonymous grant for it succeeds; as long as the set is
   * empty, each such request is answered 404.
   */
  anonymousIds: Set<string>;
};

/**
 * Each call makes new collections, so two services in one process do not know each other's tokens.
 */
export const createOAuthState = (): OAuthState => ({
  tokens: new Map(),
  refreshTokens: new Map(),
  anonymousIds: new Set(),
});

const clients = [androidSettings, iosSettings, webClientSettings];

/**
 * 24 hours in seconds, told to the client as expiresIn.
 */
const TOKEN_LIFETIME_SECONDS = 86_400;

type ErrorBody = { status: number; type: string; code?: number; message: string };

/**
 * The HTTP status is taken from the body, so the two cannot differ. An absent code is left out of
 * the JSON.
 */
const refuse = (reply: FastifyReply, body: ErrorBody) => reply.code(body.status).send({ link: null, ...body });

/**
 * Both tokens lead to the same grant object, which is how a refresh later finds the boundary and
 * anonymousId again.
 */
const issue = (state: OAuthState, grant: TokenGrant) => {
  const accessToken = randomBytes(24).toString('hex');
  const refreshToken = randomBytes(24).toString('hex');
  state.tokens.set(accessToken, grant);
  state.refreshTokens.set(refreshToken, grant);
  return { tokenType: 'bearer', accessToken, refreshToken, expiresIn: TOKEN_LIFETIME_SECONDS, scope: grant.boundary };
};

/** The grant behind a request's bearer token, if the service issued it. */
export const grantOf = (state: OAuthState, authorization: string | undefined): TokenGrant | undefined => {
  // "Bearer abc" splits into "Bearer" and "abc"; a missing header leaves token undefined, so the
  // result is undefined and nothing throws.
  const [type, token] = (authorization ?? '').split(' ');
  return type?.toLowerCase() === 'bearer' && token ? state.tokens.get(token) : undefined;
};

/** The token endpoint and its probe. Password and social grants come with the accounts they sign in. */
export const registerOAuth = (app: FastifyInstance, state: OAuthState) => {
  app.post('/oauth/token', async (request, reply) => {
    // A request without a body is read as an empty object and ends as an unknown client, not as an
    // exception.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Id and secret must match within the same client; the id of one with the secret of another is
    // refused.
    const knownClient = clients.some(
      ({ clientId, clientSecret }) => body.clientId === clientId && body.clientSecret === clientSecret,
    );
    if (!knownClient) {
      return refuse(reply, { status: 401, type: 'InvalidClientException', message: 'Unknown OAuth2 client.' });
    }
    switch (body.grantType) {
      case 'client_credential':
        return issue(state, { boundary: 'application' });
      case 'anonymous': {
        const anonymousId = String(body.anonymousId ?? '');
        if (!state.anonymousIds.has(anonymousId)) {
          return refuse(reply, {
            status: 404,
            type: 'AnonymousNotFoundException',
            code: 9910,
            message: 'No purchases were made under this id.',
          });
        }
        // The grant counts as a user's although nobody signed in, and carries the id so that later
        // requests can be tied to it.
        return issue(state, { boundary: 'user', anonymousId });
      }
      case 'refresh_token': {
        const grant = state.refreshTokens.get(String(body.refreshToken ?? ''));
        if (!grant)
          return refuse(reply, { status: 400, type: 'InvalidGrantException', message: 'Please sign in again.' });
        // Passing the stored grant on keeps a user token a user token after the refresh.
        return issue(state, grant);
      }
      default:
        return refuse(reply, { status: 400, type: 'UnsupportedGrantTypeException', message: 'Unsupported grant.' });
    }
  });

  // The app asks this route whether its stored token still holds: a 401 means that it needs a new
  // one.
  app.get('/oauth/token/debug', async (request, reply) => {
    const grant = grantOf(state, request.headers.authorization);
    if (!grant) return refuse(reply, { status: 401, type: 'InvalidTokenException', message: 'Invalid token.' });
    return { active: true, boundary: grant.boundary };
  });
};
