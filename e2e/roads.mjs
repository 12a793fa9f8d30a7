// Steps and checks that every browser road shares: waiting on a condition, the bottom tabs of a start, a signed-in
// start, the walk from the home to a comic's page, and what must hold on every road.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { jsonBody, openPage } from './harness.mjs';

// Long enough for a loaded machine running several browser files at once; a wait that passes returns as soon as
// its condition holds.
export const WAIT_MS = 60000;

// Routes that must never see a token: page images and novels, the phrase files and the menu icons. The phrase
// manifest is a request to the API like any other and carries the shared client's headers once the start has a token.
export const TOKENLESS = ['/cdn/content/', '/cdn/phrases/', '/cdn/icons/'];

// The browser languages the app speaks, each with its bottom tabs as the dev service's sitemap names them.
export const LANGUAGES = [
  { locale: 'en-US', language: 'en', titles: ['Comics', 'Novels', 'Library', 'More'] },
  { locale: 'de-DE', language: 'de', titles: ['Comics', 'Romane', 'Bibliothek', 'Mehr'] },
  { locale: 'fr-FR', language: 'fr', titles: ['BD', 'Romans', 'Bibliothèque', 'Plus'] },
];

/** Polls `check` until it gives a truthy value and returns it, or fails naming `what`. */
export async function waitUntil(page, what, check, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) assert.fail(`${what} within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/**
 * A tap at the centre of the element `locator` names, as a finger gives it: once the element is on screen, holds
 * its place between two looks and is what lies under its centre (not a layer over it), as a reader taps what
 * they see drawn.
 */
export async function tap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  await locator.scrollIntoViewIfNeeded();
  let last = null;
  const centre = await waitUntil(page, 'the element holds its place, uncovered', async () => {
    const box = await locator.boundingBox();
    const held =
      box && last && box.width > 0 && box.height > 0 && ['x', 'y', 'width', 'height'].every((k) => box[k] === last[k]);
    last = box;
    if (!held) return null;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onTop = await locator.evaluate(
      (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
      point,
    );
    return onTop ? point : null;
  });
  await page.mouse.click(centre.x, centre.y);
}

/** A fresh profile taken from the home to the comic page of the comic titled `comic`, its chapter list drawn. */
export async function openComicPage(browser, url, comic, options) {
  const opened = await openPage(browser, url, options);
  await goToComicPage(opened.page, comic);
  return opened;
}

/**
 * What holds on every road: requests only to the dev service at `serviceUrl`, no token on its content and phrase
 * routes, no page error, and no console error but the browser's own line for a request the test made fail (a path
 * starting with one of `faulted`) and its line for a script it kept from running in a frame that runs none (the test's
 * own timeline script among them).
 */
export async function assertCleanRoad({ requests, pageErrors, consoleErrors }, serviceUrl, faulted = []) {
  const entries = await requests.settled();
  const foreign = entries.filter((entry) => entry.url.protocol !== 'data:' && entry.url.protocol !== 'blob:');
  assert.deepEqual(
    [...new Set(foreign.map((entry) => entry.origin))],
    [serviceUrl],
    'every request goes to the dev service',
  );
  const leaked = entries.filter(
    (entry) => TOKENLESS.some((prefix) => entry.path.startsWith(prefix)) && 'authorization' in entry.headers,
  );
  assert.deepEqual(
    leaked.map((entry) => entry.path),
    [],
    'no token on content or phrase routes',
  );
  assert.deepEqual(pageErrors, []);
  const expected = ({ text, url }) =>
    (text.startsWith('Failed to load resource') &&
      faulted.some((prefix) => url && new URL(url).pathname.startsWith(prefix))) ||
    /^Blocked script execution in '[^']*' because the document's frame is sandboxed/.test(text);
  assert.deepEqual(
    consoleErrors.filter((error) => !expected(error)),
    [],
  );
}

// The plain-store record of a password sign-in that earlier app versions kept; the app reads it first at start.
const LEGACY_PASSWORD_RECORD = '@oauth2/password';

/**
 * A fresh profile on the home, signed in as the account `email`/`password` of `service`, which has agreed to the
 * latest terms (a new account has not, and the app would ask first). The app's e-mail login sits behind prompts
 * no road reaches quickly, so the step takes the way the app itself reads at start: the token record an earlier
 * app version left in the plain store. The first start shows the client pair the app sends with its own token
 * request; a password grant for that client goes into the record, and the app starts again.
 */
export async function openSignedIn(browser, service, { email, password }, options) {
  const opened = await openPage(browser, service.url, options);
  const { page, requests } = opened;
  const own = await waitUntil(page, 'the app asks for its token', () =>
    requests.entries.find((entry) => entry.method === 'POST' && entry.path.endsWith('/oauth/token')),
  );
  // The first start stores its own token in place of any earlier record: the record goes in once that is done,
  // which the home's first clusters show.
  await waitUntil(page, 'the home asks for its clusters', () =>
    requests.entries.some((entry) => entry.path.includes('/clusters/') && entry.status === 200),
  );
  const api = `${own.origin}${own.path.replace(/\/oauth\/token$/, '')}`;
  const call = async (route, init = {}) => {
    const answer = await fetch(`${api}${route}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...init.headers },
    });
    assert.ok(answer.ok, `${route} answers ${answer.status}`);
    return answer.status === 204 ? undefined : answer.json();
  };
  const { clientId, clientSecret } = jsonBody(own);
  const token = await call('/oauth/token', {
    method: 'POST',
    body: JSON.stringify({ clientId, clientSecret, grantType: 'password', role: 'user', username: email, password }),
  });
  const authorization = { authorization: `${token.tokenType} ${token.accessToken}` };
  const revision = await call('/service-policy-revisions/latest', { headers: authorization });
  await call('/me/service-policy-agreement', {
    method: 'POST',
    headers: authorization,
    body: JSON.stringify({ revisionId: revision.id }),
  });
  const record = JSON.stringify({ ...token, grantType: 'password' });
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [LEGACY_PASSWORD_RECORD, record]);
  const from = requests.entries.length;
  await page.reload();
  await waitUntil(page, 'the app reads the account', () =>
    requests.since(from).some((entry) => entry.method === 'GET' && entry.path.endsWith('/me') && entry.status === 200),
  );
  return opened;
}

