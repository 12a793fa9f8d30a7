import type { FastifyInstance } from 'fastify';

import { Refusals } from '../errors';
import { nestsWithin } from '../state/boundedValues';
import { ACCOUNT_STORAGE_LIMITS } from '../state/remoteStorage';

/** The values the service publishes for the app's remote configuration: key to value, none at first. */
export type RemoteConfigValues = Map<string, unknown>;

const isValueMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the app's remote-configuration service fetches. It needs no token: it is not the app's API session. */
export function registerRemoteConfigRoutes(api: FastifyInstance, values: RemoteConfigValues): void {
  api.get('/remote-config', async () => Object.fromEntries(values));
}

/**
 * Test mode: PUT replaces every published value with the body's (any JSON value, so that tests can publish what
 * the app must drop), DELETE publishes nothing again; both answer with what is published now.
 */
export function registerRemoteConfigControl(control: FastifyInstance, values: RemoteConfigValues): void {
  control.get('/remote-config', async () => Object.fromEntries(values));
  control.put<{ Body: unknown }>('/remote-config', async (request) => {
    if (!isValueMap(request.body)) throw Refusals.invalidRequest('The body must be an object of key to value.');
    // Held to what a client may store, so that every app start can still be answered.
    const { depth, valueBytes } = ACCOUNT_STORAGE_LIMITS;
    for (const [key, value] of Object.entries(request.body)) {
      if (!nestsWithin(value, depth))
        throw Refusals.invalidRequest(`The value of "${key}" may nest objects and lists ${depth} deep at most.`);
      if (Buffer.byteLength(JSON.stringify(value)) > valueBytes)
        throw Refusals.tooLarge(`The value of "${key}" may take ${valueBytes} bytes at most.`);
    }
    values.clear();
    for (const [key, value] of Object.entries(request.body)) values.set(key, value);
    return Object.fromEntries(values);
  });
  control.delete('/remote-config', async () => {
    values.clear();
    return {};
  });
}
