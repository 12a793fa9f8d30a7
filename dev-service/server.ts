import Fastify, { type FastifyInstance } from 'fastify';

import { createOAuthState, registerOAuth } from './oauth';
import { registerRemoteStorage } from './remoteStorage';
import { serveBuild } from './staticFiles';

export type DevServiceOptions = {
  /** An exported build to serve at the root, if any. */
  buildDir?: string;
  logger?: boolean;
};

export function buildDevService(options: DevServiceOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/health', async () => ({ ok: true }));
  registerOAuth(app, createOAuthState());
  registerRemoteStorage(app);
  if (options.buildDir) serveBuild(app, options.buildDir);
  return app;
}

export type RunningDevService = { app: FastifyInstance; url: string; stop: () => Promise<void> };

/** Starts on host and port (0 picks a free one) and says where it listens. */
export async function startDevService(
  options: DevServiceOptions & { host?: string; port?: number } = {},
): Promise<RunningDevService> {
  const app = buildDevService(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, url: `http://${host}:${port}`, stop: () => app.close() };
}
