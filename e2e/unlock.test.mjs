// The road from a chapter pressed on a comic's page to the outcome the service's answer calls for: the reader, the
// unlock sheet and its unlock, the free rentals, the prompts before reading, the point shop, and what a fault leaves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openComicPage, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

/**
 * These paths do double duty. They pick requests out of the log through `route`, and some also
 * name where a fault is set, so a changed endpoint must be changed here for both to keep meeting
 * the same request.
 */
const ADMISSION = '/api/experiences/admission';
const FREE_TRIAL = '/api/experiences/free-trial';
const UNLOCKS = '/api/unlocks';
const MANIFEST = '/api/content-delivery/contents/manifest';
/**
 * Compared whole with the recorded snackbars, by `includes` and `===`, so the text must match to
 * the last full stop.
 */
const NO_CONNECTION = 'No connection, please try again.';
const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

// Comics of the home's first page, each opening its chapters one way. Chapter ids hold the comic's id and the
// chapter's number.
// Two free chapters, then 4 points a chapter; no free rentals.
const PAID = { comic: 'The Last Legacy', free: 'Episode 1', locked: 'Episode 3', lockedId: 10290003, price: 4 };
// Free rentals every three hours from the fifth chapter on.
const WAIT_FREE = { comic: 'Velvet Academy', chapter: 'Episode 5', chapterId: 10150005 };
// No free rentals, so a ticket is the only way to rent.
const TICKETED = { comic: 'Paper Knight', comicId: 1038, chapter: 'Episode 4', chapterId: 10380004 };
// Drawn in super-high quality too; its first four chapters are free.
const SUPER_HIGH = {
  comic: 'Velvet Witch',
  first: 'Episode 1',
  firstId: 10370001,
  next: 'Episode 2',
  nextId: 10370002,
};

/**
 * The tests share one service and leave things behind in it, such as faults added with `times: 20`
 * and changed accounts, which is why a reset is handed over here.
 */
const road = roadUnderTest({ between: (service) => service.control.reset() });

