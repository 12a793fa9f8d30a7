// The reader's road on a new user's browser: a chapter pressed on a comic's page opens the strip under signed
// cookies, taps slide the bars away and back, the position is kept across a reload, the end of the strip leads on,
// the cookies are renewed, a novel reads with its settings, faults bring the reader back, and leaving it may ask
// for a rating.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, goToComicPage, openComicPage, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

/**
 * The same path picks manifest requests out of the recorded traffic, names the request a fault
 * applies to, and is handed to assertCleanRoad in the tests that make it fail.
 */
const MANIFEST = '/api/content-delivery/contents/manifest';
const ADMISSION = '/api/experiences/admission';
/**
 * This is also a prefix of the novel files' path, so a match on it alone takes in novels too. The
 * helpers add "chapters/" and a chapter id, or ask for the image type, to get at comic pages.
 */
const PAGES = '/cdn/content/';
const NOVEL_FILES = '/cdn/content/novels/';
// A comic of the home's first page, free to start and drawn in the ordinary quality; its second chapter is long.
const COMIC = 'Velvet Academy';
// Three free chapters, then paid ones that never come free by waiting.
const PAID_AFTER_THREE = 'Wild Signal';
// Drawn in super-high quality, three free chapters.
const SUPER_HIGH = 'Lost Garden';
// Its third chapter, free, lists no pages.
const PAGELESS = 'Paper Knight';
/**
 * The title and the book number 1512 below have to belong to the same book. The refused-file test
 * opens the novel by its title but sets its fault by the chapter id.
 */
const NOVEL = 'Wild Witch';
// The dev service's chapter ids hold the book and the chapter's sequence.
const chapterIdOf = (bookId, sequence) => bookId * 10_000 + sequence;
/**
 * Works out to 1512 * 10000 + 1 = 15120001, the name of the chapter's content file before ".html".
 */
const NOVEL_FIRST_CHAPTER = chapterIdOf(1512, 1);
const LOADING_FAILED = 'Something went wrong. Try again later.';
/**
 * The apostrophe is the typographic one. The text is compared character by character, so a
 * straight apostrophe would match nothing, and the tests that count zero snackbars would then pass
 * without proving anything.
 */
const CONTINUE_HERE = 'You’ve read up to here';
const READ_NEXT = 'Read next';
const HD_CONFIRM = 'Read in HD mode?';
const REVIEW = 'Enjoying Pagewhirl?';
/**
 * The cookie tests put this value back after themselves, since they shorten the lifetime on the
 * service itself.
 */
const DEFAULT_COOKIE_TTL_SECONDS = 900;
// A minute of the cookies' life is their renewal margin: these renew five seconds after each answer.
const SHORT_COOKIE_TTL_SECONDS = 65;

/**
 * One service serves the tests of this suite, so what a test leaves on it has to be undone before
 * the next one.
 */
const road = roadUnderTest({
  between: async (service) => {
    // Several tests add faults with a count of 1000, far more than they use up. Left in place,
    // these would go on failing the same paths in later tests.
    await service.control.clearFaults();
    await service.control.reset();
  },
});

/** The reader's header box, or null while the reader is not drawn. */
const headerBox = (page) =>
  page
    .getByTestId('reader-back')
    .boundingBox({ timeout: 1000 })
    .catch(() => null);

/**
 * Without a reader the box is null and the comparison is undefined >= 0, which is false, so a
 * missing reader counts as not shown. A header partly slid out has a negative y and is not shown
 * either, though barsHidden does not yet hold for it.
 */
const barsShown = async (page) => (await headerBox(page))?.y >= 0;

/** Whether the bars have slid out of sight, for `waitUntil`. */
const barsHidden = (page) => async () => {
  // A null box ends the check as falsy, so a reader that has gone is not mistaken for one with
  // hidden bars. The bars count as hidden when the lower edge is at or above zero: a box 56 high
  // at y -56 gives 0 and passes, at y -50 it gives 6 and the wait goes on.
  const box = await headerBox(page);
  return box && box.y + box.height <= 0;
};

/** The header's box once it has come to rest (the same on two looks in a row), or null without a reader. */
async function restingHeader(page) {
  // Starts undefined, which differs from the null of a missing reader, so the first look can't end
  // the wait in either case.
  let last;
  return waitUntil(page, 'the bars come to rest', async () => {
    // The old value is read before the await, and the new box is stored for the next look, so each
    // look is compared with the one before it.
    const [was, box] = [last, await headerBox(page)];
    last = box;
    // The box is wrapped in an object because waitUntil goes on until it gets a truthy value. A
    // bare null, the valid answer when there is no reader, would keep it waiting. Only y is
    // compared, as the bars move up and down.
    return was !== undefined && (box === null ? was === null : box?.y === was?.y) && { box };
  }).then(({ box }) => box);
}

