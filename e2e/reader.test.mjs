// The reader's road on a new user's browser: a chapter pressed on a comic's page opens the strip under signed
// cookies, taps slide the bars away and back, and a manifest that fails brings the reader back.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { launchBrowser, route, startService, timeline } from './harness.mjs';
import { assertCleanRoad, openComicPage, WAIT_MS, waitUntil } from './roads.mjs';

const MANIFEST = '/api/content-delivery/contents/manifest';
const PAGES = '/cdn/content/';
// A comic of the home's first page, free to start and drawn in the ordinary quality.
const COMIC = 'Velvet Academy';
const LOADING_FAILED = 'Something went wrong. Try again later.';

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

/** The reader's header box, or null while the reader is not drawn. */
const headerBox = (page) =>
  page
    .getByTestId('reader-back')
    .boundingBox({ timeout: 1000 })
    .catch(() => null);

test('a free chapter pressed on the comic page opens the strip under its signed cookie, and taps slide the bars away and back', async () => {
  const opened = await openComicPage(browser, service.url, COMIC);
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

  await assertCleanRoad(opened, service.url);
  await context.close();
});

for (const [name, fault] of [
  ['answering 503', { method: 'GET', path: MANIFEST, status: 503, times: 1 }],
  // The shared client tries a dropped request again; every try is dropped.
  ['on a dropped connection', { method: 'GET', path: MANIFEST, drop: true, times: 20 }],
]) {
  test(`the manifest ${name} shows the loading failure and returns to the comic page`, async () => {
    const opened = await openComicPage(browser, service.url, COMIC);
    const { page, context } = opened;
    await service.control.addFault(fault);
    await page.getByTestId('chapter-list-item').first().click();

    await waitUntil(page, 'the failure is told', async () => (await timeline(page)).snackbars.includes(LOADING_FAILED));
    await waitUntil(page, 'the reader leaves', async () => (await headerBox(page)) === null);
    await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });

    await assertCleanRoad(opened, service.url, [MANIFEST]);
    await context.close();
  });
}