// Records when each element with a test id last left the page, beside the timeline's first sightings, so that how
// long a view stood can be told after the fact.
const departuresScript = () => {
  // The function is sent to the page as source text, so it can use nothing from this module. It
  // runs again in each new document, which therefore starts with an empty record.
  const gone = {};
  Object.defineProperty(window, '__e2eGone', { value: gone });
  const note = (element) => {
    // A later departure overwrites an earlier one: a view removed at 900 and again at 1500 keeps
    // 1500. The time counts from the page's own start, so it may be compared only with times taken
    // in the same document.
    gone[element.getAttribute('data-testid')] = performance.now();
  };
  // `document` is observed, not its root element, because an init script runs before the page's
  // own scripts, when there may be no root element yet.
  new MutationObserver((mutations) => {
    for (const { removedNodes } of mutations) {
      for (const node of removedNodes) {
        // Text and comment nodes have neither `hasAttribute` nor `querySelectorAll`. Without this
        // skip, the first one removed would throw and the rest of the batch would go unrecorded.
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        if (node.hasAttribute('data-testid')) note(node);
        // Removing a parent is reported as one node, without its descendants, so they are searched
        // for here. The search leaves out the node itself, hence the separate check before it.
        node.querySelectorAll('[data-testid]').forEach(note);
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

/** The row of the chapter titled `title`, the list scrolled until it is drawn. */
async function chapterRow(page, title) {
  // A locator is looked up afresh at each use, so this one finds the row once scrolling has drawn
  // it. The exact match keeps "Episode 1" from also finding "Episode 10".
  const row = page.getByTestId('chapter-list-item').filter({ has: page.getByText(title, { exact: true }) });
  // The wheel scrolls whatever lies under the pointer, so the pointer must rest on the list before
  // the loop below turns it.
  await page.mouse.move(200, 600);
  // The first page of the list comes after the row the page draws first.
  await page.getByTestId('chapter-list-item').nth(1).waitFor({ timeout: WAIT_MS });
  // Each round looks first and scrolls after, so a row already drawn leaves the list where it is.
  // The search goes downwards in steps of 300 pixels, so the wanted chapter must be drawn already
  // or lie further down.
  await waitUntil(page, `the row of ${title} is drawn`, async () => {
    if ((await row.count()) > 0) return true;
    await page.mouse.wheel(0, 300);
    return false;
  });
  // What comes back is a locator, not a fixed element: each later press or lookup finds the row
  // again, filter included.
  return row.first();
}

/**
 * Answers for this very moment, without waiting, so a false means something only after a wait for
 * whatever would have brought the view. `first` keeps several matches from raising an error, and a
 * failed lookup counts as not shown.
 */
const isShown = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

/** The chapters the reader asked the manifest of, in order. */
const readChapters = (requests) =>
  route(requests.entries, 'GET', MANIFEST).map((entry) => Number(entry.query.get('chapterId')));

/**
 * The back button tells that a reader is open, and the manifest request tells for which chapter.
 * The whole log is searched and the answer's status is not looked at, so for a chapter read
 * earlier on the same page the second wait ends at once.
 */
async function waitForReader(page, requests, chapterId) {
  await page.getByTestId('reader-back').waitFor({ timeout: WAIT_MS });
  await waitUntil(page, `the reader reads chapter ${chapterId}`, () => readChapters(requests).includes(chapterId));
}

/**
 * Reads the recorded list, not the screen, so a message that has already gone by the time of the
 * poll still counts.
 */
const snackbarShown = (page, text) =>
  waitUntil(page, `"${text}" is told`, async () => (await timeline(page)).snackbars.includes(text));

/** The unlock sheet of the paid chapter, opened from its row. */
async function openUnlockSheet(page) {
  await (await chapterRow(page, PAID.locked)).click();
  const sheet = page.getByTestId('unlock-option-content');
  await sheet.waitFor({ timeout: WAIT_MS });
  return sheet;
}

/**
 * A new account with `balances` on the paid comic's page, the unlock sheet of its locked chapter open, and the
 * account's balance then (the day's check-in has given its bonus points by the time the sheet is up).
 */
async function openPaidSheet(balances) {
  const opened = await openNewReader(road.browser, road.service, balances);
  await goToComicPage(opened.page, PAID.comic);
  const sheet = await openUnlockSheet(opened.page);
  return { ...opened, sheet, balance: await balanceOf(opened.id) };
}

/** The account's points, the bonus points it spends first included. */
const balanceOf = async (id) => {
  // The empty change serves as a read. Adding both kinds makes the sum independent of which is
  // spent: with 100 points and 5 bonus points, a price of 4 leaves 101 either way.
  const { points, bonusPoints } = await road.service.control.changeUser(id, {});
  return points + bonusPoints;
};

test('a free chapter opens the reader under the progress modal, and back on the page its row carries the bookmark', async () => {
  // The bookmark marks the chapter the service holds as the reader's latest visit: a visit of an account.
  const opened = await openNewReader(road.browser, road.service, {});
  const { page, requests, context } = opened;
  await goToComicPage(page, PAID.comic);
  await (await chapterRow(page, PAID.free)).click();

  // Chapter ids end in the chapter's number, so 10290003 - 2 gives 10290001, the id of Episode 1.
  await waitForReader(page, requests, PAID.lockedId - 2);
  // The modal may have come and gone before the reader is up, so its showing is read from the
  // timeline, while its absence is checked on the page itself.
  assert.ok('progress-modal' in (await timeline(page)).seen, 'the progress modal showed');
  assert.equal(await isShown(page, 'progress-modal'), false, 'the progress modal is gone');
  await page.getByTestId('reader-back').click();
  await (await chapterRow(page, PAID.free)).getByTestId('chapter-bookmark').waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a paid chapter with enough points unlocks once through the sheet and opens in the reader', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 100 });
  const { page, requests, context, id } = opened;
  // An init script takes effect from the next document on, so the page already open has to be
  // reloaded. That is why the steps of `openPaidSheet` are written out here: the reload must fall
  // between opening the account and going to the comic's page.
  await context.addInitScript(departuresScript);
  await page.reload();
  await goToComicPage(page, PAID.comic);
  const sheet = await openUnlockSheet(page);
  const balance = await balanceOf(id);

  assert.ok((await sheet.getByTestId('chapter-thumbnail').count()) > 0, "the sheet shows the chapter's thumbnail");
  for (const offer of ['Unlock this chapter', 'Unlock 5 chapters', 'Unlock all remaining chapters']) {
    await sheet.getByText(offer, { exact: true }).waitFor({ timeout: WAIT_MS });
  }
  await sheet.getByTestId('unlock-sheet-button').click();

  await waitForReader(page, requests, PAID.lockedId);
  const { seen } = await timeline(page);
  // Read after the reader is up, when the pill and the check should have left. If either was not
  // recorded, the subtraction below gives NaN, and the comparison fails instead of passing
  // unnoticed.
  const gone = await page.evaluate(() => window.__e2eGone);
  // The pill's animation and the check are drawn anew, so the page notes when each comes and goes. A frame either
  // way: both are stamped when the page draws them.
  const FRAME_MS = 20;
  // The bound is 350 - 20 = 330 ms: a pill seen at 1000 and gone at 1335 stood for 335 and passes.
  // For the check the bound is 380 ms.
  assert.ok(gone['unlock-loading'] - seen['unlock-loading'] >= 350 - FRAME_MS, 'the loading pill stands 350 ms');
  assert.ok(gone['unlock-check'] - seen['unlock-check'] >= 400 - FRAME_MS, 'the check stands 400 ms');
  // The count is taken from the settled log, so that a second unlock still on its way would be
  // counted too.
  const unlocks = route(await requests.settled(), 'POST', UNLOCKS);
  assert.equal(unlocks.length, 1, 'one unlock is sent');
  assert.equal(unlocks[0].status, 201);
  assert.equal(await balanceOf(id), balance - PAID.price, 'the price is taken once');

  await page.getByTestId('reader-back').click();
  await (await chapterRow(page, PAID.locked)).getByText('Unlocked', { exact: true }).waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('while an unlock runs the sheet cannot be closed and a double press sends one unlock', async () => {
  const opened = await openPaidSheet({ points: 100 });
  const { page, requests, context, id, sheet, balance } = opened;
  // Set once the sheet is open and before the press. The three seconds keep the unlock running
  // long enough for the second press and both attempts to close the sheet to fall within it.
  await road.service.control.addFault({ method: 'POST', path: UNLOCKS, delayMs: 3000 });

  await sheet.getByTestId('unlock-sheet-button').dblclick();
  const loading = page.getByTestId('unlock-button-loading');
  await loading.waitFor({ timeout: WAIT_MS });
  // The sheet's close button and its backdrop, the browser's ways to dismiss it.
  await sheet.getByTestId('unlock-header-close').click();
  await page.mouse.click(200, 40);
  // Guards the next assertion: had the unlock already ended, a sheet still standing would prove
  // nothing about closing it during the run.
  assert.ok(await loading.isVisible(), 'the presses came while the unlock ran');
  assert.ok(await sheet.isVisible(), 'the sheet stays open');

  await waitForReader(page, requests, PAID.lockedId);
  assert.equal(route(await requests.settled(), 'POST', UNLOCKS).length, 1, 'one unlock is sent');
  assert.equal(await balanceOf(id), balance - PAID.price);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a reader short of points goes from the sheet to the point shop, told how many points are missing', async () => {
  const opened = await openPaidSheet({ points: 1 });
  const { page, requests, context, sheet } = opened;
  await sheet.getByTestId('unlock-sheet-button').click();

  const hint = page.getByTestId('need-points-hint');
  await hint.waitFor({ timeout: WAIT_MS });
  // With a price of 4 and 1 point given, the hint must read "You need 3 more points".
  assert.equal(await hint.innerText(), `You need ${PAID.price - 1} more points`);
  assert.equal(route(await requests.settled(), 'POST', UNLOCKS).length, 0, 'nothing is unlocked');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a reader short of points sees the for-you promotion above the sheet, and its press opens the point shop', async () => {
  const opened = await openPaidSheet({ points: 0 });
  const { page, context } = opened;

  const banner = page.getByTestId('unlock-top-suggestion');
  await banner.getByRole('button').click({ timeout: WAIT_MS });
  await page.getByTestId('purchase-balance').waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

/** Whether what a press at the centre of `locator`'s box reaches lies inside the element with the test id `within`. */
const reachedAtCentre = async (page, locator, within) => {
  // Null stands for "not reachable yet", so callers can poll: the box may be missing, the lookup
  // may fail, or the element may still have no height.
  const box = await locator.boundingBox().catch(() => null);
  if (!box || box.height === 0) return null;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // `elementFromPoint` gives the topmost element at a point of the window, so a covered element
  // fails the test, as does one outside the window, where the result is null. A box at 340, 20
  // sized 400 by 60 is probed at 540, 50.
  const reached = await page.evaluate(
    ([px, py, id]) => Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`)),
    [x, y, within],
  );
  return reached ? { x, y } : null;
};

// `widened` is undefined in the first two rows, which keep their first width. In the third, the
// sheet opens at 800 and the window grows to 1080 while it stands.
for (const [name, width, widened] of [
  ['opened at 1080', 1080],
  ['opened at 1280', 1280],
  ['widened from 800 to 1080', 800, 1080],
]) {
  test(`the promotion band stands above the centred unlock dialog ${name}, clear of its title, and takes a press`, async () => {
    const opened = await openNewReader(road.browser, road.service, { points: 0 });
    const { page, context } = opened;
    await goToComicPage(page, PAID.comic);
    // The height of 800 keeps the point at y 600, where `chapterRow` rests the pointer, inside the
    // window.
    await page.setViewportSize({ width, height: 800 });
    await openUnlockSheet(page);
    if (widened) await page.setViewportSize({ width: widened, height: 800 });
    // The slot itself has no height: what it holds stands above it.
    await page.getByTestId('dialog-top-element').waitFor({ state: 'attached', timeout: WAIT_MS });

    const band = page.getByTestId('unlock-top-suggestion');
    const title = page.getByTestId('unlock-option-content').getByText('Unlock and read', { exact: true });
    let centre = null;
    // Both elements must be reachable in the same round, since either may still be moving or
    // covered while the dialog settles. `centre` keeps the point found in that last round for the
    // press below.
    await waitUntil(page, 'the band has risen above the dialog and the title shows', async () => {
      centre = await reachedAtCentre(page, band.getByRole('button'), 'unlock-top-suggestion');
      return centre !== null && (await reachedAtCentre(page, title, 'unlock-option-content')) !== null;
    });
    const [bandBox, titleBox] = [await band.boundingBox(), await title.boundingBox()];
    assert.ok(bandBox.y >= 0 && bandBox.y < titleBox.y, 'the band is inside the window, above the title');
    // A bare press at the probed point, with none of the scrolling or waiting a locator's click
    // would add, so what is pressed is exactly what was found reachable.
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('purchase-balance').waitFor({ timeout: WAIT_MS });

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

// `reader` is spread over `points: 0`, so neither account can pay with points. The first of
// `texts` is both an offer on the sheet and the label its button must carry. `told` fixes the
// start of the first message, whose ending is left open, and the whole of the second.
for (const [name, reader, { comic, chapter, chapterId }, texts, told] of [
  ['a wait-until-free chapter', {}, WAIT_FREE, ['Read for free'], /^Open for /],
  [
    'a ticket rental',
    { tickets: [{ comicId: TICKETED.comicId, remainedRentalCount: 2 }] },
    TICKETED,
    ['Use ticket', 'Open for 48 hours'],
    /^Used 1 ticket$/,
  ],
]) {
  test(`${name} is offered as the selected rental and opens in the reader`, async () => {
    const opened = await openNewReader(road.browser, road.service, { points: 0, ...reader });
    const { page, requests, context } = opened;
    await goToComicPage(page, comic);
    await (await chapterRow(page, chapter)).click();
    const sheet = page.getByTestId('unlock-option-content');
    await sheet.waitFor({ timeout: WAIT_MS });

    for (const text of texts) await sheet.getByText(text, { exact: true }).waitFor({ timeout: WAIT_MS });
    assert.equal(await sheet.getByTestId('unlock-sheet-button').innerText(), texts[0], 'the rental is selected');
    // No option is chosen before this press: the button's label has just shown that the rental is
    // already selected.
    await sheet.getByTestId('unlock-sheet-button').click();

    await waitForReader(page, requests, chapterId);
    await waitUntil(page, 'the rental is told', async () => (await timeline(page)).snackbars.some((s) => told.test(s)));
    assert.equal(route(await requests.settled(), 'POST', FREE_TRIAL).length, 1, 'one rental is asked for');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

test('a reader without an account is asked to sign up before a paid chapter, and the prompt leads to registration', async () => {
  const opened = await openComicPage(road.browser, road.service.url, PAID.comic);
  const { page, requests, context } = opened;
  await (await chapterRow(page, PAID.locked)).click();

  await page.getByTestId('signup-to-read-thumbnail').waitFor({ timeout: WAIT_MS });
  // This immediate check is meaningful because the sign-up prompt, which the same press brought,
  // has already been waited for.
  assert.equal(await isShown(page, 'unlock-option-content'), false, 'no unlock options for a reader without points');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
  assert.equal(route(await requests.settled(), 'POST', UNLOCKS).length, 0);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('the first chapter of a super-high comic offers high definition once; "Not now" reads in the ordinary quality', async () => {
  const opened = await openComicPage(road.browser, road.service.url, SUPER_HIGH.comic);
  const { page, requests, context } = opened;
  await (await chapterRow(page, SUPER_HIGH.first)).click();

  await page.getByText('Read in HD mode?', { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByText('Not now', { exact: true }).click();
  await waitForReader(page, requests, SUPER_HIGH.firstId);
  await page.getByTestId('reader-back').click();
  // Asked once: the next chapter goes to the reader without a word.
  await (await chapterRow(page, SUPER_HIGH.next)).click();
  await waitForReader(page, requests, SUPER_HIGH.nextId);

  // Comparing the whole list checks the number of reads as well as the quality: one manifest for
  // each of the two chapters. The second "high" shows that the refusal still holds for the next
  // chapter, where nothing was asked.
  assert.deepEqual(
    route(await requests.settled(), 'GET', MANIFEST).map((entry) => entry.query.get('variant')),
    ['high', 'high'],
  );
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('an unlock whose connection drops leaves the sheet open with its button, tells of the connection once and sends no second unlock', async () => {
  const opened = await openPaidSheet({ points: 100 });
  const { page, requests, context, id, sheet, balance } = opened;
  // Far more drops than the one unlock expected, so a repeated request would be dropped as well
  // and show up in the count below, not quietly succeed.
  await road.service.control.addFault({ method: 'POST', path: UNLOCKS, drop: true, times: 20 });
  await sheet.getByTestId('unlock-sheet-button').click();

  await snackbarShown(page, NO_CONNECTION);
  await sheet.getByTestId('unlock-sheet-button').waitFor({ timeout: WAIT_MS });
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  // Counted in the record, so a second telling would be noticed even after both messages had left
  // the screen.
  assert.equal((await timeline(page)).snackbars.filter((text) => text === NO_CONNECTION).length, 1);
  assert.equal(await isShown(page, 'purchase-balance'), false, 'no point shop');
  assert.equal(route(await requests.settled(), 'POST', UNLOCKS).length, 1, 'no second unlock');
  assert.equal(await balanceOf(id), balance);

  // The failed path is passed along because this test made it fail on purpose. The tests with a
  // refused unlock and a dropped admission do the same.
  await assertCleanRoad(opened, road.service.url, [UNLOCKS]);
  await context.close();
});

test('an unlock the service refuses for a short balance fetches the account again and opens the point shop with the hint', async () => {
  const opened = await openPaidSheet({ points: 100 });
  const { page, requests, context, id, sheet } = opened;
  // Spent elsewhere: the app still holds the balance it read.
  await road.service.control.changeUser(id, { points: 0, bonusPoints: 0 });
  // Marks the end of the log before the press. Without it, a read of the account made while the
  // app started would satisfy the check for a fresh `/api/me` below.
  const from = requests.entries.length;
  await sheet.getByTestId('unlock-sheet-button').click();

  const hint = page.getByTestId('need-points-hint');
  await hint.waitFor({ timeout: WAIT_MS });
  // The hint may first be drawn from the balance the app still holds, so its text is polled. With
  // the balance at 0 it must come to the full price, "You need 4 more points".
  await waitUntil(
    page,
    'the hint counts the balance read again',
    async () => (await hint.innerText()) === `You need ${PAID.price} more points`,
  );
  // The slice is taken after the log has settled, so it covers the refused unlock and the requests
  // that followed it.
  const after = await requests.settled().then(() => requests.since(from));
  assert.deepEqual(
    route(after, 'POST', UNLOCKS).map((entry) => entry.status),
    [400],
    'the one unlock is refused',
  );
  assert.ok(route(after, 'GET', '/api/me').length > 0, 'the account is fetched again');

  await assertCleanRoad(opened, road.service.url, [UNLOCKS]);
  await context.close();
});

test('an unlock answered with a malformed body tells of the failure and opens nothing', async () => {
  const opened = await openPaidSheet({ points: 100 });
  const { page, requests, context, sheet } = opened;
  await road.service.control.addFault({ method: 'POST', path: UNLOCKS, malformed: true });
  await sheet.getByTestId('unlock-sheet-button').click();

  await snackbarShown(page, SOMETHING_WENT_WRONG);
  await sheet.getByTestId('unlock-sheet-button').waitFor({ timeout: WAIT_MS });
  // The page is new and no chapter was opened on it before, so the whole log can be required to
  // hold no manifest request.
  assert.deepEqual(readChapters(requests), [], 'no reader');
  assert.equal(await isShown(page, 'purchase-balance'), false, 'no point shop');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('an admission whose connection drops opens no sheet, tells of the connection and takes the progress modal away', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 100 });
  const { page, context } = opened;
  await goToComicPage(page, PAID.comic);
  // Added after the comic's page is up and just before the press, so the drop falls on the
  // admission this press asks for.
  await road.service.control.addFault({ method: 'GET', path: ADMISSION, drop: true, times: 20 });
  await (await chapterRow(page, PAID.locked)).click();

  await snackbarShown(page, NO_CONNECTION);
  // Polled, because the message may be told before the modal has left.
  await waitUntil(page, 'the progress modal goes', async () => !(await isShown(page, 'progress-modal')));
  assert.equal(await isShown(page, 'unlock-option-content'), false, 'no sheet');

  await assertCleanRoad(opened, road.service.url, [ADMISSION]);
  await context.close();
});

test('while a chapter is being admitted the progress modal stands over the list, so a press on another row goes nowhere', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 100 });
  const { page, requests, context } = opened;
  await goToComicPage(page, PAID.comic);
  const locked = await chapterRow(page, PAID.locked);
  // The box is measured before the press, while nothing covers the list, and is kept as plain
  // numbers for the press made through the modal.
  const free = await (await chapterRow(page, PAID.free)).boundingBox();
  await road.service.control.addFault({ method: 'GET', path: ADMISSION, delayMs: 3000 });
  await locked.click();
  const modal = page.getByTestId('progress-modal');
  await modal.waitFor({ timeout: WAIT_MS });
  // Pressed by coordinates on purpose: a locator's click waits until its element can receive the
  // press, so it would wait for the modal to go and miss the moment under test.
  await page.mouse.click(free.x + free.width / 2, free.y + free.height / 2);
  assert.ok(await modal.isVisible(), 'the press came while the admission ran');

  // The sheet shows that the first admission has been answered, so the requests can now be
  // counted. Had the press reached the free row, 10290001 would stand in the list beside 10290003.
  await page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(
    route(await requests.settled(), 'GET', ADMISSION).map((entry) => Number(entry.query.get('chapterId'))),
    [PAID.lockedId],
    'only the first chapter is asked for',
  );
  assert.deepEqual(readChapters(requests), [], 'no reader');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
