import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from './context';
import { Refusals } from './errors';
import type { IssuedToken } from './state/tokens';
import type { UserState } from './state/users';

export type Auth = { token: IssuedToken; user: UserState | undefined };

declare module 'fastify' {
  interface FastifyRequest {
    auth: Auth | null;
  }
}

/** Reads "Authorization: Bearer <token>"; any other scheme counts as no token. */
export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** A hook for routes that need a live token of this process: 401 with the error body otherwise. */
export const requireToken =
  (context: DevContext) =>
  async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const bearer = bearerOf(request);
    if (!bearer) throw Refusals.missingToken();
    const token = context.tokens.find(bearer);
    if (!token) throw Refusals.invalidToken();
    const user = context.users.get(token.userId);
    // A token whose account was deleted is no longer valid.
    if (token.userId !== null && !user) throw Refusals.invalidToken();
    request.auth = { token, user };
  };

/** The signed-in account of a request that passed `requireToken`; a token without one is refused. */
export function userOf(request: FastifyRequest): UserState {
  const user = request.auth?.user;
  if (!user) throw Refusals.signInRequired();
  return user;
}

/** The account of the request, if its token stands for one. */
export const optionalUserOf = (request: FastifyRequest): UserState | undefined => request.auth?.user;

export function registerAuthDecoration(app: FastifyInstance): void {
  app.decorateRequest('auth', null);
}
