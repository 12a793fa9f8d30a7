import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, startService } from './harness.mjs';

let service;
let browser;
before(async () => {
  service = await startService();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

test('the preview loads from the dev service and shows its first screen', async () => {
  const { page, context, errors } = await openPage(browser, service.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  // The hello view stands in until the start-up gates have opened; then the first route shows.
  await page
    .locator('[data-testid="hello-pagewhirl"], [data-testid="screen-Splash"]')
    .first()
    .waitFor({ timeout: 20000 });
  // The start-up requests have run their course without an error on the page.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  await context.close();
});