/** A tap in the middle of the reader, once the first-read hint that lies there for a moment has gone. */
async function tapMiddle(page) {
  // Waiting for "detached" ends at once when the element is not there, so later taps in the same
  // reader lose no time on a hint that has already gone.
  await page.getByTestId('initial-indicator').waitFor({ state: 'detached', timeout: WAIT_MS });
  // A sheet just closed swallows taps for a moment; the reader's tap on the page comes after it.
  await page.getByTestId('closing-press-shield').waitFor({ state: 'detached', timeout: WAIT_MS });
  const viewport = page.viewportSize();
  // This is a raw click at a point, not on an element, so whatever lies on top there receives it.
  // That is why both waits above come first.
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
}

const strip = (page) => page.getByTestId('comic-viewer');
const stripOffset = (page) => strip(page).evaluate((element) => element.scrollTop);
/** Scrolls the strip to `share` of its scrollable length (0 the top, 1 the end). */
const scrollStrip = (page, share) =>
  strip(page).evaluate((element, to) => {
    // The largest scrollTop is the content height less the visible height. With 5000 of content in
    // a window of 800, a share of 0.5 gives 2100 and a share of 1 gives 4200.
    element.scrollTop = (element.scrollHeight - element.clientHeight) * to;
  }, share);

/** Scrolls on until the strip's footer with its "Read next" is drawn. */
const toStripEnd = (page) =>
  waitUntil(page, 'the end of the strip', async () => {
    // The scroll is repeated on every look, so a strip that has grown taller since the last one is
    // still followed to its new end. isVisible answers at once without waiting, which is why the
    // check sits inside waitUntil.
    await scrollStrip(page, 1);
    return page.getByText(READ_NEXT, { exact: true }).isVisible();
  });

/**
 * The slash after the id keeps a chapter from matching another whose id merely begins with the
 * same digits.
 */
const pageImagesOf = (entries, chapterId) =>
  entries.filter((entry) => entry.path.startsWith(`${PAGES}chapters/${chapterId}/`));

/**
 * The chapter whose manifest was answered after request `from`, once one of its pages is drawn (served, or taken
 * from the browser's cache on a reopening); gives its id.
 */
const shownChapter = ({ page, requests }, from) =>
  waitUntil(page, 'a page of the chapter is drawn', async () => {
    // The first manifest answered 200 after the mark decides the chapter, so callers take the mark
    // before the press that asks for it. A mark taken afterwards could miss the request, and the
    // wait would run out.
    const chapterId = route(requests.since(from), 'GET', MANIFEST)
      .find((entry) => entry.status === 200)
      ?.query.get('chapterId');
    // Until a manifest has been answered there is no chapter id, and the page is not searched at
    // all. A picture that failed to load is also "complete", but its natural width is 0, so both
    // conditions are needed to tell a drawn page.
    const drawn =
      chapterId &&
      (await page.evaluate(
        (path) =>
          [...document.querySelectorAll(`img[src*="${path}"]`)].some(
            (image) => image.complete && image.naturalWidth > 0,
          ),
        `${PAGES}chapters/${chapterId}/`,
      ));
    // The id comes from the query and is therefore a string. A caller that wants to calculate with
    // it has to convert it first.
    return drawn && chapterId;
  });

/** Presses the chapter at `index` of the comic page's list and waits for its first page; gives its id. */
async function readChapter(opened, index) {
  // Marks the place in the traffic before the click, so that shownChapter doesn't pick up the
  // manifest of a chapter opened earlier in the same test.
  const from = opened.requests.entries.length;
  // The index counts from zero in the order of the list, so 2 is the third chapter.
  const item = opened.page.getByTestId('chapter-list-item').nth(index);
  await item.click({ timeout: WAIT_MS });
  return shownChapter(opened, from);
}

