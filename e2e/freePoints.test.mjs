// The free points road: a signed-in reader opens the free points screen, watches the stand-in video to its end and
// is told of the points the service credited for it; an offer completed on the stand-in offerwall is told likewise.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route } from './harness.mjs';
import { assertCleanRoad, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

const REPORTS = '/api/reward-networks/';

/** The app restarted on the free points screen, as the app link to it opens it. */
async function openFreePoints(page) {
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://reward')}`);
  await page.getByTestId('reward-main').waitFor({ timeout: WAIT_MS });
}

const shownPoints = async (page) => Number((await page.getByTestId('reward-balance').innerText()).replace(/,/g, ''));

/** Closes the reward dialog once it tells of `points`. */
async function acknowledge(page, points) {
  await page.getByText(`You earned ${points} points`, { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Okay', { exact: true }).click();
}

test('a video watched to its end is credited, told and counted; a completed offer is credited and told', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 5 });
  const { page, requests } = opened;
  // The points the service holds, the day's check-in bonus included.
  const heldPoints = async () => {
    const { points, bonusPoints } = await road.service.control.changeUser(opened.id, {});
    return points + bonusPoints;
  };
  await openFreePoints(page);
  const video = page.getByTestId('reward-video');
  await waitUntil(page, 'a video is ready', async () => (await video.getAttribute('aria-disabled')) !== 'true');
  assert.equal(await page.getByTestId('reward-video-subtitle').innerText(), '0/30 per hour');

  await video.click();
  await page.getByTestId('video-stand-in-reward').click({ timeout: WAIT_MS });
  await page.getByTestId('video-stand-in-close').click();
  await acknowledge(page, 10);
  await waitUntil(page, 'the balance is reloaded', async () => (await shownPoints(page)) === (await heldPoints()));
  await waitUntil(
    page,
    'the video is counted',
    async () => (await page.getByTestId('reward-video-subtitle').innerText()) === '1/30 per hour',
  );

  await page.getByTestId('reward-offerwall').click();
  await page.getByTestId('offerwall-stand-in-reward').click({ timeout: WAIT_MS });
  await waitUntil(
    page,
    'the offer is reported',
    () => route(requests.entries, 'POST', `${REPORTS}tapjoy/rewards`).length > 0,
  );
  // The network's report is credited two seconds on; the service's clock gets there at once.
  await road.service.control.advanceClock(2_000);
  await page.getByTestId('offerwall-stand-in-close').click();
  await acknowledge(page, 100);
  await waitUntil(page, 'the balance is reloaded', async () => (await shownPoints(page)) === (await heldPoints()));

  const entries = await requests.settled();
  const completions = entries.filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/api/rewards/'));
  assert.deepEqual(
    completions.map((entry) => [entry.path, entry.status]),
    [
      ['/api/rewards/1', 200],
      ['/api/rewards/2', 200],
    ],
  );
  const reports = entries.filter((entry) => entry.path.startsWith(REPORTS));
  assert.deepEqual(
    reports.map((entry) => [entry.path, entry.status, JSON.parse(entry.body ?? '{}').userId]),
    [
      [`${REPORTS}ironsource/rewards`, 202, String(opened.id)],
      [`${REPORTS}tapjoy/rewards`, 202, String(opened.id)],
    ],
  );
  await assertCleanRoad(opened, road.service.url);
  await opened.context.close();
});
