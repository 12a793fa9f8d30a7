// The transaction history road: the demo reader opens the history by its app link and reads the wallet's totals,
// the credits, the unlocks and the refund on their tabs, then follows the link to the expired points; a reader with
// a long history pages to its first credit, its soon-expiring bonus points carry their notice, the unlocks that
// failed to load come back when the screen does, and expired points leave the balance for the expired list; and a
// bundle bought at the store stand-in, a chapter unlocked with its points and a watched video's reward are each
// listed on their tab with their amount and day.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const CREDITS = '/api/me/balance-histories';
const UNLOCKS = '/api/me/unlocks';
const UNLOCK = '/api/unlocks';
// What the dev service answers a request its fault switch fails, shown as the service's own message.
const FAULT_MESSAGE = 'A fault was switched on for this request.';

const openLink = (page, link) => page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);

const openHistory = (page) => openLink(page, 'pagewhirl://me/transactions');

const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

test('the demo reader reads the wallet, the credits, the unlocks and the refund, then the expired points', async () => {
  const opened = await openSignedIn(road.browser, road.service, {
    email: 'reader@pagewhirl.test',
    password: 'pagewhirl',
  });
  const { page, context } = opened;
  await openHistory(page);
  await page.getByTestId('screen-Transactions').waitFor({ timeout: WAIT_MS });

  // 300 points that last and 20 bonus points; the 5 tokens beside them.
  const header = page.getByTestId('balance-header');
  await header.waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('total-balance-points').innerText(), '320');
  assert.equal(await page.getByTestId('total-balance-tokens').innerText(), '5');
  const credits = page.getByTestId('balance-history-item');
  // The seeded credits, newest first; the day's check-in may come before them.
  const seeded = [/^Free points \S+ Android Expires \S+ 15$/, /^5 Tokens \S+ Web 5$/, /^500 Points \S+ Android 500$/];
  await waitUntil(page, 'the seeded credits are listed', async () => {
    const shown = (await texts(credits)).filter((text) => !text.startsWith('Daily check-in'));
    return shown.length === seeded.length && seeded.every((pattern, index) => pattern.test(shown[index]));
  });

  await waitUntil(page, 'the refunds tab shows', () => page.getByTestId('transaction-tab-refunded').isVisible());
  await page.getByTestId('transaction-tab-unlock-history').click();
  const unlocks = page.getByTestId('unlock-item');
  await waitUntil(page, 'the two unlocks are shown', async () => (await unlocks.locator('visible=true').count()) === 2);
  assert.deepEqual(
    (await texts(unlocks)).map((text) => /\b(Comic|Novel)\b/.exec(text)?.[1]),
    ['Novel', 'Comic'],
  );
  await page.getByTestId('transaction-tab-refunded').click();
  const refund = page.getByTestId('refund-item');
  await refund.locator('visible=true').first().waitFor({ timeout: WAIT_MS });
  assert.match((await texts(refund))[0], /-\s?100$/);

  await page.getByTestId('transaction-tab-tokens-points').click();
  await page.getByTestId('balance-header-expired-points').click();
  await page.getByTestId('expired-point-item').first().waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a long history pages to its first credit; failed unlocks come back with the screen; expired points leave the balance', async () => {
  // 45 credits, newest first, over two pages of 20 and one of 5, each a day apart at noon UTC.
  const credits = Array.from({ length: 45 }, (_, index) => {
    const number = 45 - index;
    return {
      reasonMessage: `Credit ${number} of 45`,
      currencies: { point: number },
      createdAt: new Date(Date.UTC(2026, 0, number, 12)).toISOString(),
    };
  });
  // The newest are bonus points that expire soon.
  credits[0].currencies.expiresAt = '2027-01-05T12:00:00Z';
  const opened = await openNewReader(road.browser, road.service, {
    bonusPoints: 45,
    credits,
    unlocks: [{ comicId: 1001, amount: 5 }],
  });
  const { page, requests, context } = opened;
  await road.service.control.addFault({ method: 'GET', path: UNLOCKS, status: 500, times: 1 });
  await openHistory(page);

  // Dates are the device's day of each record, written year first whatever the language.
  const rows = page.getByTestId('balance-history-item');
  const row = (number) => rows.filter({ hasText: `Credit ${number} of 45` });
  await row(45).waitFor({ timeout: WAIT_MS });
  assert.match(
    (await row(45).innerText()).replace(/\s+/g, ' '),
    /^Credit 45 of 45 2026-02-14 Android Expires 2027-01-05 45$/,
  );
  await page.mouse.move(200, 500);
  await waitUntil(page, 'the first credit is drawn', async () => {
    if ((await row(1).count()) > 0) return true;
    await page.mouse.wheel(0, 2_000);
    return false;
  });
  assert.match((await row(1).innerText()).replace(/\s+/g, ' '), /^Credit 1 of 45 2026-01-01 Android 1$/);
  const pages = route(await requests.settled(), 'GET', CREDITS);
  assert.deepEqual(
    pages.map((entry) => entry.status),
    [200, 200, 200],
    'three pages, each asked once',
  );

  // The unlocks' page failed: its error view, and the service's message once.
  await page.getByTestId('transaction-tab-unlock-history').click();
  const unlockPage = page.getByTestId('transaction-page-unlock-history');
  await unlockPage.getByTestId('fatal-error-view').waitFor({ timeout: WAIT_MS });
  await waitUntil(page, 'the failure is told', async () => (await timeline(page)).snackbars.includes(FAULT_MESSAGE));

  // Back from the expired points, the screen asks for the unlocks again.
  await page.getByTestId('transaction-tab-tokens-points').click();
  const expiredLink = page.getByTestId('balance-header-expired-points');
  await waitUntil(page, 'the balance header is drawn again', async () => {
    if (await expiredLink.isVisible()) return true;
    await page.mouse.wheel(0, -2_000);
    return false;
  });
  await expiredLink.click();
  await page.getByTestId('expired-point-empty').waitFor({ timeout: WAIT_MS });
  await page.evaluate(() => history.back());
  await page.getByTestId('transaction-tab-unlock-history').click({ timeout: WAIT_MS });
  const unlock = unlockPage.getByTestId('unlock-item');
  await unlock.first().waitFor({ timeout: WAIT_MS });
  assert.match((await unlock.first().innerText()).replace(/\s+/g, ' '), /\bComic\b.*\b5$/);
  assert.deepEqual(
    route(await requests.settled(), 'GET', UNLOCKS).map((entry) => entry.status),
    [500, 200],
  );

  // 40 of the bonus points reached their expiry: they leave the balance and are listed with the expired points.
  const bonusShown = () => page.getByTestId('balance-header-bonus-points').innerText();
  await road.service.control.changeUser(opened.id, {
    bonusPoints: 5,
    expiredBalances: [{ amount: 40, expiresAt: '2027-01-05' }],
  });
  await openHistory(page);
  await waitUntil(page, 'the expired points have left the balance', async () => (await bonusShown()) === '5');
  await page.getByTestId('balance-header-expired-points').click();
  const expired = page.getByTestId('expired-point-item');
  await expired.first().waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    (await expired.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
    ['Expired points 2027-01-05 - 40'],
  );

  await assertCleanRoad(opened, road.service.url, [UNLOCKS]);
  await context.close();
});