/** From the home of an opened app to the page of the comic titled `comic`, its chapter list drawn. */
export async function goToComicPage(page, comic) {
  await page.getByText(comic, { exact: true }).last().click({ timeout: WAIT_MS });
  await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
}

// The bottom tab bar's titles, in the order drawn; a tab's label is its text outside the icon.
const barTitles = () => {
  const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
  if (!bar || bar.getBoundingClientRect().height === 0) return null;
  const label = (tab) =>
    [...tab.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && !element.closest('svg'))
      .map((element) => element.textContent.trim())
      .filter(Boolean)
      .join(' ');
  return { bottom: bar.getBoundingClientRect().bottom, titles: [...bar.querySelectorAll('[role="tab"]')].map(label) };
};

/** Waits for the bottom tab bar along the window's bottom edge with exactly these tabs. */
export async function waitForTabs(page, titles, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let bar = null;
  while (Date.now() < deadline) {
    bar = await page.evaluate(barTitles);
    const height = page.viewportSize().height;
    if (bar && Math.abs(bar.bottom - height) <= 1 && JSON.stringify(bar.titles) === JSON.stringify(titles)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no bottom tabs ${JSON.stringify(titles)} within ${timeout} ms; on screen: ${JSON.stringify(bar)}`);
}

const READER_PASSWORD = 'road-password-1';
let readers = 0;

/** A new account of the service with `balances` (points, tokens, tickets, ...), and the app opened signed in as it. */
export async function openNewReader(browser, service, balances = {}) {
  readers += 1;
  const email = `reader-${readers}@example.com`;
  const { id } = await service.control.createUser({ email, password: READER_PASSWORD, ...balances });
  const opened = await openSignedIn(browser, service, { email, password: READER_PASSWORD });
  return { ...opened, id };
}

/**
 * From the registration or the login chooser in front, the e-mail login of `email` and `password`: "Log in" over to
 * the chooser, "Log in with email", both fields typed and one press. What follows is the caller's to wait for.
 */
export async function signInWithEmail(page, { email, password }) {
  const register = page.getByTestId('register-screen');
  if (await register.isVisible()) await register.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-screen').getByText('Log in with email', { exact: true }).click({ timeout: WAIT_MS });
  const form = page.getByTestId('email-login-screen');
  await form.getByTestId('email-login-email').locator('input').fill(email);
  await form.getByTestId('email-login-password').locator('input').fill(password);
  await form.getByText('Log in', { exact: true }).click();
}

const scriptsDir = () =>
  path.resolve(import.meta.dirname, '..', process.env.PREVIEW_BUILD ?? 'dist/preview', '_expo/static/js/web');

/** Every script of the exported preview by file name, with the source paths its map names. */
export const exportedScripts = () =>
  readdirSync(scriptsDir())
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      sources: JSON.parse(readFileSync(path.join(scriptsDir(), `${file}.map`), 'utf8')).sources,
    }));

/** The exported script holding the module whose source path contains `fragment`. */
export const scriptHolding = (fragment) =>
  exportedScripts().find(({ sources }) => sources.some((source) => source.includes(fragment)));

/**
 * Asserts that the screen whose module path contains `fragment` came in a script of its own, fetched only after
 * `from` (a count of recorded requests read before the screen was first opened).
 */
export function assertLoadedOnDemand(requests, from, fragment) {
  const holder = scriptHolding(fragment);
  assert.ok(holder, `some script holds ${fragment}`);
  const fetches = requests.entries.flatMap((entry, index) => (entry.path.endsWith(`/${holder.file}`) ? [index] : []));
  assert.ok(fetches.length > 0, `${fragment} was fetched`);
  assert.ok(fetches[0] >= from, `${fragment} was fetched only when first opened`);
}
