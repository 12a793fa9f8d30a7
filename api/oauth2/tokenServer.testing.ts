import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** the body as sent, so the order of its fields can be read */
  text: string;
  body: Record<string, unknown> | undefined;
};

/** How a route answers: a status and body, a connection dropped without answer, or no answer at all. */
export type Reply = { status: number; body?: unknown } | 'drop' | 'hang';

export type TokenServer = {
  origin: string;
  received: Received[];
  /** the reply per "METHOD /path"; unset routes answer 404 */
  replies: Map<string, (request: Received) => Reply>;
  close(): Promise<void>;
};

const answer = (response: ServerResponse, reply: Reply) => {
  if (reply === 'hang') return;
  if (reply === 'drop') {
    response.socket?.destroy();
    return;
  }
  response.writeHead(reply.status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(reply.body ?? {}));
};

/** A local stand-in of the service's token endpoints on 127.0.0.1, recording every request. */
export const startTokenServer = async (): Promise<TokenServer> => {
  const received: Received[] = [];
  const replies = new Map<string, (request: Received) => Reply>();
  const server = createServer((incoming, response) => {
    let text = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (text += chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: Received = {
        method: incoming.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        text,
        body: text ? JSON.parse(text) : undefined,
      };
      received.push(request);
      const reply = replies.get(`${request.method} ${request.path}`);
      answer(response, reply ? reply(request) : { status: 404, body: { status: 404, message: 'Not found' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    replies,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