// The first regular bundle, the one sold at $0.99; a chapter of the home's first page at 4 points.
const BUNDLE = { title: '100 Points', price: '$0.99', points: 100 };
const PAID = { comic: 'The Last Legacy', chapter: 'Episode 3', price: 4 };
const VIDEO_POINTS = 10;
const VIDEO_REPORTS = '/api/reward-networks/ironsource/rewards';

/** The device's day of a service time, as the history writes it. */
const deviceDay = (page, time) =>
  page.evaluate((text) => {
    const date = new Date(text);
    const pad = (number) => String(number).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, time);

/** The records of the last answered page of the list at `path`. */
const lastAnswer = async (requests, path) => {
  const pages = route(await requests.settled(), 'GET', path).filter((entry) => entry.status === 200);
  return pages.at(-1).response.json();
};

test('a bought bundle, an unlock and a watched video are each listed on their tab with their amount and day', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 0 });
  const { page, requests, context, id } = opened;
  const { points: heldBefore } = await road.service.control.changeUser(id, {});

  // The bundle, bought at the store stand-in from the point shop.
  await openLink(page, 'pagewhirl://purchase');
  await page
    .getByTestId('regular-bundles')
    .getByTestId('product-list-item')
    .filter({ hasText: BUNDLE.price })
    .click({ timeout: WAIT_MS });
  await page.getByTestId('store-sheet-buy').click({ timeout: WAIT_MS });
  await waitUntil(page, 'the purchase is finished at the store', () =>
    requests.entries.some((entry) => entry.method === 'POST' && /\/consume$/.test(entry.path) && entry.status === 200),
  );
  assert.equal((await road.service.control.changeUser(id, {})).points, heldBefore + BUNDLE.points);
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });

  // A chapter unlocked with those points.
  await page.goto(road.service.url);
  await goToComicPage(page, PAID.comic);
  await page
    .getByTestId('chapter-list-item')
    .filter({ has: page.getByText(PAID.chapter, { exact: true }) })
    .click({ timeout: WAIT_MS });
  await page.getByTestId('unlock-option-content').getByTestId('unlock-sheet-button').click({ timeout: WAIT_MS });
  await page.getByTestId('reader-back').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    route(await requests.settled(), 'POST', UNLOCK).map((entry) => entry.status),
    [201],
  );

  // A video watched to its end on the free points screen.
  await openLink(page, 'pagewhirl://reward');
  const video = page.getByTestId('reward-video');
  await video.waitFor({ timeout: WAIT_MS });
  await waitUntil(page, 'a video is ready', async () => (await video.getAttribute('aria-disabled')) !== 'true');
  await video.click();
  await page.getByTestId('video-stand-in-reward').click({ timeout: WAIT_MS });
  await waitUntil(page, 'the video is reported', () =>
    route(requests.entries, 'POST', VIDEO_REPORTS).some((entry) => entry.status === 202),
  );
  // The network credits its report two seconds on; the service's clock gets there at once.
  await road.service.control.advanceClock(2_000);
  await page.getByTestId('video-stand-in-close').click();
  await page.getByText(`You earned ${VIDEO_POINTS} points`, { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Okay', { exact: true }).click();

  await openHistory(page);
  const creditRow = (title) => page.getByTestId('balance-history-item').filter({ hasText: title });
  await creditRow(BUNDLE.title).waitFor({ timeout: WAIT_MS });
  await creditRow('Free points').waitFor({ timeout: WAIT_MS });
  const credits = await lastAnswer(requests, CREDITS);
  const credit = (message) => credits.find((entry) => entry.reasonMessage === message);
  const bundleDay = await deviceDay(page, credit(BUNDLE.title).createdAt);
  const reward = credit('Free points');
  const rewardDay = await deviceDay(page, reward.createdAt);
  const rewardExpires = await deviceDay(page, reward.currencies.expiresAt);
  assert.equal((await texts(creditRow(BUNDLE.title)))[0], `${BUNDLE.title} ${bundleDay} Android ${BUNDLE.points}`);
  assert.equal(
    (await texts(creditRow('Free points')))[0],
    `Free points ${rewardDay} Android Expires ${rewardExpires} ${VIDEO_POINTS}`,
  );

  await page.getByTestId('transaction-tab-unlock-history').click();
  const unlock = page.getByTestId('transaction-page-unlock-history').getByTestId('unlock-item');
  await unlock.first().waitFor({ timeout: WAIT_MS });
  const [unlocked] = await lastAnswer(requests, UNLOCKS);
  assert.deepEqual(await texts(unlock), [
    `${PAID.comic} Comic 1 chapter ${await deviceDay(page, unlocked.createdAt)} Android ${PAID.price}`,
  ]);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
