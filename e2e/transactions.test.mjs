// The transaction history road: the demo reader opens the history by its app link and reads the wallet's totals,
// the credits, the unlocks and the refund on their tabs, then follows the link to the expired points; a reader with
// a long history pages to its first credit, its soon-expiring bonus points carry their notice, the unlocks that
// failed to load come back when the screen does, and expired points leave the balance for the expired list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const CREDITS = '/api/me/balance-histories';
const UNLOCKS = '/api/me/unlocks';
// What the dev service answers a request its fault switch fails, shown as the service's own message.
const FAULT_MESSAGE = 'A fault was switched on for this request.';

const openHistory = (page) =>
  page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://me/transactions')}`);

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
