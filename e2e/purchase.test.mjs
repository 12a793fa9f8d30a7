// The purchase road from the unlock sheet: a reader short of points buys a bundle at the store stand-in, the service
// validates and credits it once and the unlock goes through; the Club is joined; tokens are switched to points; and
// the shop comes back from a validation that failed, was dropped or was refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jsonBody, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

// A comic of the home's first page whose sixth chapter is locked and priced in points.
const COMIC = 'Velvet Academy';
const LOCKED_CHAPTER = 5;
const UNLOCK_ALL = 'Unlock all remaining chapters';
// Each account starts with fewer points than the unlock costs; the daily check-in adds a few bonus points.
const START_POINTS = 2;
// The first regular bundle: 100 points and no bonus, sold at $0.99 (no other bundle has that price).
const BUNDLE = { title: '100 Points', price: '$0.99', points: 100 };
const RECEIPTS = '/api/purchases';
const CLUB_RECEIPTS = '/api/me/subscription';
const STORE = '/api/store/';
const PRODUCTS = '/api/products';
const PROMOTIONS = '/api/promotions';
// The shop's one timed (regular-boost) promotion.
const WEEKEND_BOOST = 1;
const PURCHASE_COUNTS = '/api/me/purchases';
const INJECTED_FAULT = 'A fault was switched on for this request.';
const NO_CONNECTION = 'No connection, please try again.';
const RECEIPT_NOT_ISSUED = 'The store did not issue this purchase.';
const PURCHASE_KEPT = 'Your purchase is kept. It will be credited as soon as it can be checked.';

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

/** A reader signed in on the home, with `START_POINTS` and whatever else `balances` gives. */
const signedInReader = (balances) => openNewReader(road.browser, road.service, { points: START_POINTS, ...balances });

/** What the service holds for the account: { points, bonusPoints, tokens }. */
const balancesOf = async (id) => {
  const { points, bonusPoints, tokens } = await road.service.control.changeUser(id, {});
  return { points, bonusPoints, tokens };
};

const shownNumber = async (locator) => Number((await locator.innerText()).replace(/,/g, ''));

/** The points in the purchase screen's header. */
const headerPoints = (page) => shownNumber(page.getByTestId('purchase-balance').getByTestId('balance-points'));

/** From the home, the comic's page with the unlock sheet of its locked chapter up. */
async function openUnlockSheet(page) {
  await goToComicPage(page, COMIC);
  await page.getByTestId('chapter-list-item').nth(LOCKED_CHAPTER).click();
  await page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });
}

/** Chooses the unlock of every remaining chapter on the open sheet and presses Unlock; gives its price in points. */
async function unlockAll(page) {
  const option = page.getByTestId('unlock-option-item').filter({ hasText: UNLOCK_ALL });
  await option.click({ timeout: WAIT_MS });
  // The sheet's button turns from the rental's into the unlock's once the choice has drawn.
  await page.getByTestId('unlock-sheet-button').getByText('Unlock', { exact: true }).click({ timeout: WAIT_MS });
  // The option shows the former price first when it is discounted; the price asked is the last number.
  const prices = await option.getByText(/^[\d,]+$/).allInnerTexts();
  return Number(prices.at(-1).replace(/,/g, ''));
}

/** The point-bundle page of the purchase screen, reached by an unlock the reader's points do not cover. */
async function openPurchaseFromUnlock(page) {
  await openUnlockSheet(page);
  const price = await unlockAll(page);
  await page.getByTestId('product-list-item').first().waitFor({ timeout: WAIT_MS });
  return price;
}

const bundleRow = (page) =>
  page.getByTestId('regular-bundles').getByTestId('product-list-item').filter({ hasText: BUNDLE.price });

/** Presses the first bundle and waits for the store's sheet. */
async function openStoreSheet(page) {
  await bundleRow(page).click({ timeout: WAIT_MS });
  await page.getByTestId('store-sheet').waitFor({ timeout: WAIT_MS });
}

const overlayGone = (page) => page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });

/** The body of the one receipt sent to `path`, which went to the API with the reader's token and was taken. */
function acceptedReceipt(entries, path) {
  const receipts = route(entries, 'POST', path);
  assert.deepEqual(
    receipts.map((entry) => [entry.origin, entry.status, /^bearer \S+$/i.test(entry.headers.authorization ?? '')]),
    [[road.service.url, 201, true]],
    `one receipt to ${path}, to the API with the reader token`,
  );
  return jsonBody(receipts[0]);
}

