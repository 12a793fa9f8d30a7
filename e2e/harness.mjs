// Starts the dev service over the exported preview and a headless Chromium for one test file.
import PackagedChromium from '@sparticuz/chromium';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');

// Resolved as a require would, since the benchmarks load this file through tsx as CommonJS, which has no
// `import.meta.resolve`; both entry files lie three folders below the package's own.
const packagedDir = path.resolve(
  createRequire(path.join(root, 'package.json')).resolve('@sparticuz/chromium'),
  '../../..',
);
const packagedVersion = JSON.parse(readFileSync(path.join(packagedDir, 'package.json'), 'utf8')).version;
// One folder per version: the package unpacks into the temp folder by default, where the files of another
// version make the browser crash at launch.
const unpackedRoot = path.join(root, 'node_modules/.cache/chromium');

const isExecutableFile = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const findOnPath = (name, searchPath = '') =>
  searchPath
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, name))
    .find(isExecutableFile);

/**
 * The packaged headless build, unpacked once into the project's own cache. It is unpacked into a fresh folder
 * that is then renamed into place, so an unpacking cut short, or one running in another test file at the same
 * time, never leaves a half-written browser behind.
 */
async function unpackPackagedChromium() {
  const target = path.join(unpackedRoot, packagedVersion);
  const binary = path.join(target, 'chromium');
  if (isExecutableFile(binary)) return binary;
  mkdirSync(unpackedRoot, { recursive: true });
  const partial = mkdtempSync(path.join(unpackedRoot, `${packagedVersion}.partial-`));
  try {
    // The package unpacks into os.tmpdir(), which it reads before its first await; the setting is put back at
    // once, so that nothing else started meanwhile inherits it.
    const previous = process.env.TMPDIR;
    process.env.TMPDIR = partial;
    let unpacking;
    try {
      unpacking = PackagedChromium.executablePath(path.join(packagedDir, 'bin'));
    } finally {
      if (previous === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = previous;
    }
    const unpacked = await unpacking;
    if (unpacked !== path.join(partial, 'chromium')) throw new Error(`Chromium was unpacked to ${unpacked}`);
    try {
      renameSync(partial, target);
    } catch (error) {
      // Another test file got there first.
      if (!isExecutableFile(binary)) throw error;
    }
  } finally {
    if (existsSync(partial)) rmSync(partial, { recursive: true, force: true });
  }
  return binary;
}

/**
 * The Chromium to launch, and where it came from: the CHROMIUM setting ("setting"), else `chromium` or
 * `chromium-browser` on PATH ("path"), else the headless build that `npm ci` installed ("package").
 */
export async function resolveChromium(env = process.env) {
  if (env.CHROMIUM) return { source: 'setting', executablePath: env.CHROMIUM };
  const onPath = findOnPath('chromium', env.PATH) ?? findOnPath('chromium-browser', env.PATH);
  if (onPath) return { source: 'path', executablePath: onPath };
  return { source: 'package', executablePath: await unpackPackagedChromium() };
}

// The exported preview to serve: the setting PREVIEW_BUILD, else dist/preview.
const previewBuild = () => path.resolve(root, process.env.PREVIEW_BUILD ?? 'dist/preview');

// How long a child may take to say it is ready. A loaded machine starts the dev service in seconds to tens of
// seconds; a child that has not spoken by then is stuck, and the failure says what it waited for.
export const STARTUP_MS = 60000;
// How long a child asked to stop may take before it is killed.
const STOP_GRACE_MS = 5000;

// Every child started here and not yet ended: ended when the file's process exits, whatever ended it.
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});
// A file stopped by a signal exits the same way, so that its children go with it.
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.once(signal, () => process.exit(128 + number));
}

/**
 * Starts `command` with `args` and waits until its output shows a line matching `ready` (its first group is
 * given), for at most `timeoutMs`. On a timeout or an exit before that, the child is ended and the promise
 * rejects naming `name`, its pid, what it waited for and the child's last output. `stop()` ends it: SIGTERM, then
 * SIGKILL after a grace; it resolves once the child is gone.
 */
export async function startChild(name, command, args, { ready, timeoutMs = STARTUP_MS, cwd = root, env } = {}) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve({ code, signal });
    });
    // A program that cannot be started never exits; it fails to spawn.
    child.once('error', (error) => {
      running.delete(child);
      resolve({ error });
    });
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
      await exited;
      clearTimeout(timer);
    }
  };
  let output = '';
  const found = await new Promise((resolve, reject) => {
    const fail = (why) => {
      clearTimeout(timer);
      const tail = output.trim().split('\n').slice(-10).join('\n');
      reject(new Error(`${name} (pid ${child.pid}) ${why}; it printed:\n${tail || '(nothing)'}`));
    };
    const timer = setTimeout(() => fail(`printed no line matching ${ready} within ${timeoutMs / 1000} s`), timeoutMs);
    void exited.then(({ code, signal, error }) =>
      fail(error ? `could not start: ${error.message}` : `exited with ${signal ?? code} before it was ready`),
    );
    let line = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      line += chunk;
      const match = ready.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve(match[1] ?? match[0]);
      }
      line = line.slice(line.lastIndexOf('\n') + 1);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
  }).catch(async (error) => {
    await stop();
    throw error;
  });
  // From here on its output is dropped, its errors passed on; read either way, so that a full pipe never holds it up.
  child.stdout.removeAllListeners('data');
  child.stdout.resume();
  child.stderr.removeAllListeners('data');
  child.stderr.pipe(process.stderr);
  return { pid: child.pid, found, stop };
}

