import type { FastifyInstance } from 'fastify';

import { requireToken } from '../auth';
import { checkClient, filledText as text } from '../clientCheck';
import { iso, type DevContext } from '../context';
import { Refusals } from '../errors';
import { passwordMatches, type UserState } from '../state/users';
import { LATEST_POLICY_REVISION } from '../views/user';

type TokenBody = Partial<
  Record<
    | 'clientId'
    | 'clientSecret'
    | 'grantType'
    | 'username'
    | 'password'
    | 'provider'
    | 'accessToken'
    | 'identityToken'
    | 'accessTokenSecret'
    | 'anonymousId'
    | 'sessionId'
    | 'refreshToken',
    unknown
  >
>;

const SOCIAL_PROVIDERS = ['facebook', 'google', 'twitter', 'apple'];
// The social sign-in stand-ins hand out tokens of this form; the text after the prefix names the account.
const SOCIAL_TOKEN_PREFIX = 'dev-social:';
const SESSION_PREFIX = 'dev-session:';

export function registerOAuthRoutes(api: FastifyInstance, context: DevContext): void {
  const { users, tokens } = context;

  const socialLogin = (body: TokenBody): { user: UserState; created: boolean } => {
    const provider = text(body.provider);
    if (!provider || !SOCIAL_PROVIDERS.includes(provider)) throw Refusals.badGrant({ id: 'socialProviderUnknown' });
    const credential = text(body.identityToken) ?? text(body.accessToken);
    if (!credential?.startsWith(SOCIAL_TOKEN_PREFIX) || credential.length === SOCIAL_TOKEN_PREFIX.length) {
      throw Refusals.badGrant({ id: 'socialAccountUnverified' });
    }
    const subject = credential.slice(SOCIAL_TOKEN_PREFIX.length);
    const known = users.bySocial(provider, subject);
    if (known) return { user: known, created: false };
    // A first social sign-in after an anonymous purchase keeps that account and its points.
    const anonymousId = text(body.anonymousId);
    const anonymous = anonymousId ? users.byAnonymousId(anonymousId) : undefined;
    const user = anonymous && !anonymous.anonymousMigratedAt ? anonymous : users.create();
    if (user === anonymous) user.anonymousMigratedAt = context.now();
    users.addSocial(user, provider, subject);
    // The provider's address is shown as the account's own, but signs nobody in: the account has no password.
    if (user.email === null && subject.includes('@')) user.secondaryEmail = subject;
    // Signing up with a provider takes the terms in force, as the e-mail sign-up does.
    user.servicePolicyRevisionId = LATEST_POLICY_REVISION;
    return { user, created: true };
  };

  const { tokenRateLimit, loginAttemptLimit, rateLimitWindowSeconds } = context.settings;
  const window = rateLimitWindowSeconds * 1000;
  // Wrong passwords are counted per user name: each attempt takes a place and a right password gives it back, so
  // a burst of guesses in parallel cannot slip past the count.
  const loginAttempts = api.createRateLimit({
    max: loginAttemptLimit,
    timeWindow: window,
    keyGenerator: (request) =>
      `login:${(text((request.body as TokenBody | undefined)?.username) ?? '').trim().toLowerCase()}`,
  });

  api.post<{ Body: TokenBody }>(
    '/oauth/token',
    { config: { rateLimit: { max: tokenRateLimit, timeWindow: window } } },
    async (request, reply) => {
      const body = (request.body ?? {}) as TokenBody;
      const clientId = checkClient(context.settings.clients, body);
      const grantType = text(body.grantType);
      const answer = (user: UserState | null, status = 200) =>
        reply.code(status).send(tokens.issue(user?.id ?? null, clientId, grantType ?? ''));
      switch (grantType) {
        case 'password': {
          const attempt = await loginAttempts(request);
          if (!attempt.isAllowed && attempt.isExceeded) throw Refusals.tooManyRequests(attempt.ttlInSeconds);
          const user = users.byEmail(text(body.username) ?? '');
          if (!user || !passwordMatches(user, text(body.password) ?? '')) throw Refusals.badCredentials();
          await loginAttempts(request, { refund: true });
          return answer(user);
        }
        case 'social': {
          const { user, created } = socialLogin(body);
          return answer(user, created ? 201 : 200);
        }
        case 'anonymous': {
          // Once the purchaser has signed up, the account is reached only as its owner signs in.
          const user = users.byAnonymousId(text(body.anonymousId) ?? '');
          if (!user || user.anonymousMigratedAt) throw Refusals.anonymousNotFound();
          return answer(user);
        }
        case 'client_credential':
          return answer(null);
        case 'spring_session': {
          const sessionId = text(body.sessionId) ?? '';
          const user = sessionId.startsWith(SESSION_PREFIX)
            ? users.byEmail(sessionId.slice(SESSION_PREFIX.length))
            : undefined;
          if (!user) throw Refusals.badGrant({ id: 'sessionUnknown' });
          return answer(user);
        }
        case 'refresh_token': {
          const previous = tokens.redeem(text(body.refreshToken) ?? '', clientId);
          const user = users.get(previous?.userId);
          if (!previous || !user) throw Refusals.badGrant({ id: 'refreshTokenUsed' });
          return answer(user);
        }
        default:
          throw Refusals.badGrant(`The grant type "${String(grantType ?? '')}" is not supported.`);
      }
    },
  );

  api.get('/oauth/token/debug', { preHandler: requireToken(context) }, async (request) => {
    const auth = request.auth;
    if (!auth) throw Refusals.missingToken();
    return {
      clientId: auth.token.clientId,
      grantType: auth.token.grantType,
      boundary: auth.user ? 'user' : 'application',
      userId: auth.user?.id ?? null,
      expiresAt: iso(auth.token.expiresAt),
    };
  });

  api.get('/oauth/client-groups', { preHandler: requireToken(context) }, async () => [
    { id: 1, name: 'mobile', clientIds: context.settings.clients.map((client) => client.clientId).slice(0, 2) },
    { id: 2, name: 'web', clientIds: context.settings.clients.map((client) => client.clientId).slice(2) },
  ]);
}
