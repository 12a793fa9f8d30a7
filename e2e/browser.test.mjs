// Which Chromium the browser tests launch: a fresh machine has none but the one `npm ci` brings.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { resolveChromium } from './harness.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The closing slash makes the prefix check below match this folder only, not a neighbour whose
 * name merely begins with "chromium".
 */
const unpacked = path.join(root, 'node_modules/.cache/chromium/');

/**
 * Filled by the hook below, so it can be read only inside a test or a hook; at the top level it is
 * still undefined.
 */
let dirs;
before(() => {
  const base = mkdtempSync(path.join(tmpdir(), 'browser-test-'));
  const dir = (name) => {
    const made = path.join(base, name);
    mkdirSync(made);
    return made;
  };
  const program = (folder, name, mode = 0o755) => {
    const file = path.join(folder, name);
    writeFileSync(file, '#!/bin/sh\n');
    // A newly written file has no execute permission, so the mode is set explicitly; it is what
    // separates a program from the file that cannot run.
    chmodSync(file, mode);
    return file;
  };
  const empty = dir('empty');
  const withChromium = dir('with-chromium');
  const withBrowser = dir('with-chromium-browser');
  const notExecutable = dir('not-executable');
  const folderNamed = dir('folder-named-chromium');
  // A folder usually carries execute permission too, so a lookup that tested the permission alone
  // would take this one for the browser.
  mkdirSync(path.join(folderNamed, 'chromium'));
  dirs = {
    base,
    empty,
    withChromium,
    withBrowser,
    notExecutable,
    folderNamed,
    chromium: program(withChromium, 'chromium'),
    chromiumBrowser: program(withBrowser, 'chromium-browser'),
  };
  program(notExecutable, 'chromium', 0o644);
});
after(() => rmSync(dirs.base, { recursive: true, force: true }));

test('the browser comes from the CHROMIUM setting, else from PATH, else from the installed package', async () => {
  const onPath = (...folders) => folders.join(path.delimiter);
  // Cases without `found` expect the package's browser, whose exact path is not fixed here; only
  // its place under the cache is checked.
  const cases = [
    {
      name: 'the setting over PATH',
      env: { CHROMIUM: '/opt/chromium/chrome', PATH: dirs.withChromium },
      source: 'setting',
      found: '/opt/chromium/chrome',
    },
    {
      name: 'chromium on PATH',
      env: { PATH: onPath(dirs.empty, dirs.withChromium) },
      source: 'path',
      found: dirs.chromium,
    },
    {
      name: 'chromium before chromium-browser, wherever it stands on PATH',
      env: { PATH: onPath(dirs.withBrowser, dirs.withChromium) },
      source: 'path',
      found: dirs.chromium,
    },
    { name: 'chromium-browser on PATH', env: { PATH: dirs.withBrowser }, source: 'path', found: dirs.chromiumBrowser },
    {
      name: 'an empty setting counts as none',
      env: { CHROMIUM: '', PATH: dirs.withChromium },
      source: 'path',
      found: dirs.chromium,
    },
    { name: 'no PATH at all', env: {}, source: 'package' },
    { name: 'nothing on PATH', env: { PATH: dirs.empty }, source: 'package' },
    { name: 'a chromium that cannot run', env: { PATH: dirs.notExecutable }, source: 'package' },
    { name: 'a folder named chromium', env: { PATH: dirs.folderNamed }, source: 'package' },
  ];
  for (const { name, env, source, found } of cases) {
    const resolved = await resolveChromium(env);
    assert.equal(resolved.source, source, name);
    if (found) assert.equal(resolved.executablePath, found, name);
    else assert.ok(resolved.executablePath.startsWith(unpacked), `${name}: unpacked into the project's cache`);
  }
});

// The child's own test runner would report to this one when told it runs inside it.
const childEnv = ({ NODE_TEST_CONTEXT, CHROMIUM, ...env }) => ({ ...env, PATH: dirs.empty });

test('a browser test passes on a machine with no Chromium of its own', async () => {
  // Node is started by its full path, as the child's PATH holds no programs. The TAP reporter is
  // named because the patterns below expect its "# " lines.
  const child = spawn(process.execPath, ['--test', '--test-reporter=tap', path.join(root, 'e2e/smoke.test.mjs')], {
    cwd: root,
    env: childEnv(process.env),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered into one text, which serves as the failure message if the child
  // exits with an error.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // A child ended by a signal gives null as its code, which fails the check for 0 as well.
  const code = await new Promise((resolve) => child.once('exit', resolve));
  assert.equal(code, 0, output);
  assert.match(output, /# browser from the package: \S+\/node_modules\/\.cache\/chromium\/[^/]+\/chromium/);
  // A run whose test was skipped can also exit with 0, so the count is checked too; the word
  // boundary keeps "# pass 10" from matching.
  assert.match(output, /# pass 1\b/);
});