/**
 * The dev service on a free port. `testMode` opens its control routes, reached through `control`: fault switches
 * ({ method?, path, status?, delayMs?, drop?, malformed?, times }) and a reset of every account and token.
 */
export async function startService({ build = previewBuild(), args = [], testMode = false } = {}) {
  const {
    pid,
    found: url,
    stop,
  } = await startChild(
    'dev service',
    process.execPath,
    [
      '--import',
      'tsx',
      'dev-service/main.ts',
      '--port',
      '0',
      '--build',
      build,
      ...(testMode ? ['--test-mode'] : []),
      ...args,
    ],
    { ready: /listening on (\S+)/ },
  );
  console.log(`# dev service (pid ${pid}) at ${url}`);
  return { url, pid, stop, control: controlOf(url) };
}

/** The test-mode control routes of a dev service at `url`. */
export function controlOf(url) {
  const call = async (method, route, body) => {
    const response = await fetch(`${url}/__control${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? undefined : response.json();
  };
  return {
    addFault: (fault) => call('POST', '/faults', fault),
    faults: () => call('GET', '/faults'),
    clearFaults: () => call('DELETE', '/faults'),
    reset: () => call('POST', '/reset'),
    /** the values the service publishes for the app's remote configuration, all at once */
    publishRemoteConfig: (values) => call('PUT', '/remote-config', values),
    clearRemoteConfig: () => call('DELETE', '/remote-config'),
    /** the service clock: { now } as an ISO text */
    clock: () => call('GET', '/clock'),
    /** moves the service clock on; access tokens and content cookies age with it */
    advanceClock: (advanceMs) => call('POST', '/clock', { advanceMs }),
    /** { cookieTtlSeconds?, tokenTtlSeconds? } */
    changeSettings: (values) => call('PUT', '/settings', values),
    /** an account { email, password, points?, bonusPoints?, tokens?, isMature?, subscription?, tickets? }; gives { id } */
    createUser: (user) => call('POST', '/users', user),
    changeUser: (id, changes) => call('PATCH', `/users/${id}`, changes),
    /** { description?, endAt? | endsInSeconds? } of a promotion */
    changePromotion: (id, changes) => call('PATCH', `/promotions/${id}`, changes),
    setPlanPerks: (id, perks) => call('PUT', `/plans/${id}/perks`, { perks }),
    /** `count` rewards { provider?, amount?, status?: "processed" | "completed", count? } of the account `id` */
    addRewards: (id, rewards) => call('POST', `/users/${id}/rewards`, rewards),
  };
}

/** A headless Chromium (see `resolveChromium`); the log names the one launched. */
export async function launchBrowser() {
  const { source, executablePath } = await resolveChromium();
  console.log(`# browser from the ${source}: ${executablePath}`);
  return chromium.launch({
    executablePath,
    headless: true,
    timeout: STARTUP_MS,
    args: [
      '--disable-gpu',
      // Under memory pressure a headless page must stay alive: no shared-memory files in a small /dev/shm, no
      // pressure signals that discard or kill it, no lowered priority for a page nobody looks at.
      '--disable-dev-shm-usage',
      '--memory-pressure-off',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium resolves names in the background even for a loopback page; resolve none but 127.0.0.1.
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ],
  });
}

/**
 * The dev service and a browser for the test file that calls this: both start before its first test and stop after
 * its last, and `between(service)` runs after each test (clearing faults, say). The record's `service` and `browser`
 * are set once the file's tests run.
 */
export function roadUnderTest({ testMode = true, between } = {}) {
  const road = { service: undefined, browser: undefined };
  before(async () => {
    road.service = await startService({ testMode });
    road.browser = await launchBrowser();
  });
  if (between) afterEach(() => between(road.service));
  // Runs when the set-up failed too: whatever it had started is ended, and a stuck browser does not keep the service.
  after(async () => {
    try {
      await road.browser?.close();
    } finally {
      await road.service?.stop();
    }
  });
  return road;
}

/**
 * Every request a browser context makes, as { method, url, origin, path, query, type, body, headers, status,
 * failure, response }. Once `settled()` has resolved, every entry recorded so far has its full headers and its
 * answer (`status` and `response`) or its `failure`.
 */
export function recordRequests(context) {
  const entries = [];
  const pending = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    const entry = {
      method: request.method(),
      url,
      origin: url.origin,
      path: url.pathname,
      query: url.searchParams,
      type: request.resourceType(),
      body: request.postData(),
      headers: request.headers(),
      status: undefined,
      failure: undefined,
      response: undefined,
    };
    entries.push(entry);
    const headers = request.allHeaders().then(
      (all) => (entry.headers = all),
      () => undefined,
    );
    const answer = request.response().then(
      (response) => {
        entry.response = response ?? undefined;
        entry.status = response?.status();
        if (!response) entry.failure = request.failure()?.errorText ?? 'failed';
      },
      () => (entry.failure = request.failure()?.errorText ?? 'failed'),
    );
    pending.push(headers, answer);
  });
  return {
    entries,
    settled: () => Promise.all(pending).then(() => entries),
    /** entries from `from` on (a length read earlier), e.g. the requests after a reload */
    since: (from) => entries.slice(from),
  };
}

