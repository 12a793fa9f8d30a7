// The harness ends every child it starts: a set-up that fails or times out fails at once, and its file exits.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { startChild } from './harness.mjs';

const fixture = path.join(import.meta.dirname, 'fixtures/setUpFails.mjs');

/**
 * Signal 0 delivers nothing; it only checks that the process exists. ESRCH means it is gone, and
 * any other error fails the test instead of passing as "ended".
 */
const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    assert.equal(error.code, 'ESRCH');
    return false;
  }
};

/**
 * Reads the pid from `startChild`'s failure message or from `startService`'s log line, both of
 * which write "name (pid 123)". Without a match it gives NaN. `name` goes into the pattern
 * unescaped.
 */
const pidIn = (text, name) => Number(new RegExp(`${name} \\(pid (\\d+)\\)`).exec(text)?.[1]);

test('a child that never says it is ready fails within its bound, naming what it waited for, and is ended', async () => {
  const started = Date.now();
  // The rejection handler turns the expected failure into the value of `error`. An unexpected
  // success throws from the first handler, which the second does not catch, so the test fails.
  const error = await startChild('silent service', process.execPath, ['-e', 'setInterval(() => {}, 1000)'], {
    ready: /listening on (\S+)/,
    timeoutMs: 1500,
  }).then(
    () => assert.fail('the silent child was taken as ready'),
    (failure) => failure,
  );
  assert.match(
    error.message,
    /^silent service \(pid \d+\) printed no line matching \/listening on \(\\S\+\)\/ within 1\.5 s/,
  );
  // 1500 ms is the bound given above; 6000 ms covers the harness's 5000 ms grace before SIGKILL,
  // with a second to spare. `startChild` rejects only after its `stop()` has finished, so the pid
  // can be checked right away.
  assert.ok(Date.now() - started < 1500 + 6000, 'it fails at its bound, its child ended within the grace');
  assert.equal(isRunning(pidIn(error.message, 'silent service')), false, 'no process is left behind');
});

test('a child that exits before it is ready fails at once with its exit code and its last output', async () => {
  const error = await startChild('early exit', process.execPath, ['-e', 'console.error("no port"); process.exit(3)'], {
    ready: /listening on (\S+)/,
  }).then(
    () => assert.fail('the child was taken as ready'),
    (failure) => failure,
  );
  assert.match(error.message, /^early exit \(pid \d+\) exited with 3 before it was ready; it printed:\nno port/);
});

// The child's own test runner would report to this one when told it runs inside it.
const runFixture = (env) =>
  new Promise((resolve) => {
    const inherited = { ...process.env };
    delete inherited.NODE_TEST_CONTEXT;
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', fixture], {
      env: { ...inherited, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so a pid is found whether it was logged or came in an error.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Past this the file did not end by itself.
    const guard = setTimeout(() => child.kill('SIGKILL'), 60000);
    child.once('exit', (code, signal) => {
      clearTimeout(guard);
      resolve({ code, signal, output });
    });
  });

test('a test file whose set-up fails ends by itself and leaves no process behind', async (t) => {
  const emptyBuild = mkdtempSync(path.join(tmpdir(), 'harness-test-'));
  t.after(() => rmSync(emptyBuild, { recursive: true, force: true }));
  // `child` must be the name given to `startChild`, since `pidIn` searches for it.
  // `resolveChromium` returns the CHROMIUM setting unchecked, so a path such as
  // /usr/bin/no-such-browser fails only at launch, when the service is already up.
  const cases = [
    { name: 'a service that never says it is ready', env: { SET_UP: 'silent service' }, child: 'silent service' },
    {
      name: 'a browser that does not start, after the service did',
      env: {
        SET_UP: 'road',
        CHROMIUM: process.execPath.replace(/node$/, 'no-such-browser'),
        PREVIEW_BUILD: emptyBuild,
      },
      child: 'dev service',
    },
  ];
  for (const { name, env, child } of cases) {
    const { code, signal, output } = await runFixture(env);
    // A signal here would mean, for one, that the guard in `runFixture` had to kill a hung file.
    assert.equal(signal, null, `${name}: the file ended by itself\n${output}`);
    assert.notEqual(code, 0, `${name}: the file fails\n${output}`);
    const pid = pidIn(output, child);
    assert.ok(pid > 0, `${name}: the log names the ${child}'s pid\n${output}`);
    assert.equal(isRunning(pid), false, `${name}: the ${child} is ended`);
  }
});
