/*
 * Starts the service on a free port with a small build made in a temporary folder, then checks its
 * answers over real HTTP. The first tests cover the health route, the error body under the
 * service's own prefixes and the files of the build with their index fallback. The nested group
 * reads undecoded bodies to check compression and cache headers. All tests share one running
 * service, started before the first and stopped after the last.
 */
import axios from 'axios';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevService, type RunningDevService } from './server';

describe('dev service', () => {
  let service: RunningDevService;
  // The folder and its files are written while the suite is being collected, so they are in place
  // before `beforeAll` starts the service.
  const build = mkdtempSync(path.join(tmpdir(), 'build-'));
  writeFileSync(path.join(build, 'index.html'), '<html>root</html>');
  mkdirSync(path.join(build, '_expo'));
  writeFileSync(path.join(build, '_expo', 'app.js'), 'ok()');
  // Lies beside the build folder, exactly where a path that climbs one level out of it would lead.
  writeFileSync(path.join(tmpdir(), 'outside.txt'), 'secret');
  // 400 repeats of an 18-character line make 7,200 bytes of very repetitive text, which compresses
  // well.
  const script = `${'register(module);\n'.repeat(400)}`;
  mkdirSync(path.join(build, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(build, '_expo', 'static', 'js', 'web', 'index-0f1e2d.js'), script);
  writeFileSync(path.join(build, 'styles.css'), '.a { color: red; }\n'.repeat(200));

  beforeAll(async () => {
    service = await startDevService({ port: 0, buildDir: build });
  });
  afterAll(() => service.stop());

  // Accepts every status, so a 404 comes back as a result and does not throw. With `text`, JSON
  // stays a string that the tests compare or parse themselves.
  const get = (url: string) => axios.get(service.url + url, { validateStatus: () => true, responseType: 'text' });

  it('answers its health route', async () => {
    expect((await get('/health')).data).toBe('{"ok":true}');
  });

  // Unknown paths under these prefixes must not get the index with status 200, or a client
  // expecting JSON would receive a page.
  it.each(['/api/nothing-here', '/cdn/nothing-here', '/web/en/nothing-here'])(
    'answers %s under its own prefixes with the error body, not the index',
    async (url) => {
      const res = await get(url);
      expect(res.status).toBe(404);
      expect(JSON.parse(res.data)).toMatchObject({ status: 404, type: 'NotFoundException' });
    },
  );

  // The last row encodes ".." as `%2e%2e`, so that the HTTP client does not resolve it before
  // sending; the answer must be the index and not the file outside the build.
  it.each([
    ['/_expo/app.js', 'ok()', 'text/javascript'],
    ['/comic/12', '<html>root</html>', 'text/html'],
    ['/%2e%2e/outside.txt', '<html>root</html>', 'text/html'],
  ])('serves %s from the build, with the index as fallback', async (url, body, type) => {
    const res = await get(url);
    expect(res.status).toBe(200);
    expect(res.data).toBe(body);
    expect(res.headers['content-type']).toContain(type);
  });

  describe('compression and caching', () => {
    // `decompress: false` keeps the bytes as sent and the `content-encoding` header in place;
    // axios would otherwise unpack the body and drop the header.
    const raw = (url: string, acceptEncoding: string) =>
      axios.get<Buffer>(service.url + url, {
        headers: { 'accept-encoding': acceptEncoding },
        decompress: false,
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
    const decoded = (body: Buffer, encoding: unknown) =>
      String(encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body);

    // In the third row `br;q=0` rules brotli out although it is named, so gzip is expected. With
    // `identity` there must be no encoding header at all, hence `undefined`.
    it.each([
      ['a hashed script', '/_expo/static/js/web/index-0f1e2d.js', 'gzip, deflate, br', 'br', 'immutable'],
      ['a hashed script', '/_expo/static/js/web/index-0f1e2d.js', 'gzip', 'gzip', 'immutable'],
      ['a hashed script', '/_expo/static/js/web/index-0f1e2d.js', 'br;q=0, gzip', 'gzip', 'immutable'],
      ['a hashed script', '/_expo/static/js/web/index-0f1e2d.js', 'identity', undefined, 'immutable'],
      ['a style outside the hashed files', '/styles.css', 'br', 'br', 'no-cache'],
      ['the index', '/comic/12', 'gzip', 'gzip', 'no-cache'],
    ])('sends %s at %s, accepting "%s", as %s, cached %s', async (_what, url, accepted, encoding, caching) => {
      // The same request twice, so that a repeated answer is held to the first one byte for byte,
      // whether or not it was compressed anew.
      const first = await raw(url, accepted);
      const again = await raw(url, accepted);
      expect(first.status).toBe(200);
      expect(first.headers['content-encoding']).toBe(encoding);
      expect(first.headers['cache-control']).toContain(caching);
      expect(Buffer.compare(first.data, again.data)).toBe(0);
      // Unpacked, the body must equal what a client that accepts no compression gets.
      expect(decoded(first.data, encoding)).toBe(decoded((await raw(url, 'identity')).data, undefined));
    });

    it('compresses the JSON answers of the service as well', async () => {
      // `%5E` is an encoded "^", so the last segment reads `^1.0.0`.
      const res = await raw('/api/namespaces/@frontend-v3/manifests/%5E1.0.0', 'gzip');
      expect(res.headers['content-encoding']).toBe('gzip');
      expect(JSON.parse(decoded(res.data, 'gzip'))).toMatchObject({ version: expect.any(String) });
    });
  });
});