/** Entries of one route: the method and the exact path, any query. */
export const route = (entries, method, pathname) =>
  entries.filter((entry) => entry.method === method && entry.path === pathname);

/** The parsed JSON body of a recorded request. */
export const jsonBody = (entry) => (entry.body ? JSON.parse(entry.body) : undefined);

// Records when each element with one of these test ids first appears and every text a snackbar shows, from the
// page's first script on, so a view that is up for a moment only is still seen.
const timelineScript = () => {
  const seen = {};
  const snackbars = [];
  Object.defineProperty(window, '__e2e', { value: { seen, snackbars } });
  const note = (element) => {
    const id = element.getAttribute('data-testid');
    if (!(id in seen)) seen[id] = performance.now();
  };
  const look = (mutations) => {
    for (const { addedNodes } of mutations) {
      for (const node of addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        if (node.hasAttribute('data-testid')) note(node);
        node.querySelectorAll('[data-testid]').forEach(note);
      }
    }
    for (const snackbar of document.querySelectorAll('[data-testid="snackbar"]')) {
      const text = snackbar.innerText.trim();
      if (text && snackbars.at(-1) !== text) snackbars.push(text);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * A fresh context and page: page errors and console errors collected (both in `errors`, apart in `pageErrors` and
 * `consoleErrors` with the address each console error names), every request recorded, and the timeline of test
 * ids and snackbar texts kept. `locale` is the browser's language (navigator.language and Accept-Language);
 * `viewport` the window's size, a phone's unless given.
 */
export async function openPage(browser, url, { locale, viewport = { width: 412, height: 860 } } = {}) {
  const context = await browser.newContext({ viewport, ...(locale && { locale }) });
  await context.addInitScript(timelineScript);
  const requests = recordRequests(context);
  const page = await context.newPage();
  // A socket is no request to the context; it is recorded as one, so that its address is checked too.
  page.on('websocket', (socket) => {
    const url = new URL(socket.url());
    requests.entries.push({
      method: 'GET',
      url,
      origin: url.origin,
      path: url.pathname,
      query: url.searchParams,
      type: 'websocket',
      headers: {},
    });
  });
  const errors = [];
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (e) => {
    errors.push(String(e));
    pageErrors.push(String(e));
  });
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    errors.push(m.text());
    consoleErrors.push({ text: m.text(), url: m.location().url });
  });
  await page.goto(url);
  return { page, context, errors, pageErrors, consoleErrors, requests };
}

/** What the timeline script saw: { seen: { testId: ms since navigation }, snackbars: [text] }. */
export const timeline = (page) => page.evaluate(() => window.__e2e);

// The family names of the app's own typeface, each with the file of its weight.
const INTER_FILES = {
  'Inter-Bold': 'Inter_700Bold',
  'Inter-SemiBold': 'Inter_600SemiBold',
  'Inter-Medium': 'Inter_500Medium',
  'Inter-Regular': 'Inter_400Regular',
};
export const INTER_FACES = Object.keys(INTER_FILES);

/** Asserts that the page loaded every face of the app's typeface from its own weight's file on `origin`. */
export async function assertInterLoaded(page, origin) {
  const fonts = await declaredFonts(page);
  for (const [family, file] of Object.entries(INTER_FILES)) {
    assert.equal(fonts[family]?.status, 'loaded', `${family} is loaded`);
    assert.equal(new URL(fonts[family].url).origin, origin, `${family} comes from the app's own origin`);
    assert.match(new URL(fonts[family].url).pathname, new RegExp(`/${file}\\.\\w+\\.ttf$`), `${family} is its weight`);
  }
}

/**
 * The font faces a page declared: { family: { url, status } }, the address its rule names and the load status
 * the browser gives it ("loaded", "error", ...).
 */
const declaredFonts = (page) =>
  page.evaluate(() => {
    const unquote = (text) => text.trim().replace(/^(["'])(.*)\1$/, '$2');
    const statusOf = (family) => [...document.fonts].find((face) => unquote(face.family) === family)?.status;
    const faces = {};
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = unquote(rule.style.getPropertyValue('font-family'));
        const src = /url\((["']?)(.*?)\1\)/.exec(rule.style.getPropertyValue('src'))?.[2];
        faces[family] = { url: src && new URL(src, document.baseURI).href, status: statusOf(family) };
      }
    }
    return faces;
  });

/** The first family of the computed font of the element a locator names, without quotes. */
export const fontFamilyOf = (locator) =>
  locator.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^(["'])(.*)\1$/, '$2'),
  );