async function leaveReader(page) {
  // A tap toggles the bars, so it must be given only when they rest out of sight; judged in
  // mid-slide, it could send them the wrong way. The comparison is negated rather than written as
  // "< 0" because an undefined y would fail that test as well.
  if (!((await restingHeader(page))?.y >= 0)) await tapMiddle(page);
  // The back button is pressed once the header has stopped on the screen, not while it is still
  // sliding in.
  await waitUntil(page, 'the bars are shown', async () => (await restingHeader(page))?.y >= 0);
  await page.getByTestId('reader-back').click();
  // A null box means that the back button could not be found within a second, which stands here
  // for the reader being gone.
  await waitUntil(page, 'the reader leaves', async () => (await headerBox(page)) === null);
}

/** A digest of the read history the browser keeps, to see that a write has landed. */
const storedHistory = (page) =>
  page.evaluate(async () => {
    // Opening a database that doesn't exist would create it, empty and without the "files" store,
    // and the read below would then throw. Looking for the name first leaves the browser's storage
    // as it was.
    if (!(await indexedDB.databases()).some(({ name }) => name === 'pagewhirl-sqlite')) return '';
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('pagewhirl-sqlite');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const files = await new Promise((resolve, reject) => {
        const request = db.transaction('files').objectStore('files').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Each stored file becomes one 32-bit number, seeded with its length: for the bytes 1 and 2
      // it goes 2, then 2 * 31 + 1 = 63, then 63 * 31 + 2 = 1955. The shift by zero keeps the
      // value an unsigned 32-bit integer. It serves to notice a change, not to identify the
      // content.
      return files.map((bytes) => bytes.reduce((hash, byte) => (hash * 31 + byte) >>> 0, bytes.length)).join(',');
    } finally {
      // Closed even when the read fails, because a connection left open blocks any later upgrade
      // or deletion of the database.
      db.close();
    }
  });

/** Counts, from now on, each time a snackbar showing `text` comes up. */
const countSnackbars = (page, text) =>
  page.evaluate((wanted) => {
    // The counter starts as if no snackbar were up. One that is already showing is therefore
    // counted at the next change of the page, so callers make sure that it has gone first.
    const counter = { shown: 0, up: false };
    // The counter lives on the window and is lost with a reload, so counting has to be started
    // again afterwards. A second call puts a fresh counter here, while the earlier observer goes
    // on with its own.
    window.__snackbarCount = counter;
    new MutationObserver(() => {
      const up = [...document.querySelectorAll('[data-testid="snackbar"]')].some((element) =>
        element.innerText.includes(wanted),
      );
      // Only the change from absent to present counts, so a snackbar that stays up through many
      // changes of the page adds one, not one for each change.
      if (up && !counter.up) counter.shown += 1;
      counter.up = up;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
/**
 * Needs countSnackbars to have run in the same document; otherwise there is no counter to read and
 * this throws.
 */
const snackbarsCounted = (page) => page.evaluate(() => window.__snackbarCount.shown);

describe('the comic strip', () => {
  test('a free chapter pressed on the comic page opens the strip under its signed cookie, and taps slide the bars away and back', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, requests, context } = opened;
    await page.getByTestId('chapter-list-item').first().click();

    // A function rather than a list, so that each call sees the requests recorded up to then.
    const pageImages = () => requests.entries.filter((entry) => entry.path.startsWith(PAGES) && entry.type === 'image');
    await waitUntil(page, 'the first pages are served', () => pageImages().some((entry) => entry.status === 200));
    // The chapter the reader opens with keeps its bars until the reader taps; only a later chapter hides them.
    assert.ok(await barsShown(page), 'the bars stand over the first chapter');
    const entries = await requests.settled();
    const manifests = route(entries, 'GET', MANIFEST);
    assert.equal(manifests.length, 1, 'one manifest');
    assert.ok(await manifests[0].response.headerValue('set-cookie'), 'the manifest hands out the signed cookies');
    const images = pageImages();
    // Comparing whole lists shows in a failure which image had the wrong status or lacked the
    // cookie. An empty list would pass too, but the wait above has already seen at least one image
    // served.
    assert.deepEqual(
      images.map((entry) => [entry.status, /signature=/i.test(entry.headers.cookie ?? '')]),
      images.map(() => [200, true]),
      'every page image is served under the signed cookie',
    );

    // The bars were just found standing, so this first tap must hide them and the next one must
    // show them.
    await tapMiddle(page);
    await waitUntil(page, 'a tap slides the bars away', barsHidden(page));
    await tapMiddle(page);
    await waitUntil(page, 'a second tap brings the bars back', () => barsShown(page));

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('the strip opens with both bars on the screen and its first page below the header', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, context } = opened;
    const chapterId = await readChapter(opened, 0);
    const { height } = page.viewportSize();
    const header = await page.getByTestId('reader-header').boundingBox();
    const footer = await page.getByTestId('reader-footer').boundingBox();
    // The footer has to start at or below the header's lower edge, so the two bars can't overlap.
    assert.ok(header.y >= 0 && footer.y >= header.y + header.height, 'the header stands at the top');
    assert.ok(
      footer.y + footer.height <= height,
      `the footer ends on the screen (${footer.y + footer.height} of ${height})`,
    );
    for (const label of ['Previous', 'Next']) {
      const button = await page.getByText(label, { exact: true }).boundingBox();
      assert.ok(button.y >= 0 && button.y + button.height <= height, `"${label}" is on the screen`);
    }
    const firstPage = await page.locator(`img[src*="${PAGES}chapters/${chapterId}/"]`).first().boundingBox();
    assert.ok(firstPage.y >= header.y + header.height, 'the first page begins below the header');
    await context.close();
  });

  test('a chapter left in the middle survives a reload and reopens there, told so once', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, context } = opened;
    await readChapter(opened, 0);
    // Taken once the chapter is drawn and before the scroll, so that a later difference can be put
    // down to what happened after this point.
    const written = await storedHistory(page);
    await scrollStrip(page, 0.5);
    assert.ok((await stripOffset(page)) > 0, 'the strip scrolled');
    await waitUntil(page, 'the position is written', async () => (await storedHistory(page)) !== written);
    // The place left is where the strip rests once its position is written.
    let lastSeen;
    // Offset and digest are joined into one string, and the wait ends when two looks in a row give
    // the same pair. The offset is what it returns; an offset of 0 would be falsy and keep it
    // waiting, which the check above that the strip has scrolled rules out.
    const left = await waitUntil(page, 'the strip rests with its place written', async () => {
      const seen = JSON.stringify([await stripOffset(page), await storedHistory(page)]);
      const rests = seen === lastSeen;
      lastSeen = seen;
      return rests && JSON.parse(seen)[0];
    });

    await page.reload();
    await goToComicPage(page, COMIC);
    await readChapter(opened, 0);
    // A difference below 10 pixels is accepted, so the place need not be restored to the exact
    // pixel.
    await waitUntil(
      page,
      'the chapter reopens where it was left',
      async () => Math.abs((await stripOffset(page)) - left) < 10,
    );
    await waitUntil(page, 'the reader is told', async () => (await timeline(page)).snackbars.includes(CONTINUE_HERE));

    await leaveReader(page);
    // The first message has to be gone before counting starts, or it would itself be counted as a
    // second telling.
    await page.getByText(CONTINUE_HERE).waitFor({ state: 'detached', timeout: WAIT_MS });
    await countSnackbars(page, CONTINUE_HERE);
    await readChapter(opened, 0);
    await waitUntil(
      page,
      'the chapter reopens where it was left again',
      async () => Math.abs((await stripOffset(page)) - left) < 10,
    );
    assert.equal(await snackbarsCounted(page), 0, 'a second reopening tells nothing');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('the end of the strip offers the next chapter, which opens in place, and the finished one reopens at its top', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, requests, context } = opened;
    const first = await readChapter(opened, 0);
    await toStripEnd(page);
    assert.ok(await page.getByTestId('copyright-image').isVisible(), 'the copyright picture ends the strip');

    // Taken before the press, so that the manifest of the first chapter, already among the
    // entries, is not taken for that of the next.
    const from = requests.entries.length;
    await page.getByText(READ_NEXT, { exact: true }).click();
    const next = await shownChapter(opened, from);
    assert.notEqual(next, first);
    await waitUntil(
      page,
      'the header names the next chapter',
      async () => (await page.getByTestId('reader-title').innerText()) === 'Episode 2',
    );
    assert.equal(await page.getByTestId('reader-back').count(), 1, 'the chapter changed in the same reader');
    // Shown at the end of the strip, the bars slide away once the next chapter's pages are set.
    await waitUntil(page, 'the bars slide away', barsHidden(page));

    // Read to its end, the first chapter opens at its top again, with nothing to continue.
    await leaveReader(page);
    await countSnackbars(page, CONTINUE_HERE);
    // readChapter gives the id of the chapter drawn, so this also proves that the list's first
    // item leads back to the first chapter and not to the one read last.
    assert.equal(await readChapter(opened, 0), first);
    assert.equal(await stripOffset(page), 0, 'at the top');
    assert.equal(await snackbarsCounted(page), 0, 'nothing told');
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('a locked next chapter asks a guest to sign up over the reader, which stays', async () => {
    const opened = await openComicPage(road.browser, road.service.url, PAID_AFTER_THREE);
    const { page, context } = opened;
    // Index 2 is the third chapter, the last free one, so "Read next" leads to a paid chapter.
    await readChapter(opened, 2);
    await toStripEnd(page);
    await page.getByText(READ_NEXT, { exact: true }).click();

    const prompt = page.getByText('Sign up to keep reading', { exact: true });
    await prompt.waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByTestId('reader-title').innerText(), 'Episode 3', 'over the chapter read');
    // Dismissed by a tap beside the sheet, once it has come up.
    let top;
    // The prompt has to be found at the same height twice in a row. Without the check for
    // undefined, two looks that both found nothing would count as a sheet at rest.
    await waitUntil(page, 'the sheet is up', async () => {
      const [was, now] = [top, (await prompt.boundingBox())?.y];
      top = now;
      return now !== undefined && now === was;
    });
    // A quarter of the way down the window lies above the sheet, so the tap lands beside it and
    // dismisses it.
    await page.mouse.click(page.viewportSize().width / 2, page.viewportSize().height / 4);
    await prompt.waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.ok(await barsShown(page), 'the reader stays');
    assert.equal(await page.getByTestId('reader-title').innerText(), 'Episode 3');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('a locked next chapter opens the unlock sheet over a signed-in reader with points, and the reader stays under it', async () => {
    const opened = await openNewReader(road.browser, road.service, { points: 100 });
    const { page, requests, context } = opened;
    await goToComicPage(page, PAID_AFTER_THREE);
    // Converted to a number because the next id is worked out below as read + 1; with a string the
    // 1 would be appended as a digit.
    const read = Number(await readChapter(opened, 2));
    await toStripEnd(page);
    const from = requests.entries.length;
    await page.getByText(READ_NEXT, { exact: true }).click();

    const sheet = page.getByTestId('unlock-option-content');
    await sheet.waitFor({ timeout: WAIT_MS });
    // Comparing with a list of one proves two things together: admission was asked for exactly
    // once, and for the chapter that follows.
    assert.deepEqual(
      route(requests.since(from), 'GET', ADMISSION).map((entry) => Number(entry.query.get('chapterId'))),
      [read + 1],
      'the next chapter is asked for',
    );
    assert.deepEqual(route(requests.since(from), 'GET', MANIFEST), [], 'the locked chapter is not read');
    assert.equal(await page.getByTestId('reader-back').count(), 1, 'the reader stays under the sheet');
    assert.equal(await page.getByTestId('reader-title').innerText(), 'Episode 3');

    await sheet.getByTestId('unlock-header-close').click();
    await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.equal(await page.getByTestId('reader-back').count(), 1, 'the reader stays');
    assert.equal(await page.getByTestId('reader-title').innerText(), 'Episode 3');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('the next chapter of a super-high comic opens from the reader without the high-definition question', async () => {
    const opened = await openComicPage(road.browser, road.service.url, SUPER_HIGH);
    const { page, requests, context } = opened;
    // From the comic page the question comes first, once per installation.
    await page.getByTestId('chapter-list-item').first().click();
    await page.getByText(HD_CONFIRM, { exact: true }).waitFor({ timeout: WAIT_MS });
    // The mark is taken after the question has come up and before it is answered, as the chapter
    // opens on the answer. This is also why readChapter, which waits for a page straight after its
    // click, is not used here.
    const from = requests.entries.length;
    await page.getByText('Not now', { exact: true }).click();
    await shownChapter(opened, from);
    // As if never asked: only the reader's own container keeps the question away.
    await page.evaluate(() => localStorage.removeItem('@high-definition/did-open-confirm-dialog'));

    await toStripEnd(page);
    const next = requests.entries.length;
    await page.getByText(READ_NEXT, { exact: true }).click();
    await shownChapter(opened, next);
    assert.equal(await page.getByTestId('reader-title').innerText(), 'Episode 2');
    // The sheet answered on the comic page stays drawn there, out of sight.
    const shown = page.getByText(HD_CONFIRM, { exact: true }).filter({ visible: true });
    assert.equal(await shown.count(), 0, 'no question over the reader');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
});

describe('the signed cookies', () => {
  afterEach(async () => {
    // Runs after a failed test as well, so a short lifetime doesn't leak into the tests that
    // follow.
    await road.service.control.changeSettings({ cookieTtlSeconds: DEFAULT_COOKIE_TTL_SECONDS });
  });

  test('short-lived cookies are renewed before they expire, with the chapter version, and the strip goes on loading', async () => {
    // Has to come before the chapter is opened, because the cookies are handed out with the first
    // manifest and take their lifetime from the setting in force then.
    await road.service.control.changeSettings({ cookieTtlSeconds: SHORT_COOKIE_TTL_SECONDS });
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, requests, context } = opened;
    // The second chapter is the long one, which leaves pages further down still to be asked for
    // when the strip is scrolled later.
    const chapterId = await readChapter(opened, 1);
    // A renewal is recognised by the version in its query, which sets it apart from the request
    // that opened the chapter.
    const renewal = await waitUntil(page, 'the cookies are renewed', () =>
      route(requests.entries, 'GET', MANIFEST).find((entry) => entry.query.has('version') && entry.status === 200),
    );
    assert.equal(renewal.query.get('chapterId'), chapterId);
    const [first] = route(await requests.settled(), 'GET', MANIFEST);
    // The strict comparison also requires the version in the manifest to be a string, since a
    // query value always is one.
    assert.equal(renewal.query.get('version'), (await first.response.json()).version, 'the renewal names the version');

    const from = requests.entries.length;
    await scrollStrip(page, 0.5);
    await waitUntil(page, 'pages further on are served', () =>
      pageImagesOf(requests.since(from), chapterId).some((entry) => entry.status === 200),
    );
    // Looks at every page image of the chapter since it was opened, not just those after the
    // scroll, so a refusal around the moment of renewal would show up too.
    assert.deepEqual(
      pageImagesOf(await requests.settled(), chapterId).filter((entry) => entry.status !== 200),
      [],
      'no page refused',
    );
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('expired cookies whose renewal was refused show a page Reload, which loads the page once renewal works', async () => {
    await road.service.control.changeSettings({ cookieTtlSeconds: SHORT_COOKIE_TTL_SECONDS });
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, requests, context } = opened;
    const chapterId = await readChapter(opened, 1);
    // Added once the chapter is open, so that its first manifest succeeds and the renewals fail.
    // The high count keeps repeated attempts failing until the faults are cleared.
    await road.service.control.addFault({ method: 'GET', path: MANIFEST, status: 503, times: 1000 });
    await waitUntil(page, 'the renewal is refused', () =>
      route(requests.entries, 'GET', MANIFEST).some((entry) => entry.status === 503),
    );
    // Moves the service's clock on by 65 + 60 = 125 seconds, well past the cookies' life, without
    // the test having to wait. The fault is already in place by then, so no fresh cookies can be
    // had in the meantime.
    await road.service.control.advanceClock((SHORT_COOKIE_TTL_SECONDS + 60) * 1000);

    const from = requests.entries.length;
    await scrollStrip(page, 0.5);
    await page.getByTestId('page-reload').first().waitFor({ timeout: WAIT_MS });
    assert.ok(
      pageImagesOf(requests.since(from), chapterId).some((entry) => entry.status === 403),
      'an expired page is refused',
    );

    // Cleared before the press, because the page can load only if the cookies can be renewed
    // again.
    await road.service.control.clearFaults();
    const reloaded = requests.entries.length;
    await page.getByTestId('page-reload').first().click();
    await waitUntil(page, 'the page loads again', () =>
      pageImagesOf(requests.since(reloaded), chapterId).some((entry) => entry.status === 200),
    );
    await assertCleanRoad(opened, road.service.url, [MANIFEST, PAGES]);
    await context.close();
  });
});

describe('faults in the strip', () => {
  // Each row gives the words for the test's name, the comic, the index of the chapter in its list,
  // and the fault to add. The last row has no fault, as the chapter itself brings about the
  // failure.
  for (const [name, comic, index, fault] of [
    ['answering 503', COMIC, 0, { method: 'GET', path: MANIFEST, status: 503, times: 1 }],
    // The shared client tries a dropped request again; every try is dropped.
    ['on a dropped connection', COMIC, 0, { method: 'GET', path: MANIFEST, drop: true, times: 20 }],
    ['listing no pages', PAGELESS, 2, undefined],
  ]) {
    test(`the manifest ${name} shows the loading failure and returns to the comic page`, async () => {
      const opened = await openComicPage(road.browser, road.service.url, comic);
      const { page, context } = opened;
      if (fault) await road.service.control.addFault(fault);
      // Pressed directly rather than through readChapter, which would wait for a page that is
      // never drawn here.
      await page.getByTestId('chapter-list-item').nth(index).click({ timeout: WAIT_MS });

      await waitUntil(page, 'the failure is told', async () =>
        (await timeline(page)).snackbars.includes(LOADING_FAILED),
      );
      await waitUntil(page, 'the reader leaves', async () => (await headerBox(page)) === null);
      await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });

      await assertCleanRoad(opened, road.service.url, [MANIFEST]);
      await context.close();
    });
  }

  test('a dropped page image shows its Reload while the other pages stay', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, requests, context } = opened;
    // The path comes to chapter 10150001, page file 2.svg in the "high" folder. It has to match
    // the first chapter of COMIC and the quality it is drawn in, or the fault would hit nothing.
    const dropped = `${PAGES}chapters/${chapterIdOf(1015, 1)}/high/2.svg`;
    // Added before the chapter is pressed, so that the very first request for this page is
    // dropped, and with a count that covers any further tries.
    await road.service.control.addFault({ method: 'GET', path: dropped, drop: true, times: 1000 });
    await page.getByTestId('chapter-list-item').first().click();

    await page.getByTestId('page-reload').waitFor({ timeout: WAIT_MS });
    const entries = await requests.settled();
    const pages = entries.filter((entry) => entry.path.startsWith(`${PAGES}chapters/`));
    assert.ok(
      pages.some((entry) => entry.path === dropped && entry.failure),
      'the dropped page failed',
    );
    assert.ok(
      pages.some((entry) => entry.path !== dropped && entry.status === 200),
      'the other pages are served',
    );
    assert.equal(await page.getByTestId('page-reload').count(), 1, 'only the dropped page offers a reload');

    await assertCleanRoad(opened, road.service.url, [dropped]);
    await context.close();
  });
});

describe('a novel chapter', () => {
  /** From the home's novels, the first chapter of the novel; gives the opened page. */
  async function openNovelChapter() {
    const opened = await openPage(road.browser, road.service.url);
    const { page } = opened;
    await page.getByText('Novels', { exact: true }).click({ timeout: WAIT_MS });
    await goToComicPage(page, NOVEL);
    await page.getByTestId('chapter-list-item').first().click();
    return opened;
  }

  // Reads the computed style of the first paragraph, so a change counts whether it was set on the
  // element or inherited. Sizes come back as strings such as "18px".
  const paragraphStyle = (page) =>
    page
      .getByTestId('novel-viewer')
      .locator('div[dir="auto"]')
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { fontSize: style.fontSize, color: style.color };
      });

  test('the viewer shows the text, the footer follows its paging, and the settings change size and theme at once until reset', async () => {
    const opened = await openNovelChapter();
    const { page, context } = opened;
    // Matches any percentage, so the same locator goes on finding the footer's text after the
    // number has changed.
    const location = page.getByText(/^Location \d+%$/);
    await page.getByTestId('novel-viewer').locator('div[dir="auto"]').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await location.innerText(), 'Location 0%');

    await page.getByTestId('novel-viewer').evaluate((viewer) => {
      // The pager has no test id and is found as the first element whose content is wider than
      // itself. Moving it by its own visible width turns one page.
      const pager = [...viewer.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth);
      pager.scrollLeft = pager.clientWidth;
    });
    await waitUntil(
      page,
      'the footer follows the page turn',
      async () => (await location.innerText()) !== 'Location 0%',
    );
    // Rules out 0 and anything that is not a whole number, which the wait above, content with any
    // other text, would let through.
    assert.match(await location.innerText(), /^Location [1-9]\d*%$/);

    // A tap while the bars are shown would hide them, and the Settings button with them, so it is
    // given only when they are away.
    if (!(await barsShown(page))) await tapMiddle(page);
    await waitUntil(page, 'the bars are shown', () => barsShown(page));
    await page.getByText('Settings', { exact: true }).click();
    // Taken before any setting is touched; the larger size, the changed colour and the reset are
    // all judged against it.
    const initial = await paragraphStyle(page);
    await page.getByTestId('font-size-larger').click();
    // The sizes are parsed because as strings "9px" would rank above "18px".
    await waitUntil(
      page,
      'the text grows',
      async () => parseFloat((await paragraphStyle(page)).fontSize) > parseFloat(initial.fontSize),
    );
    await page.getByTestId('theme-dark').click();
    await waitUntil(page, 'the theme changes', async () => (await paragraphStyle(page)).color !== initial.color);
    await page.getByText('Reset to default', { exact: true }).click();
    // Size and colour must both be back in the same look, so a reset of just one of them keeps the
    // wait going until it fails.
    await waitUntil(page, 'the defaults are back', async () => {
      const now = await paragraphStyle(page);
      return now.fontSize === initial.fontSize && now.color === initial.color;
    });

    await page.getByTestId('novel-setting-close').click();
    // The sheet has to be gone before leaving, since it would otherwise lie over the reader and
    // take the presses meant for it.
    await page.getByTestId('novel-setting-close').waitFor({ state: 'detached', timeout: WAIT_MS });
    await leaveReader(page);
    await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('the settings sheet shows its last row whole on a window 915 high', async () => {
    const opened = await openNovelChapter();
    const { page, context } = opened;
    await page.setViewportSize({ width: 412, height: 915 });
    await page.getByTestId('novel-viewer').locator('div[dir="auto"]').first().waitFor({ timeout: WAIT_MS });
    if (!(await barsShown(page))) await tapMiddle(page);
    await waitUntil(page, 'the bars are shown', () => barsShown(page));
    await page.getByText('Settings', { exact: true }).click();
    const reset = page.getByText('Reset to default', { exact: true });
    await reset.waitFor({ timeout: WAIT_MS });
    // The sheet slides up: its row is measured once two looks in a row agree.
    let last;
    const box = await waitUntil(page, 'the sheet comes to rest', async () => {
      const [was, now] = [last, await reset.boundingBox()];
      last = now;
      // Gives the box itself once it has stopped, so the measurement below uses the resting place
      // and not one from mid-slide.
      return was && now && was.y === now.y && now;
    });
    assert.ok(box.y + box.height <= 915, `"Reset to default" ends at ${box.y + box.height}, within the window`);
    await context.close();
  });

  test('a refused content file leaves the progress with the bars shown, and back returns to the comic page', async () => {
    const file = `${NOVEL_FILES}${NOVEL_FIRST_CHAPTER}.html`;
    // Set before the novel is opened, because the content file is asked for as soon as the chapter
    // is pressed.
    await road.service.control.addFault({ method: 'GET', path: file, status: 403, times: 1000 });
    const opened = await openNovelChapter();
    const { page, requests, context } = opened;
    await waitUntil(page, 'the content file is refused', () =>
      requests.entries.some((entry) => entry.path === file && entry.status === 403),
    );
    // Restricted to a visible element, so that a progress indicator kept hidden elsewhere in the
    // page doesn't satisfy or confuse the wait.
    await page.locator('[data-testid="progress-full"]:visible').waitFor({ timeout: WAIT_MS });
    assert.ok(await barsShown(page), 'the bars stay shown');
    assert.equal(await page.getByTestId('novel-viewer').count(), 0);

    await leaveReader(page);
    await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
    await assertCleanRoad(opened, road.service.url, [file]);
    await context.close();
  });
});

test('leaving the reader with the review counts due asks for a rating on the comic page, once', async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, context } = opened;
  // The home is drawn before the counts are written, so that they replace what the first load has
  // stored rather than the other way round.
  await page.getByText(COMIC, { exact: true }).last().waitFor({ timeout: WAIT_MS });
  // Two earlier starts and eight chapters opened; this reload is the third start.
  await page.evaluate(() => {
    // Local storage keeps strings and outlasts a reload, so the next start finds these counts as
    // if they had built up over time.
    localStorage.setItem('@review/app-open-count', '2');
    localStorage.setItem('@review/action/user-action-count', '8');
  });
  await page.reload();
  await goToComicPage(page, COMIC);
  await readChapter(opened, 0);
  await leaveReader(page);
  await page.getByText(REVIEW, { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('chapter-list-item').first().isVisible(), true, 'over the comic page');
  await page.getByText('Remind later', { exact: true }).click();
  await page.getByText(REVIEW, { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });

  // The same road is taken a second time with the counts still high, so the absence of the
  // question can be put down to the earlier "Remind later".
  await readChapter(opened, 0);
  await leaveReader(page);
  await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
  // count() doesn't wait, so the comic page is awaited first; checked sooner, the absence would
  // say nothing.
  assert.equal(await page.getByText(REVIEW, { exact: true }).count(), 0, 'a declined suggestion waits');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