const snackbarShown = (page, text) =>
  waitUntil(page, `the snackbar "${text}"`, async () => (await timeline(page)).snackbars.includes(text));

test('a reader short of points buys a bundle from the unlock, is credited once and then unlocks', async () => {
  const opened = await signedInReader();
  const { page, requests, context, id } = opened;
  await openUnlockSheet(page);
  const startScripts = requests.entries.filter((entry) => entry.type === 'script');
  const price = await unlockAll(page);

  await page.getByTestId('purchase-balance').waitFor({ timeout: WAIT_MS });
  const before = await headerPoints(page);
  assert.ok(before < price, 'the reader cannot pay the unlock');
  assert.equal(
    await page.getByTestId('need-points-hint').innerText(),
    `You need ${price - before} more points`,
    'the shop says how many points the unlock lacks',
  );
  const shopScripts = requests.entries.filter((entry) => entry.type === 'script').slice(startScripts.length);
  // Read again from the service: a script of the first start is gone from the browser with that page.
  const holdsShop = async (entries) => {
    const texts = await Promise.all(entries.map(async (entry) => (await fetch(entry.url)).text()));
    return texts.some((text) => text.includes('need-points-hint'));
  };
  await requests.settled();
  assert.equal(await holdsShop(startScripts), false, 'no script loaded before the shop holds it');
  assert.equal(await holdsShop(shopScripts), true, 'opening the shop fetches its own script');

  const productLoads = route(requests.entries, 'GET', PRODUCTS).length;
  await openStoreSheet(page);
  assert.equal(await page.getByTestId('store-sheet-title').innerText(), BUNDLE.title);
  assert.equal(await page.getByTestId('store-sheet-price').innerText(), BUNDLE.price);
  await page.getByTestId('store-sheet-buy').click();

  await waitUntil(page, 'the service credits the bundle', async () => {
    const { points } = await balancesOf(id);
    return points === START_POINTS + BUNDLE.points;
  });
  // The header shows the account as the service now holds it, the bundle's points and the day's check-in included.
  const credited = await balancesOf(id);
  await waitUntil(
    page,
    'the header shows the bought points',
    async () => (await headerPoints(page)) === credited.points + credited.bonusPoints,
  );
  assert.ok(credited.points + credited.bonusPoints >= before + BUNDLE.points, 'the balance grew by the bundle');
  await overlayGone(page);
  await waitUntil(page, 'the shop reloads', () => route(requests.entries, 'GET', PRODUCTS).length > productLoads);

  const entries = await requests.settled();
  assert.equal(acceptedReceipt(entries, RECEIPTS).sku, `com.pagewhirl.points.${BUNDLE.points}`);
  const storeCalls = entries.filter((entry) => entry.path.startsWith(STORE));
  assert.ok(storeCalls.length > 0);
  assert.deepEqual(
    storeCalls.filter((entry) => 'authorization' in entry.headers).map((entry) => entry.path),
    [],
    'the store never sees the service token',
  );

  await page.getByTestId('purchase-back').click();
  await page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });
  await unlockAll(page);
  await page.getByTestId('reader-back').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    route(await requests.settled(), 'POST', '/api/unlocks').map((entry) => entry.status),
    [201],
    'the same unlock now goes through',
  );
  const after = await balancesOf(id);
  assert.equal(
    after.points + after.bonusPoints,
    credited.points + credited.bonusPoints - price,
    'the unlock spends the bought points',
  );

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

/** Taps the middle of the element, as a finger does, without waiting for it to take the tap. */
async function tapAtCentre(page, locator) {
  const { x, y, width, height } = await locator.boundingBox();
  const centre = { x: x + width / 2, y: y + height / 2 };
  return () => page.mouse.click(centre.x, centre.y);
}

const STORE_PURCHASES = `${STORE}purchases`;
const CLUB_WELCOME = 'Welcome to Pagewhirl Club!';

