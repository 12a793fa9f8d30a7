// The road from the home's foot into the web view on a new user's browser: each row opens the service's own page
// in the frame under its title, a link inside the help page moves the frame, its app link is stopped and the page
// stays, and back returns to the home. The frame can send no header, so which pages get the access token is a
// matter for the device's web view and its tests; and the preview's web site is plain http, where no page is one
// of the service's own https pages and no help page gets the customer-service data.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { assertCleanRoad, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest();

/** The row of the home's foot that reads `text` on the page shown, the home list scrolled down until it is drawn. */
async function footerRow(page, text) {
  const rows = page.getByRole('link', { name: text, exact: true });
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  return waitUntil(page, `the home's foot shows "${text}"`, async () => {
    // The pages beside the one shown are drawn too, out of sight.
    for (const row of await rows.all()) {
      const box = await row.boundingBox();
      if (box && box.x >= 0 && box.x < width) return row;
    }
    await page.mouse.wheel(0, height);
    return undefined;
  });
}

const webView = (page) => page.getByTestId('web-view-screen');
const framed = (page) => page.getByTestId('web-view-page').locator('iframe').contentFrame();
/** Where the frame's page is now. */
const frameAddress = (page) =>
  framed(page)
    .locator('body')
    .evaluate((body) => body.ownerDocument.location.href);
const heading = (page, title) => framed(page).getByRole('heading', { name: title, exact: true });

/** Presses the foot's row `row` and waits for the web view titled `title` to show the page headed `heading`. */
async function openFromFooter(page, { row, title, pageTitle }) {
  await (await footerRow(page, row)).click();
  await webView(page).waitFor();
  await heading(page, pageTitle).waitFor();
  assert.equal(await page.getByTestId('web-view-header').innerText(), title, 'the bar shows the page title');
}

/** Leaves the web view by its bar's back and waits for the home's foot. */
async function backToHome(page, row) {
  await page.getByTestId('app-bar-back').click();
  await webView(page).waitFor({ state: 'detached' });
  await footerRow(page, row);
}

const documents = (entries) => entries.filter((entry) => entry.type === 'document');

test("the foot's help opens in the frame, a link inside it moves the frame, the app link is stopped, and back returns home", async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  page.setDefaultTimeout(WAIT_MS);
  await openFromFooter(page, { row: 'Help', title: 'Help', pageTitle: 'Help' });
  const help = `${road.service.url}/web/en/help?via=webview`;
  assert.equal(await frameAddress(page), help);
  const body = framed(page).locator('body');
  assert.equal(await body.getAttribute('data-authorization'), 'none', 'a frame sends no token');

  // A page that moved would lose the mark.
  await body.evaluate((element) => element.setAttribute('data-e2e-stays', ''));
  await framed(page).getByRole('link', { name: 'Pagewhirl', exact: true }).click();
  assert.equal(await framed(page).locator('body[data-e2e-stays]').count(), 1, 'the app link leaves the page standing');
  assert.equal(await frameAddress(page), help);

  await framed(page).getByRole('link', { name: 'Help with purchases', exact: true }).click();
  await heading(page, 'Help with purchases').waitFor();
  assert.equal(await frameAddress(page), `${road.service.url}/web/en/help/purchase`, 'the link moves the frame');
  assert.equal(await page.getByTestId('web-view-header').innerText(), 'Help', 'the bar keeps the title it was given');

  await backToHome(page, 'Help');

  const entries = await requests.settled();
  assert.deepEqual(
    documents(entries).map((entry) => entry.url.href),
    [`${road.service.url}/`, help, `${road.service.url}/web/en/help/purchase`],
    'the app, then the two pages and nothing for the app link',
  );
  assert.deepEqual(
    entries.filter((entry) => entry.query.has('customerServiceData')).map((entry) => entry.url.href),
    [],
    'no device or account facts go out over http',
  );
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('in German every row of the foot opens its own page of the site under the title the app gives it', async () => {
  const opened = await openPage(road.browser, road.service.url, { locale: 'de-DE' });
  const { page, context } = opened;
  page.setDefaultTimeout(WAIT_MS);
  for (const { row, title, pageTitle, path } of [
    { row: 'Neuigkeiten', title: 'Neuigkeiten', pageTitle: 'Mitteilungen', path: '/web/de/notices?via=webview' },
    { row: 'Hilfe', title: 'Hilfe', pageTitle: 'Hilfe', path: '/web/de/help?via=webview' },
    {
      row: 'Datenschutzerklärung',
      title: 'Datenschutzbestimmungen',
      pageTitle: 'Datenschutzerklärung',
      path: '/web/de/terms/privacypolicy.html',
    },
    {
      row: 'Nutzungsbedingungen',
      title: 'Nutzungsbedingungen',
      pageTitle: 'Nutzungsbedingungen',
      path: '/web/de/terms/termsofservice.html',
    },
  ]) {
    await openFromFooter(page, { row, title, pageTitle });
    assert.equal(await frameAddress(page), `${road.service.url}${path}`, `"${row}" opens ${path}`);
    await backToHome(page, row);
  }
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
