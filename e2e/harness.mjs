// Starts the dev service over the exported preview and a headless Chromium for one test file.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');

// Chromium from PATH unless the CHROMIUM setting names one.
export const chromiumPath = () =>
  process.env.CHROMIUM ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

// The exported preview to serve: the setting PREVIEW_BUILD, else dist/preview.
const previewBuild = () => path.resolve(root, process.env.PREVIEW_BUILD ?? 'dist/preview');

/**
 * The dev service on a free port. `testMode` opens its control routes, reached through `control`: fault switches
 * ({ method?, path, status?, delayMs?, drop?, malformed?, times }) and a reset of every account and token.
 */
export async function startService({ build = previewBuild(), args = [], testMode = false } = {}) {
  const child = spawn(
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
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('dev service did not start within 20 s')), 20000);
    child.once('exit', (code) => reject(new Error(`dev service exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const match = /listening on (\S+)/.exec(String(chunk));
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  return { url, stop, control: controlOf(url) };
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
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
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
 * ids and snackbar texts kept. `locale` is the browser's language (navigator.language and Accept-Language).
 */
export async function openPage(browser, url, { locale } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...(locale && { locale }) });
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
