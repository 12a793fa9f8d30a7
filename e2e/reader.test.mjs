// The reader's road on a new user's browser: a chapter pressed on a comic's page opens the strip under signed
// cookies, taps slide the bars away and back, and a manifest that fails brings the reader back.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launchBrowser, openPage, route, startService, timeline } from './harness.mjs';

const MANIFEST = '/api/content-delivery/contents/manifest';
const PAGES = '/cdn/content/';
// A comic of the home's first page, free to start and drawn in the ordinary quality.
const COMIC = 'Velvet Academy';
const LOADING_FAILED = 'Something went wrong. Try again later.';
const WAIT_MS = 40000;

let service;
let browser;
before(async () => {
  service = await startService({ testMode: true });
  browser = await launchBrowser();
});
afterEach(async () => {
  await service.control.clearFaults();
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

/** Polls `check` until it gives a truthy value, or fails naming `what`. */
async function waitUntil(page, what, check, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) assert.fail(`${what} within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** A fresh profile taken from the home to the comic page of `COMIC`, its chapter list drawn. */
async function openComicPage() {
  const opened = await openPage(browser, service.url);
  await opened.page.getByText(COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
  await opened.page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
  return opened;
}

/** The reader's header box, or null while the reader is not drawn. */
const headerBox = (page) =>
  page
    .getByTestId('reader-back')
    .boundingBox({ timeout: 1000 })
    .catch(() => null);

/**
 * No request outside the dev service, no token on page images or content files, no page error, and no console
 * error but the browser's own line for a request the test made fail.
 */
async function assertCleanRoad({ requests, pageErrors, consoleErrors }, faulted = []) {
  const entries = await requests.settled();
  const foreign = entries.filter((entry) => !['data:', 'blob:'].includes(entry.url.protocol));
  assert.deepEqual([...new Set(foreign.map((entry) => entry.origin))], [service.url]);
  const leaked = entries.filter((entry) => entry.path.startsWith(PAGES) && 'authorization' in entry.headers);
  assert.deepEqual(
    leaked.map((entry) => entry.path),
    [],
  );
  assert.deepEqual(pageErrors, []);
  const expected = ({ text, url }) =>
    text.startsWith('Failed to load resource') && faulted.some((prefix) => url && new URL(url).pathname === prefix);
  assert.deepEqual(
    consoleErrors.filter((error) => !expected(error)),
    [],
  );
}

test('a free chapter pressed on the comic page opens the strip under its signed cookie, and taps slide the bars away and back', async () => {
  const opened = await openComicPage();
  const { page, requests, context } = opened;
  await page.getByTestId('chapter-list-item').first().click();

  const pageImages = () => requests.entries.filter((entry) => entry.path.startsWith(PAGES) && entry.type === 'image');
  await waitUntil(page, 'the first pages are served', () => pageImages().some((entry) => entry.status === 200));
  // The chapter the reader opens with keeps its bars until the reader taps; only a later chapter hides them.
  assert.ok((await headerBox(page))?.y >= 0, 'the bars stand over the first chapter');
  const entries = await requests.settled();
  const manifests = route(entries, 'GET', MANIFEST);
  assert.equal(manifests.length, 1, 'one manifest');
  assert.ok(await manifests[0].response.headerValue('set-cookie'), 'the manifest hands out the signed cookies');
  const images = pageImages();
  assert.deepEqual(
    images.map((entry) => [entry.status, /signature=/i.test(entry.headers.cookie ?? '')]),
    images.map(() => [200, true]),
    'every page image is served under the signed cookie',
  );

  const viewport = page.viewportSize();
  const tap = () => page.mouse.click(viewport.width / 2, viewport.height / 2);
  await tap();
  await waitUntil(page, 'a tap slides the bars away', async () => {
    const box = await headerBox(page);
    return box && box.y + box.height <= 0;
  });
  await tap();
  await waitUntil(page, 'a second tap brings the bars back', async () => (await headerBox(page))?.y >= 0);

  await assertCleanRoad(opened);
  await context.close();
});

for (const [name, fault] of [
  ['answering 503', { method: 'GET', path: MANIFEST, status: 503, times: 1 }],
  // The shared client tries a dropped request again; every try is dropped.
  ['on a dropped connection', { method: 'GET', path: MANIFEST, drop: true, times: 20 }],
]) {
  test(`the manifest ${name} shows the loading failure and returns to the comic page`, async () => {
    const opened = await openComicPage();
    const { page, context } = opened;
    await service.control.addFault(fault);
    await page.getByTestId('chapter-list-item').first().click();

    await waitUntil(page, 'the failure is told', async () => (await timeline(page)).snackbars.includes(LOADING_FAILED));
    await waitUntil(page, 'the reader leaves', async () => (await headerBox(page)) === null);
    await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });

    await assertCleanRoad(opened, [MANIFEST]);
    await context.close();
  });
}
