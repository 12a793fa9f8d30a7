// The gifts road: a signed-in reader claims free tickets on the gift list, finds them on the comic's page and in its
// unlock sheet, cannot claim the same gift twice, even when the first answer was lost on the way, and sees an ended
// offer as expired.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest();

const TICKETS = '/api/tickets';
// Seeded English gifts: two open ones of three tickets for comics with three free chapters, and one that ended.
const WELCOME = { id: 100, title: '3 free tickets for Wild Signal', comicId: 1001, lockedId: 10010004 };
const REGULAR = { id: 101, title: '3 free tickets for Midnight Summer', comicId: 1003 };
const ENDED = { title: '3 free tickets for Crimson Sky' };

const openLink = async (page, link) => page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);

/** The row of the gift titled `title`: its texts, and under them its get button or its status. */
const giftRow = (page, title) => page.getByTestId('gift-texts').filter({ hasText: title }).locator('xpath=..');

const statusOf = (row) =>
  row
    .getByTestId('gift-status')
    .innerText({ timeout: 1_000 })
    .catch(() => null);

test('a gift is claimed once, its tickets reach the comic page and the unlock sheet; an ended one is expired', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 0 });
  const { page, requests, context } = opened;
  await openLink(page, 'pagewhirl://gifts');

  // The answer to the first claim cannot be read, though the service made the claim: the reader is told of a
  // failure, and the reloaded row says the gift is claimed rather than offering it again.
  await road.service.control.addFault({ method: 'POST', path: TICKETS, malformed: true, times: 1 });
  const regular = giftRow(page, REGULAR.title);
  await regular.getByTestId('gift-get').click({ timeout: WAIT_MS });
  await waitUntil(page, 'the failure is told', async () =>
    (await timeline(page)).snackbars.includes('Something went wrong. Try again later.'),
  );
  await waitUntil(page, 'the row shows the claim', async () => (await statusOf(regular)) === 'Claimed');
  const [lost] = route(await requests.settled(), 'POST', TICKETS);
  assert.equal(lost.status, 201);
  // Claimed again, the service refuses and credits nothing more.
  const again = await fetch(lost.url, {
    method: 'POST',
    headers: { authorization: lost.headers.authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ giftId: REGULAR.id }),
  });
  assert.equal(again.status, 409);

  const welcome = giftRow(page, WELCOME.title);
  await welcome.getByTestId('gift-get').click();
  const dialog = page.getByText('Claimed 3 free tickets', { exact: true });
  await dialog.waitFor({ timeout: WAIT_MS });
  await page.getByText('Read now', { exact: true }).click();
  await waitUntil(page, 'the comic\u2019s page is up', async () =>
    (await page.getByTestId('comic-app-bar-title').allInnerTexts()).includes('Wild Signal'),
  );
  // The comic's events list its tickets; the gift list behind it says "3 Tickets" of every offer.
  const events = page.getByTestId('event-row-info').locator('xpath=../..');
  await events.filter({ hasText: '3 Tickets' }).first().waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    route(await requests.settled(), 'POST', TICKETS).map((entry) => JSON.parse(entry.body).giftId),
    [REGULAR.id, WELCOME.id],
    'each gift is claimed once',
  );

  await openLink(page, `pagewhirl://comics/${WELCOME.comicId}/chapters/${WELCOME.lockedId}`);
  const sheet = page.getByTestId('unlock-option-content');
  await sheet.getByText('3 left', { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.equal(await sheet.getByTestId('unlock-sheet-button').innerText(), 'Use ticket');

  // The ended offers follow the open ones, a page on.
  await openLink(page, 'pagewhirl://gifts');
  await page.getByTestId('gift-texts').first().waitFor({ timeout: WAIT_MS });
  await page.mouse.move(200, 500);
  const ended = giftRow(page, ENDED.title);
  await waitUntil(page, 'the ended gift is drawn', async () => {
    if ((await ended.count()) > 0) return true;
    await page.mouse.wheel(0, 1_500);
    return false;
  });
  assert.equal(await statusOf(ended), 'Expired');
  assert.equal(await ended.getByTestId('gift-get').count(), 0);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

for (const locale of ['fr', 'de']) {
  test(`at 360 wide every gift title of a reader in ${locale} ends inside the window, a long one cut`, async () => {
    const email = `narrow-${locale}@example.com`;
    await road.service.control.createUser({ email, password: 'narrow-password-1' });
    const opened = await openSignedIn(road.browser, road.service, { email, password: 'narrow-password-1' }, { locale });
    const { page, context } = opened;
    await page.setViewportSize({ width: 360, height: 800 });
    await openLink(page, 'pagewhirl://gifts');
    await page.getByTestId('gift-title').first().waitFor({ timeout: WAIT_MS });

    const titles = await page.getByTestId('gift-title').evaluateAll((elements) =>
      elements.map((element) => ({
        text: element.textContent,
        right: element.getBoundingClientRect().right,
        cut: element.scrollWidth > element.clientWidth,
      })),
    );
    assert.deepEqual(
      titles.filter(({ right }) => right > 360),
      [],
      'no title runs past the right edge',
    );
    assert.ok(
      titles.some(({ cut }) => cut),
      `a title too long for the row is cut: ${JSON.stringify(titles)}`,
    );

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}
