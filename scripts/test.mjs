// npm test: lint, types and the four exports side by side, then the unit and component tests, then the browser
// tests a few files at once. Each step's time is printed; the first failure ends the run, its steps still running
// stopped. `node scripts/test.mjs e2e` runs the exports the browser tests need and the browser tests only.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import testLoad from './testLoad.js';

const root = path.resolve(import.meta.dirname, '..');
const e2eFiles = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e', name));

const npmRun = (script, ...args) => ['npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])]];
const steps = {
  lint: npmRun('lint', `--concurrency=${testLoad.lintThreads()}`),
  typecheck: npmRun('typecheck'),
  'android bundle': npmRun('android:bundle'),
  'preview export': npmRun('preview:build'),
  'kit export': npmRun('kit:build'),
  'web export': npmRun('web:build'),
  unit: npmRun('test:unit'),
  // --test-force-exit: a file ends when its tests have, whatever handle a failure left open; a test stuck past ten
  // minutes (a few seconds to a minute on a loaded machine) fails rather than holding the run.
  e2e: [
    process.execPath,
    ['--test', '--test-force-exit', '--test-timeout=600000', `--test-concurrency=${testLoad.e2eFiles()}`, ...e2eFiles],
    // The kit's page and the web build are tested on the exports made beside the preview.
    { KIT_BUILD: 'dist/kit', WEB_BUILD: 'dist/web' },
  ],
};
// The exports hold most of the first group's memory: beside other work they take turns rather than all running.
const exportSteps = new Set(['android bundle', 'preview export', 'kit export', 'web export']);
const plans = {
  all: [['lint', 'typecheck', 'android bundle', 'preview export', 'kit export', 'web export'], ['unit'], ['e2e']],
  e2e: [['preview export', 'kit export', 'web export'], ['e2e']],
};

const planName = process.argv[2] ?? 'all';
const plan = plans[planName];
if (!plan) {
  console.error(`usage: node scripts/test.mjs [${Object.keys(plans).join('|')}]`);
  process.exit(2);
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const GIB = 1024 ** 3;
const running = new Set();
const times = [];

// The memory in use on the machine, read each second: each step records the most it saw while it ran, so that
// the run's peak beside its neighbours can be set against half the machine.
const inUse = () => os.totalmem() - os.freemem();
const peaks = new Map();
const sampler = setInterval(() => {
  const now = inUse();
  for (const child of running) peaks.set(child, Math.max(peaks.get(child) ?? 0, now));
}, 1000);
sampler.unref();

/**
 * Runs one step; alone in its group it writes to the terminal as it goes, beside others its output is printed
 * whole when it ends. Resolves with its exit code.
 */
function run(name, alone) {
  const [command, args, env] = steps[name];
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  // Its own process group, so that stopping it stops what it started.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
  });
  running.add(child);
  peaks.set(child, inUse());
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.once('close', (code, signal) => {
      running.delete(child);
      const took = Date.now() - started;
      times.push({ name, took, code, signal, peakGib: peaks.get(child) / GIB });
      if (output.length) process.stdout.write(`\n── ${name} ──\n${Buffer.concat(output)}`);
      const result = code === 0 ? 'passed' : signal ? `stopped (${signal})` : `failed (exit ${code})`;
      console.log(`${code === 0 ? '✔' : '✖'} ${name} ${result} in ${seconds(took)}`);
      resolve(code ?? 1);
    });
  });
}

const stopAll = (signal = 'SIGTERM') => {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll(signal);
    process.exitCode = 1;
  });
}

const started = Date.now();
const [loadAtStart] = os.loadavg();
const inUseAtStart = inUse();
let failed = false;
for (const group of plan) {
  const start = (name) =>
    run(name, group.length === 1).then((code) => {
      if (code !== 0 && !failed) {
        failed = true;
        stopAll();
      }
      return code;
    });
  // A few exports at once, each next one starting as one ends; none after a failure.
  const queued = group.filter((name) => exportSteps.has(name));
  const lane = async () => {
    const codes = [];
    while (queued.length && !failed) codes.push(await start(queued.shift()));
    return codes;
  };
  const exportsAtOnce = Math.min(testLoad.exportsAtOnce(), queued.length);
  if (exportsAtOnce < queued.length) console.log(`\n${queued.length} exports, ${exportsAtOnce} at a time`);
  const codes = await Promise.all([
    ...group.filter((name) => !exportSteps.has(name)).map(start),
    ...Array.from({ length: exportsAtOnce }, lane),
  ]);
  if (failed || codes.flat().some((code) => code !== 0)) break;
}

// The last run's times and memory, for `npm run bench testRun` to set against the budget: kept apart for a run
// that started beside other work (a load of half the cores or more) and for one on a quiet machine.
const cores = os.availableParallelism();
const record = {
  passed: !failed,
  node: process.version,
  cores,
  memoryGib: Math.round(os.totalmem() / GIB),
  loadAtStart: loadAtStart,
  inUseAtStartGib: inUseAtStart / GIB,
  steps: times.map(({ name, took, code, peakGib }) => ({ name, seconds: took / 1000, passed: code === 0, peakGib })),
  totalSeconds: (Date.now() - started) / 1000,
};
const recordDir = path.join(root, 'dist/test-times');
mkdirSync(recordDir, { recursive: true });
const machine = loadAtStart >= cores / 2 ? 'loaded' : 'quiet';
for (const name of [planName, `${planName}-${machine}`])
  writeFileSync(path.join(recordDir, `${name}.json`), JSON.stringify(record));

console.log('\nsteps:');
for (const { name, took, code, peakGib } of times)
  console.log(
    `  ${name.padEnd(16)} ${seconds(took).padStart(8)}  ${peakGib.toFixed(1).padStart(5)} GiB in use${code === 0 ? '' : '  ✖'}`,
  );
console.log(`  ${'total'.padEnd(16)} ${seconds(Date.now() - started).padStart(8)}`);
process.exit(failed ? 1 : 0);
