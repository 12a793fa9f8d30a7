// Remote configuration in the preview: its values come from the dev service's route, are kept on the device for
// the next start, and a slow or failing route holds up no part of the start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { WAIT_MS } from './roads.mjs';

const REMOTE_CONFIG = '/api/remote-config';
const STORED = '@firebase/remote-config';

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.clearRemoteConfig();
  },
});

const waitForTabs = (page) => page.waitForSelector('[data-testid="bottom-tab-bar"] [role="tab"]', { timeout: WAIT_MS });

/** The start's fetches of the route, once at least one has been answered. */
async function remoteConfigFetches(page, requests) {
  const answered = () => route(requests.entries, 'GET', REMOTE_CONFIG).some((entry) => entry.status !== undefined);
  for (let waited = 0; !answered() && waited < WAIT_MS; waited += 100) await page.waitForTimeout(100);
  return route(await requests.settled(), 'GET', REMOTE_CONFIG);
}

const storedValues = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED);

test('takes the published values from the service and keeps them on the device', async () => {
  await road.service.control.publishRemoteConfig({
    FeatureLab: '{"redesigned_chapter_list":true}',
    HideNotice: 'true',
  });
  const { page, context, requests, pageErrors, consoleErrors } = await openPage(road.browser, road.service.url);
  await waitForTabs(page);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED, { timeout: WAIT_MS });
  const stored = await storedValues(page);
  assert.equal(stored.FeatureLab, '{"redesigned_chapter_list":true}');
  assert.equal(stored.HideNotice, 'true');
  assert.equal(stored.IsAgeGateActivated, 'true', 'the built-in defaults are stored beside them');

  const fetches = await remoteConfigFetches(page, requests);
  assert.equal(fetches.length, 1, 'one fetch per start');
  assert.equal(fetches[0].headers.authorization, undefined, 'the outside service gets no token of the app');
  assert.deepEqual([pageErrors, consoleErrors], [[], []]);
  await context.close();
});

test('starts without waiting for a slow fetch, and a failed one tells the reader nothing and stores nothing', async () => {
  await road.service.control.addFault({ path: REMOTE_CONFIG, delayMs: 30000 });
  const slow = await openPage(road.browser, road.service.url);
  await waitForTabs(slow.page);
  await slow.context.close();
  await road.service.control.clearFaults();

  await road.service.control.addFault({ path: REMOTE_CONFIG, status: 503 });
  const { page, context, requests, pageErrors } = await openPage(road.browser, road.service.url);
  await waitForTabs(page);
  const fetched = await remoteConfigFetches(page, requests);
  assert.deepEqual(
    fetched.map((entry) => entry.status),
    [503],
  );
  // The load ends on the failed fetch; give it the moment it would take to store anything.
  await page.waitForTimeout(500);
  assert.equal(await storedValues(page), null);
  assert.deepEqual((await timeline(page)).snackbars, []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
