import type { FastifyRequest } from 'fastify';

import type { DevContext } from './context';

/** Where a request comes from, as the histories name it: the iOS app's client, else the Android app. */
export function platformOf(context: DevContext, request: FastifyRequest): string {
  const iosClient = context.settings.clients[1]?.clientId;
  return iosClient !== undefined && request.auth?.token.clientId === iosClient ? 'iOS' : 'Android';
}
