// The free points road: a signed-in reader near the hourly video limit opens the free points screen; a video closed
// early credits nothing, a video watched to its end is credited, told and counted, a failed reward check keeps the
// count and says so until a later check collects the reward, the limit disables the video button, and an offer
// completed on the stand-in offerwall is credited and told likewise.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

const REPORTS = '/api/reward-networks/';
const REWARDS = '/api/rewards';
// What the dev service answers a request its fault switch fails, shown as the service's own message.
const FAULT_MESSAGE = 'A fault was switched on for this request.';
// Videos the reader watched earlier this hour, two short of the limit of 30.
const WATCHED = 28;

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

// The count of the last hour's videos, asked at the end of every reward check.
const counts = (entries) =>
  route(entries, 'GET', REWARDS).filter((entry) => entry.query.get('provider') === 'ironsource');

test('videos closed early, watched, failed to collect and over the limit, then a completed offer', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 5 });
  const { page, requests } = opened;
  await road.service.control.addRewards(opened.id, { status: 'completed', count: WATCHED });
  // The points the service holds, the day's check-in bonus included.
  const heldPoints = async () => {
    const { points, bonusPoints } = await road.service.control.changeUser(opened.id, {});
    return points + bonusPoints;
  };
  await openFreePoints(page);
  const video = page.getByTestId('reward-video');
  const subtitle = page.getByTestId('reward-video-subtitle');
  const videoReady = () =>
    waitUntil(page, 'a video is ready', async () => (await video.getAttribute('aria-disabled')) !== 'true');
  const subtitleIs = (text) =>
    waitUntil(page, `the subtitle says ${text}`, async () => (await subtitle.innerText()) === text);
  await videoReady();
  await subtitleIs(`${WATCHED}/30 per hour`);

  // Closed before its reward, the video is reported nowhere; the check on the return counts the same videos.
  let from = requests.entries.length;
  await video.click();
  await page.getByTestId('video-stand-in-close').click({ timeout: WAIT_MS });
  await waitUntil(page, 'the videos are counted again', () =>
    counts(requests.since(from)).some((entry) => entry.status),
  );
  await videoReady();
  assert.equal(await subtitle.innerText(), `${WATCHED}/30 per hour`);

  // The check after this video cannot read the credited rewards: the count stays and the reader is told.
  await road.service.control.addFault({ method: 'GET', path: REWARDS, status: 500, times: 1 });
  from = requests.entries.length;
  await video.click();
  await page.getByTestId('video-stand-in-reward').click({ timeout: WAIT_MS });
  await page.getByTestId('video-stand-in-close').click();
  await waitUntil(page, 'the failed check is told', async () =>
    (await timeline(page)).snackbars.includes(FAULT_MESSAGE),
  );
  await videoReady();
  assert.equal(await subtitle.innerText(), `${WATCHED}/30 per hour`);
  await requests.settled();
  assert.deepEqual(
    route(requests.since(from), 'GET', REWARDS).map((entry) => entry.status),
    [500],
    'the failed list request ends the check',
  );

  // The next check, when the offerwall hands the screen back, collects the video's reward.
  await page.getByTestId('reward-offerwall').click();
  await page.getByTestId('offerwall-stand-in-close').click({ timeout: WAIT_MS });
  await acknowledge(page, 10);
  await waitUntil(page, 'the balance is reloaded', async () => (await shownPoints(page)) === (await heldPoints()));
  await subtitleIs(`${WATCHED + 1}/30 per hour`);

  // The last video of the hour reaches the limit, which holds the button even with a video ready.
  await videoReady();
  await video.click();
  await page.getByTestId('video-stand-in-reward').click({ timeout: WAIT_MS });
  await page.getByTestId('video-stand-in-close').click();
  await acknowledge(page, 10);
  await subtitleIs('30/30 (maximum for this hour)');
  assert.equal(await video.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('reward-offerwall').click();
  await page.getByTestId('offerwall-stand-in-reward').click({ timeout: WAIT_MS });
  await waitUntil(
    page,
    'the offer is reported',
    () => route(requests.entries, 'POST', `${REPORTS}tapjoy/rewards`).length > 0,
  );
  // Closed at once, before the service credits the report two seconds on: the check on the return waits for it.
  await page.getByTestId('offerwall-stand-in-close').click();
  await acknowledge(page, 100);
  await waitUntil(page, 'the balance is reloaded', async () => (await shownPoints(page)) === (await heldPoints()));

  const entries = await requests.settled();
  const completions = entries.filter((entry) => entry.method === 'PUT' && entry.path.startsWith(`${REWARDS}/`));
  assert.deepEqual(
    completions.map((entry) => [entry.path, entry.status]),
    [WATCHED + 1, WATCHED + 2, WATCHED + 3].map((id) => [`${REWARDS}/${id}`, 200]),
    'each reward is completed once',
  );
  const reports = entries.filter((entry) => entry.path.startsWith(REPORTS));
  assert.deepEqual(
    reports.map((entry) => [entry.path, entry.status, JSON.parse(entry.body ?? '{}').userId]),
    [
      [`${REPORTS}ironsource/rewards`, 202, String(opened.id)],
      [`${REPORTS}ironsource/rewards`, 202, String(opened.id)],
      [`${REPORTS}tapjoy/rewards`, 202, String(opened.id)],
    ],
  );
  await assertCleanRoad(opened, road.service.url, [REWARDS]);
  await opened.context.close();
});
