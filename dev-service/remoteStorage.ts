/*
 * Stores, reads and removes values in one map shared by three handlers on the same path. The
 * device comes from a header and the collection from the query; the key is in the query for GET
 * but in the body otherwise.
 */
import type { FastifyInstance } from 'fastify';

const PATH = '/api/remote-storage/firestore';

/** One value per device, collection and key, kept in memory for the life of the service. */
export const registerRemoteStorage = (app: FastifyInstance, values = new Map<string, unknown>()) => {
  // Encoding the parts as a JSON list keeps their borders, so "a" with "bc" and "ab" with "c" stay
  // separate slots.
  const slot = (device: unknown, collectionPath: unknown, key: unknown) =>
    JSON.stringify([String(device ?? ''), String(collectionPath ?? ''), String(key ?? '')]);

  app.get(PATH, async (request) => {
    const { collectionPath, key } = request.query as Record<string, string>;
    return values.get(slot(request.headers['x-device-uuid'], collectionPath, key)) ?? null;
  });
  app.post(PATH, async (request) => {
    const { collectionPath } = request.query as Record<string, string>;
    const { key, value } = (request.body ?? {}) as Record<string, unknown>;
    values.set(slot(request.headers['x-device-uuid'], collectionPath, key), value);
    return {};
  });
  // PUT removes the value; removing an absent one also answers `{}`.
  app.put(PATH, async (request) => {
    const { collectionPath } = request.query as Record<string, string>;
    const { key } = (request.body ?? {}) as Record<string, unknown>;
    values.delete(slot(request.headers['x-device-uuid'], collectionPath, key));
    return {};
  });
};
