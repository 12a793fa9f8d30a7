import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { WAIT_MS } from './roads.mjs';

const road = roadUnderTest({ testMode: false });

test('the preview loads from the dev service and shows its first screen', async () => {
  const { page, context, errors } = await openPage(road.browser, road.service.url);
  await page.getByTestId('app-root').waitFor({ timeout: WAIT_MS });
  // The hello view stands in until the start-up gates have opened; then the first route shows.
  await page
    .locator('[data-testid="hello-pagewhirl"], [data-testid="screen-Splash"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  // The start-up requests have run their course without an error on the page.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  await context.close();
});
