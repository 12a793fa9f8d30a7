// The settings on a signed-in reader's browser, opened as the app link to them opens them: the theme chosen in its
// dialog shows on its button and is still chosen after a restart, a service page opens in the web view under its
// title, and the account's deletion link is there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest } from './harness.mjs';
import { assertCleanRoad, openNewReader, WAIT_MS } from './roads.mjs';

const road = roadUnderTest();

/** The app restarted on the settings. */
async function openSettings(page) {
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://setting')}`);
  await page.getByTestId('setting-theme').waitFor({ timeout: WAIT_MS });
}

test('the theme chosen shows on its button after a restart, a page opens in the web view, the deletion link is there', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page } = opened;
  page.setDefaultTimeout(WAIT_MS);
  await openSettings(page);
  const theme = page.getByTestId('setting-theme');
  assert.equal(await theme.innerText(), 'Use device setting');
  assert.ok(await page.getByTestId('setting-withdrawal').isVisible(), 'a signed-in reader sees the deletion link');

  await theme.click();
  await page.getByText('Dark theme', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Choose theme', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await theme.innerText(), 'Dark');
  await openSettings(page);
  assert.equal(await page.getByTestId('setting-theme').innerText(), 'Dark');

  await page.getByLabel('Privacy Policy', { exact: true }).click();
  await page.getByTestId('web-view-screen').waitFor();
  assert.equal(await page.getByTestId('web-view-header').innerText(), 'Privacy Policy');

  await assertCleanRoad(opened, road.service.url);
  await opened.context.close();
});
