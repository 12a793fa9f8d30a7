// The web bundle's size, raw and gzip, as users download it: run after every change to the dependencies.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './run';

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'dist/bench-web');

const bench: Bench = {
  name: 'web-bundle',
  run: () => {
    const built = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', output], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the web export failed');
    const dir = path.join(output, '_expo/static/js/web');
    const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
    const bytes = scripts.map((file) => readFileSync(path.join(dir, file)));
    const kib = (n: number) => n / 1024;
    return [
      { name: 'raw', value: kib(bytes.reduce((sum, b) => sum + b.length, 0)), unit: 'KiB' },
      { name: 'gzip', value: kib(bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0)), unit: 'KiB' },
    ];
  },
};

export default bench;
