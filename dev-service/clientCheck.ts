import { timingSafeEqual } from 'node:crypto';

import { Refusals } from './errors';
import type { OAuthClient } from './settings';

/** Compares in constant time, so how long a refusal takes tells nothing of how much of a secret was right. */
export const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** A text that is not empty, else nothing. */
export const filledText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The id of the known client that the body's id and secret name, or the refusal of an unknown client. */
export const checkClient = (clients: readonly OAuthClient[], body: { clientId?: unknown; clientSecret?: unknown }) => {
  const clientId = filledText(body.clientId);
  const clientSecret = filledText(body.clientSecret);
  const client = clients.find((known) => clientId !== undefined && sameText(known.clientId, clientId));
  if (!client || clientSecret === undefined || !sameText(client.clientSecret, clientSecret))
    throw Refusals.invalidClient();
  return client.clientId;
};
