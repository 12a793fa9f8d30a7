import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getHttpClient } from '#/api/httpClient';
import { configuration } from '#/api/request/configuration';
import { entityConfigs } from '#/api/schemas';

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** as received, names in lower case */
  headers: IncomingHttpHeaders;
  /** the request body as text, "" when none was sent */
  body: string;
};

export type Route = (request: ReceivedRequest, response: ServerResponse) => void;

export type LocalServer = {
  origin: string;
  /** every request in arrival order */
  received: ReceivedRequest[];
  /** handlers by path; a path without one answers 404 */
  routes: Record<string, Route>;
  close: () => Promise<void>;
};

/** A JSON server on 127.0.0.1 at a free port, for tests and benchmarks that go through the real HTTP client. */
export async function startLocalServer(): Promise<LocalServer> {
  const { server, listen } = prepareLocalServer();
  await listen();
  return server;
}

/**
 * For a test file whose requests go through the shared client: one local server for the whole file, the entity
 * registry filled and the client pointed at it. The object is there at once; its origin once the file's tests start.
 */
export function serveSharedClientLocally(): LocalServer {
  const { server, listen } = prepareLocalServer();
  beforeAll(async () => {
    configuration.registerEntityConfigs(entityConfigs);
    await listen();
    getHttpClient().defaults.baseURL = server.origin;
  });
  afterAll(() => server.close());
  return server;
}

function prepareLocalServer(): { server: LocalServer; listen: () => Promise<void> } {
  const received: ReceivedRequest[] = [];
  const routes: Record<string, Route> = {};
  const http = createServer((incoming, response) => {
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const route = Object.hasOwn(routes, request.path) ? routes[request.path] : undefined;
      if (route) route(request, response);
      else sendJson(response, { status: 404, message: 'Not found' }, { status: 404 });
    });
  });
  const server: LocalServer = {
    origin: '',
    received,
    routes,
    close: () =>
      new Promise<void>((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
  const listen = async () => {
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    server.origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  };
  return { server, listen };
}

export const sendJson = (
  response: ServerResponse,
  body: unknown,
  { status = 200, headers = {} }: { status?: number; headers?: Record<string, string> } = {},
) => {
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(body === undefined ? '' : JSON.stringify(body));
};
