// The Club road: a member whose renewal failed is asked to update the billing info and greeted with the Club
// check-in; the status screen shows each membership state with its action, a membership bought elsewhere is
// explained, and a lapsed membership leads to the plans again; the Android app's one icon is never switched.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest } from './harness.mjs';
import { assertCleanRoad, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest();

// The name of the app icon last set, and the flag of the billing dialog shown once per installation.
const APP_ICON = '@current-app-icon';
const BILLING_ASKED = '@subscription/did-open-update-billing-info-dialog';
// Noon UTC, the same day in any time zone a test machine runs in.
const EXPIRES = { at: '2027-01-20T12:00:00Z', shown: 'Jan 20, 2027' };

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/** The app restarted on the Club status screen's link, which leads a reader who is no member to the plans. */
const openClubLink = (page) =>
  page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://subscription')}`);

const visible = (locator) => locator.isVisible().catch(() => false);

test('a member is told of a failed renewal once, reads each status, and after the lapse is offered the plans', async () => {
  const opened = await openNewReader(road.browser, road.service, {
    subscription: { status: 'on_hold', platform: 'android', expiresAt: EXPIRES.at },
  });
  const { page, context } = opened;

  // Two dialogs at the start, in either order: the billing request, closed without going anywhere, and the
  // Club check-in.
  const billing = page.getByText('Update your billing info', { exact: true });
  const checkIn = page.getByText('You earned 30 check-in points with Pagewhirl Club', { exact: true });
  const seen = new Set();
  // Either may lie under the other, where its button takes no press yet: a press that cannot land is tried again.
  const close = (button) => button.click({ timeout: 1_000 }).catch(() => undefined);
  await waitUntil(page, 'both start dialogs are shown and closed', async () => {
    if (await visible(billing)) {
      seen.add('billing');
      await close(page.getByText('Not now', { exact: true }));
    }
    if (await visible(checkIn)) {
      seen.add('check-in');
      await close(page.getByText('Got it', { exact: true }));
    }
    return seen.size === 2 && !(await visible(billing)) && !(await visible(checkIn));
  });
  await waitUntil(
    page,
    'the billing request is noted as shown',
    async () => (await stored(page, BILLING_ASKED)) === 'true',
  );

  // On hold, bought on this platform: the payment issue with its button, and the missed payment's date.
  await openClubLink(page);
  await page.getByText('Missed Payment', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText(EXPIRES.shown, { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Update billing info', { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByText('Amount', { exact: true }).count(), 0);

  // Active, bought on another platform: the next payment, no amount, and the cancel action explains where.
  await road.service.control.changeUser(opened.id, {
    subscription: { status: 'active', platform: 'ios', expiresAt: EXPIRES.at },
  });
  await openClubLink(page);
  await page.getByText('Next payment', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText(EXPIRES.shown, { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByText('Amount', { exact: true }).count(), 0);
  await page.getByText('Cancel membership', { exact: true }).click();
  await page.getByText('About your membership status', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText('About your membership status', { exact: true }).waitFor({ state: 'hidden', timeout: WAIT_MS });

  // Cancelled: kept until it expires, with the way back in; still the Club icon.
  await road.service.control.changeUser(opened.id, {
    subscription: { status: 'canceled', platform: 'android', expiresAt: EXPIRES.at },
  });
  await openClubLink(page);
  await page.getByText('Expires', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Resubscribe', { exact: true }).waitFor({ timeout: WAIT_MS });

  // Lapsed: the link leads to the Club plans.
  await road.service.control.changeUser(opened.id, { subscription: 'terminated' });
  await openClubLink(page);
  await page.getByText('Join now', { exact: true }).waitFor({ timeout: WAIT_MS });
  // The preview plays the Android app, which has one icon: through every status, no icon was ever switched.
  assert.equal(await stored(page, APP_ICON), null);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
