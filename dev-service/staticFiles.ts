import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// The export's scripts and styles under this path carry a hash of their content in their name: they never change.
const HASHED_PREFIX = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_QUALITY]: 5 },
    }),
  gzip: (data) => promisify(gzip)(data),
};

/** brotli, else gzip, where the client accepts it (a zero quality refuses an encoding); else nothing. */
export const acceptedEncoding = (header: string | string[] | undefined): Encoding | undefined => {
  const accepted = new Set(
    [header ?? '']
      .flat()
      .flatMap((value) => value.split(','))
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return (['br', 'gzip'] as const).find((encoding) => accepted.has(encoding) || accepted.has('*'));
};

// The hashed files never change: each is compressed once per encoding and kept, since compressing the start
// script at every request would cost more time than sending it does on this machine.
const compressedFiles = new Map<string, Promise<Buffer>>();
const compressedOnce = (file: string, encoding: Encoding): Promise<Buffer> => {
  const key = `${encoding}:${file}`;
  let compressed = compressedFiles.get(key);
  if (!compressed) {
    compressed = readFile(file).then(compressors[encoding]);
    compressed.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, compressed);
  }
  return compressed;
};

const isFile = async (file: string) => (await stat(file).catch(() => null))?.isFile() ?? false;

const notFound = { status: 404, type: 'NotFoundException', code: 4040, message: 'Not found' };

/**
 * Serves an exported build, if any; any other GET that is not a file gets index.html, since the app routes itself.
 * A catch-all route, which every other route wins over; paths under the service's own prefixes answer the error
 * body instead, so a mistyped API path never looks like a page, and so does any other request no route takes.
 * Being a route, its answers go through the compression as the others do.
 */
export function serveBuild(app: FastifyInstance, root: string | undefined, reservedPrefixes: readonly string[]): void {
  const base = root === undefined ? undefined : path.resolve(root);
  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const reserved = reservedPrefixes.some((prefix) => request.url === prefix || request.url.startsWith(`${prefix}/`));
    if (!base || reserved) return reply.code(404).send(notFound);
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
    const hashed = file === wanted && urlPath.startsWith(HASHED_PREFIX);
    // Anything else (index.html above all) is asked for again each time, so a new build is seen at once.
    reply
      .header('cache-control', hashed ? IMMUTABLE : 'no-cache')
      .type(types[path.extname(file)] ?? 'application/octet-stream');
    const encoding = hashed ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
    // The compression plugin leaves an answer alone that is encoded already, and compresses every other one.
    if (!encoding) return reply.send(createReadStream(file));
    return reply
      .header('content-encoding', encoding)
      .header('vary', 'accept-encoding')
      .send(await compressedOnce(file, encoding));
  };
  app.get('/*', serve);
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(notFound));
}
