// The preview's scripts as users download them, raw, gzip and brotli: the start script (what the page names)
// apart from the scripts loaded on demand. Run after every change to the dependencies.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Bench, Figure } from './run';

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'dist/bench-preview');
const kib = (n: number) => n / 1024;

/** The sizes of a group of scripts, added up. */
export const sizes = (group: string, scripts: Buffer[]): Figure[] => {
  const total = (size: (script: Buffer) => number) => kib(scripts.reduce((sum, script) => sum + size(script), 0));
  return [
    { name: `${group} raw`, value: total((script) => script.length), unit: 'KiB' },
    { name: `${group} gzip`, value: total((script) => gzipSync(script, { level: 9 }).length), unit: 'KiB' },
    { name: `${group} brotli`, value: total((script) => brotliCompressSync(script).length), unit: 'KiB' },
  ];
};

/** The scripts of an exported preview: those its page names (the start script) and those loaded on demand. */
export function previewScripts(build: string): { start: Buffer[]; onDemand: Buffer[] } {
  const dir = path.join(build, '_expo/static/js/web');
  const page = readFileSync(path.join(build, 'index.html'), 'utf8');
  const start = new Set([...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => path.basename(src)));
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const read = (file: string) => readFileSync(path.join(dir, file));
  return { start: [...start].map(read), onDemand: files.filter((file) => !start.has(file)).map(read) };
}

const bench: Bench = {
  name: 'bundleSize',
  run: () => {
    // The preview build as `npm run preview:build` makes it, into a folder of its own.
    const built = spawnSync('npm', ['run', 'preview:build', '--', '--output-dir', output], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the preview build failed');
    const { start, onDemand } = previewScripts(output);
    return [
      ...sizes('start script', start),
      ...sizes('on-demand scripts', onDemand),
      { name: 'on-demand script count', value: onDemand.length, unit: 'files' },
    ];
  },
};

export default bench;