// An impatient reader taps the store sheet's button again and again on the same spot while the sheet answers, goes
// away and the shop beneath it refreshes (after a Club join, turning to the bundles).
for (const [what, taps, apartMs] of [
  ['bundle', 2, 250],
  ['bundle', 3, 300],
  ['bundle', 6, 150],
  ['plan', 2, 250],
  ['plan', 3, 300],
  ['plan', 6, 150],
]) {
  test(`${taps} taps ${apartMs} ms apart on the sheet of a ${what} buy it once and nothing else`, async () => {
    const opened = await signedInReader();
    const { page, requests, context } = opened;
    await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://purchase')}`);
    await bundleRow(page).waitFor({ timeout: WAIT_MS });
    const [receipts, sku] =
      what === 'bundle'
        ? [RECEIPTS, `com.pagewhirl.points.${BUNDLE.points}`]
        : [CLUB_RECEIPTS, 'com.pagewhirl.club.monthly'];
    if (what === 'bundle') {
      await bundleRow(page).click();
    } else {
      await page.getByTestId('purchase-tab-membership').click();
      await page.getByTestId('subscription-option').filter({ hasText: 'Monthly' }).click({ timeout: WAIT_MS });
      await page.getByTestId('subscription-join').click();
    }
    const button = page.getByTestId('store-sheet-buy');
    await waitUntil(page, 'the sheet is up', async () => (await button.getAttribute('aria-disabled')) !== 'true');
    const tap = await tapAtCentre(page, button);
    const from = requests.entries.length;
    for (let tapped = 0; tapped < taps; tapped += 1) {
      if (tapped > 0) await page.waitForTimeout(apartMs);
      await tap();
    }

    await waitUntil(page, 'the purchase is validated', () =>
      route(requests.entries, 'POST', receipts).some((entry) => entry.status === 201),
    );
    await overlayGone(page);
    const entries = (await requests.settled()).slice(from);
    assert.deepEqual(
      route(entries, 'POST', STORE_PURCHASES).map((entry) => jsonBody(entry).productId),
      [sku],
      'one purchase at the store, of what was pressed',
    );
    assert.deepEqual(route(entries, 'GET', STORE_PURCHASES), [], 'no other purchase is started');
    assert.deepEqual(
      [...route(entries, 'POST', RECEIPTS), ...route(entries, 'POST', CLUB_RECEIPTS)].map((entry) => entry.path),
      [receipts],
    );
    assert.equal(await page.getByTestId('store-sheet-layer').count(), 0, 'no sheet is left open');
    if (what === 'plan') {
      // The welcome appeared under the tapping finger, which did not close it unseen (leaving the shop).
      await page.getByText(CLUB_WELCOME, { exact: true }).waitFor({ timeout: WAIT_MS });
    }

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

for (const taps of [2, 3]) {
  test(`${taps} quick taps on a bundle open its sheet once, and the sheet stays up`, async () => {
    const opened = await signedInReader();
    const { page, context } = opened;
    await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent('pagewhirl://purchase')}`);
    await bundleRow(page).waitFor({ timeout: WAIT_MS });
    const tap = await tapAtCentre(page, bundleRow(page));
    for (let tapped = 0; tapped < taps; tapped += 1) {
      if (tapped > 0) await page.waitForTimeout(100);
      await tap();
    }
    const button = page.getByTestId('store-sheet-buy');
    await waitUntil(page, 'the sheet is up', async () => (await button.getAttribute('aria-disabled')) !== 'true');
    assert.equal(await page.getByTestId('store-sheet-layer').count(), 1, 'one sheet');
    assert.equal(await page.getByTestId('store-sheet-title').innerText(), BUNDLE.title);

    await page.getByTestId('store-sheet-cancel').click();
    await page.getByTestId('store-sheet-layer').waitFor({ state: 'detached', timeout: WAIT_MS });
    await overlayGone(page);
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

test('a cancelled store sheet removes the overlay and charges nothing', async () => {
  const opened = await signedInReader();
  const { page, requests, context, id } = opened;
  await openPurchaseFromUnlock(page);
  const before = await headerPoints(page);
  await openStoreSheet(page);
  await page.getByTestId('store-sheet-cancel').click();

  await page.getByTestId('store-sheet').waitFor({ state: 'detached', timeout: WAIT_MS });
  await overlayGone(page);
  assert.equal(await headerPoints(page), before);
  const entries = await requests.settled();
  assert.deepEqual(route(entries, 'POST', `${STORE}purchases`), [], 'nothing is bought at the store');
  assert.deepEqual(route(entries, 'POST', RECEIPTS), [], 'no receipt is sent');
  assert.equal((await balancesOf(id)).points, START_POINTS);
  // The shop takes presses again. The kit drops a press that follows the last one within 300 ms, so it is pressed
  // until the sheet answers.
  const sheet = page.getByTestId('store-sheet');
  await waitUntil(page, 'a second press opens the sheet again', async () => {
    await bundleRow(page).click();
    return sheet.waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
  });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

for (const [name, fault, told] of [
  ['answering 503', { method: 'POST', path: RECEIPTS, status: 503, times: 1 }, INJECTED_FAULT],
  // The shared client tries a dropped request again; every try is dropped.
  ['on a dropped connection', { method: 'POST', path: RECEIPTS, drop: true, times: 20 }, NO_CONNECTION],
]) {
  test(`a validation ${name} credits nothing until the main tabs resolve the purchase, once`, async () => {
    const opened = await signedInReader();
    const { page, requests, context, id } = opened;
    await openPurchaseFromUnlock(page);
    const before = await headerPoints(page);
    await road.service.control.addFault(fault);
    await openStoreSheet(page);
    await page.getByTestId('store-sheet-buy').click();

    await snackbarShown(page, told);
    // The reader, whose money the store took, is told the purchase is not lost.
    await snackbarShown(page, PURCHASE_KEPT);
    await overlayGone(page);
    assert.equal(await headerPoints(page), before, 'the balance stays');
    assert.equal((await balancesOf(id)).points, START_POINTS, 'nothing is credited');
    await road.service.control.clearFaults();

    // Back on the comic page the main tabs have the focus again.
    await page.getByTestId('purchase-back').click();
    await page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });
    await waitUntil(page, 'the unfinished purchase is credited', async () => {
      const { points } = await balancesOf(id);
      return points === START_POINTS + BUNDLE.points;
    });
    const consumed = () => requests.entries.filter((entry) => entry.method === 'POST' && /\/consume$/.test(entry.path));
    await waitUntil(page, 'the purchase is finished at the store', () =>
      consumed().some((entry) => entry.status === 200),
    );

    const entries = await requests.settled();
    assert.deepEqual(
      route(entries, 'POST', RECEIPTS)
        .map((entry) => entry.status)
        .filter((status) => status === 201),
      [201],
      'one receipt is taken',
    );
    assert.equal(consumed().length, 1, 'finished once');
    assert.equal((await balancesOf(id)).points, START_POINTS + BUNDLE.points, 'credited exactly once');

    await assertCleanRoad(opened, road.service.url, [RECEIPTS]);
    await context.close();
  });
}

test('a refused validation shows the service message, credits nothing and reports no success', async () => {
  const opened = await signedInReader();
  const { page, requests, context, id } = opened;
  await openPurchaseFromUnlock(page);
  const before = await headerPoints(page);
  // A receipt whose token the store never issued, as a tampered purchase would carry.
  const isReceipt = (url) => url.pathname === RECEIPTS;
  await page.route(isReceipt, (receipt) => {
    const body = JSON.parse(receipt.request().postData());
    return receipt.continue({
      postData: JSON.stringify({ ...body, android: { ...body.android, purchaseToken: 'forged-token' } }),
    });
  });
  await openStoreSheet(page);
  await page.getByTestId('store-sheet-buy').click();

  await snackbarShown(page, RECEIPT_NOT_ISSUED);
  await overlayGone(page);
  assert.equal(await headerPoints(page), before);
  assert.ok(!(await timeline(page)).snackbars.includes(PURCHASE_KEPT), 'a refused purchase is not said to be kept');
  const entries = await requests.settled();
  assert.deepEqual(
    route(entries, 'POST', RECEIPTS).map((entry) => entry.status),
    [400],
  );
  assert.deepEqual(route(entries, 'GET', PURCHASE_COUNTS), [], 'no success is reported');
  assert.deepEqual(
    entries.filter((entry) => entry.method === 'POST' && /\/consume$/.test(entry.path)),
    [],
    'the purchase stays unfinished at the store',
  );
  assert.equal((await balancesOf(id)).points, START_POINTS);

  await page.unroute(isReceipt);
  await assertCleanRoad(opened, road.service.url, [RECEIPTS]);
  await context.close();
});

test('the membership tab lists both plans at the store prices; joining the yearly plan is validated and welcomed', async () => {
  const opened = await signedInReader();
  const { page, requests, context, id } = opened;
  await openPurchaseFromUnlock(page);
  await page.getByTestId('purchase-tab-membership').click();
  const plans = page.getByTestId('subscription-option');
  await waitUntil(page, 'both plans at the store prices', async () => {
    const prices = await page.getByTestId('subscription-price').allInnerTexts();
    return prices.length === 2 && prices[0] === '$4.99/month' && prices[1] === '$35.99/year';
  });
  await plans.filter({ hasText: 'Yearly' }).click();
  await page.getByTestId('subscription-join').click();
  await page.getByTestId('store-sheet').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('store-sheet-title').innerText(), 'Club Yearly');
  assert.equal(await page.getByTestId('store-sheet-price').innerText(), '$35.99 / year');
  await page.getByTestId('store-sheet-buy').click();

  const welcome = page.getByText('Welcome to Pagewhirl Club!', { exact: true });
  await welcome.waitFor({ timeout: WAIT_MS });
  const entries = await requests.settled();
  assert.equal(acceptedReceipt(entries, CLUB_RECEIPTS).sku, 'com.pagewhirl.club.yearly');
  // A member's shop sells point bundles only.
  await page.getByTestId('purchase-tabs').waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.equal(await page.getByTestId('regular-bundles').isVisible(), true);

  // The welcome leaves the shop with it.
  await page.getByText('Got it', { exact: true }).click();
  await page.getByTestId('purchase-balance').waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.getByTestId('unlock-header-close').click({ timeout: WAIT_MS });
  await page.getByTestId('comic-page-back').click({ timeout: WAIT_MS });
  await page.getByTestId('home-club-logo').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('home-logo').count(), 0, 'the Club logo stands in for the plain one');
  assert.equal((await balancesOf(id)).points, START_POINTS + 3600, 'the yearly plan brings its points');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a reader holding tokens switches them to points through the guide, at 100 points a token', async () => {
  const tokens = 20;
  const opened = await signedInReader({ tokens });
  const { page, requests, context, id } = opened;
  await openPurchaseFromUnlock(page);
  assert.equal(await shownNumber(page.getByTestId('purchase-balance').getByTestId('balance-tokens')), tokens);
  const guide = page.getByText('Say goodbye to tokens', { exact: true });
  await guide.waitFor({ timeout: WAIT_MS });
  await page.getByText('Switch to points', { exact: true }).click();
  await page.getByText('Switch now', { exact: true }).click({ timeout: WAIT_MS });

  await page.getByText('Your new balance', { exact: true }).waitFor({ timeout: WAIT_MS });
  const { points, bonusPoints, tokens: left } = await balancesOf(id);
  assert.equal(points, START_POINTS + tokens * 100, 'every token becomes 100 points');
  assert.equal(left, 0);
  const shown = await waitUntil(page, 'the new balance is shown', async () => {
    const numbers = await Promise.all(
      (await page.getByTestId('balance-points').all()).map((locator) => shownNumber(locator)),
    );
    return numbers.length === 2 && numbers.every((number) => number === points + bonusPoints) && numbers;
  });
  assert.deepEqual(shown, [points + bonusPoints, points + bonusPoints], 'in the dialog and the header');
  assert.deepEqual(
    route(await requests.settled(), 'POST', '/api/me/balance-exchanges').map((entry) => entry.status),
    [201],
  );
  await page.getByText('Okay', { exact: true }).click();
  await guide.waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.equal(await page.getByTestId('purchase-balance').getByTestId('balance-tokens').count(), 0);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a timed promotion that ends while the shop is open goes, and the shop reloads once though it is still listed', async () => {
  // Long enough for the road to the shop on a loaded machine.
  await road.service.control.changePromotion(WEEKEND_BOOST, { endsInSeconds: 30 });
  const opened = await signedInReader();
  const { page, requests, context } = opened;
  // The service keeps listing the promotion as first answered, as one whose clock runs behind the phone's does.
  let firstListing;
  const isTimedListing = (url) => url.pathname === PROMOTIONS && url.searchParams.get('filter') === 'regular_boost';
  await page.route(isTimedListing, async (listing) => {
    const response = await listing.fetch();
    firstListing ??= await response.json();
    await listing.fulfill({ response, json: firstListing });
  });
  await openPurchaseFromUnlock(page);
  const panel = page.getByTestId('regular-boost-promotion');
  await panel.waitFor({ timeout: WAIT_MS });
  const loads = () => route(requests.entries, 'GET', PRODUCTS).length;
  const shopLoads = loads();

  await panel.waitFor({ state: 'detached', timeout: WAIT_MS });
  await waitUntil(page, 'the shop reloads', () => loads() === shopLoads + 1);
  await page.getByTestId('regular-bundles').waitFor({ timeout: WAIT_MS });
  // A panel that reported its end again would reload the shop about once a second: watch for a few of them.
  const watched = route(requests.entries, 'GET', PROMOTIONS).length;
  await page.waitForTimeout(3000);
  assert.equal(loads(), shopLoads + 1, 'one reload only');
  assert.ok(route(requests.entries, 'GET', PROMOTIONS).length === watched);
  assert.equal(await panel.count(), 0, 'the ended promotion stays away');

  await page.unroute(isTimedListing);
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
