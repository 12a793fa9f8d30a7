import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

const isFile = async (file: string) => (await stat(file).catch(() => null))?.isFile() ?? false;

const notFound = { status: 404, type: 'NotFoundException', code: 4040, message: 'Not found' };

/**
 * Serves an exported build, if any; any other GET that is not a file gets index.html, since the app routes itself.
 * Registered last, as the not-found handler, so API routes always win; paths under the service's own prefixes
 * answer the error body instead, so a mistyped API path never looks like a page.
 */
export function serveBuild(app: FastifyInstance, root: string | undefined, reservedPrefixes: readonly string[]): void {
  const base = root === undefined ? undefined : path.resolve(root);
  app.setNotFoundHandler(async (request, reply) => {
    const reserved = reservedPrefixes.some((prefix) => request.url === prefix || request.url.startsWith(`${prefix}/`));
    if (!base || reserved || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send(notFound);
    }
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    } catch {
      return reply.code(404).send(notFound);
    }
    const wanted = path.resolve(base, `.${urlPath}`);
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const file = inside && (await isFile(wanted)) ? wanted : path.join(base, 'index.html');
    if (!(await isFile(file)))
      return reply.code(404).type('text/plain').send('No build here: run the preview build first.');
    return reply.type(types[path.extname(file)] ?? 'application/octet-stream').send(createReadStream(file));
  });
}
