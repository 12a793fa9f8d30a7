// Steps and checks that every browser road shares: waiting on a condition, the walk from the home to a comic's
// page, and what must hold on every road.
import assert from 'node:assert/strict';

import { openPage } from './harness.mjs';

// Long enough for a loaded machine; a wait that passes returns as soon as its condition holds.
export const WAIT_MS = 40000;

// Routes that must never see a token: page images and novels, the phrase files and the menu icons. The phrase
// manifest is a request to the API like any other and carries the shared client's headers once the start has a token.
export const TOKENLESS = ['/cdn/content/', '/cdn/phrases/', '/cdn/icons/'];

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

/** A fresh profile taken from the home to the comic page of the comic titled `comic`, its chapter list drawn. */
export async function openComicPage(browser, url, comic, options) {
  const opened = await openPage(browser, url, options);
  await opened.page.getByText(comic, { exact: true }).last().click({ timeout: WAIT_MS });
  await opened.page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
  return opened;
}

/**
 * What holds on every road: requests only to the dev service at `serviceUrl`, no token on its content and phrase
 * routes, no page error, and no console error but the browser's own line for a request the test made fail (a path
 * starting with one of `faulted`).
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
    text.startsWith('Failed to load resource') &&
    faulted.some((prefix) => url && new URL(url).pathname.startsWith(prefix));
  assert.deepEqual(
    consoleErrors.filter((error) => !expected(error)),
    [],
  );
}
