import axios from 'axios';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevService, type RunningDevService } from './server';

describe('dev service', () => {
  let service: RunningDevService;
  const build = mkdtempSync(path.join(tmpdir(), 'build-'));
  writeFileSync(path.join(build, 'index.html'), '<html>root</html>');
  mkdirSync(path.join(build, '_expo'));
  writeFileSync(path.join(build, '_expo', 'app.js'), 'ok()');
  writeFileSync(path.join(tmpdir(), 'outside.txt'), 'secret');

  beforeAll(async () => {
    service = await startDevService({ port: 0, buildDir: build });
  });
  afterAll(() => service.stop());

  const get = (url: string) => axios.get(service.url + url, { validateStatus: () => true, responseType: 'text' });

  it('answers its health route', async () => {
    expect((await get('/health')).data).toBe('{"ok":true}');
  });

  it.each(['/api/nothing-here', '/cdn/nothing-here', '/web/en/nothing-here'])(
    'answers %s under its own prefixes with the error body, not the index',
    async (url) => {
      const res = await get(url);
      expect(res.status).toBe(404);
      expect(JSON.parse(res.data)).toMatchObject({ status: 404, type: 'NotFoundException' });
    },
  );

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
});
