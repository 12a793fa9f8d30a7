// The transaction history road: the demo reader opens the history by its app link and reads the wallet's totals,
// the credits, the unlocks and the refund on their tabs, then follows the link to the expired points.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest } from './harness.mjs';
import { assertCleanRoad, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest();

const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

test('the demo reader reads the wallet, the credits, the unlocks and the refund, then the expired points', async () => {
  const opened = await openSignedIn(road.browser, road.service, {
    email: 'reader@pagewhirl.test',
    password: 'pagewhirl',
  });
  const { page, context } = opened;
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://me/transactions')}`);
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
