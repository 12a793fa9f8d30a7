import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, timeline } from './harness.mjs';
import { waitUntil } from './roads.mjs';

const road = roadUnderTest({ testMode: false });

test('the preview loads from the dev service and shows its first screen', async () => {
  const { page, context, errors } = await openPage(road.browser, road.service.url);
  // The hello view stands in until the start-up gates have opened; then the first route shows. Either may be up
  // for a moment only, so what appeared is read from the page's own record rather than looked for on screen.
  await waitUntil(page, 'the hello view or the first route', async () => {
    const { seen } = await timeline(page);
    return 'app-root' in seen && ('hello-pagewhirl' in seen || 'screen-Splash' in seen);
  });
  // The start-up requests have run their course without an error on the page.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  await context.close();
});
