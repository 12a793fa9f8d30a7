// The comic page's road on a new reader's browser: a comic pressed in a home cluster opens its page with its
// chapters, the list pages at its end and flips its order for good, the layout follows the window, the redesign
// behind its lab item takes the phone's screen, the page comes back after the service failed it, and a link to a
// chapter opens the page and tries the chapter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, openComicPage, openNewReader, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

// The first comic of the home's "Popular Now": 73 chapters, so the list has a first page of 40 and one more.
const COMIC = 'The Silent Tide';
const COMIC_ROUTE = '/api/comics/1036';
const CHAPTERS = `${COMIC_ROUTE}/chapters`;
const PAGE_SIZE = 40;
const CHAPTER_COUNT = 73;
// Second in "Popular Now", drawn in the ordinary quality: its chapters open without the high-definition offer.
const ORDINARY = 'Velvet Academy';
// A withdrawn English series in the home's "New Arrivals".
const EXPIRED = 'Wild Knight';
const NOT_AVAILABLE = 'This series is no longer available.';
const AGE_RATING_POLICY = 'Sorry, only all-ages versions of titles are provided within the app';
const RECENTLY_VIEWED = '/api/clusters/@recently-viewed-en-comic/items';
const CLUSTER_ITEMS = /^\/api\/clusters\/[^/]+\/items$/;
const LAB_ON = '{"redesigned_chapter_list":true}';
const ADMISSION = '/api/experiences/admission';
const FREE_TRIAL = '/api/experiences/free-trial';
const UNLOCKS = '/api/unlocks';

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.clearRemoteConfig();
  },
});

const rows = (page) => page.getByTestId('chapter-list-item');

/** The sequence numbers of the chapter rows drawn, in the order shown ("Episode 12" is 12). */
const sequences = async (page) =>
  (await rows(page).allInnerTexts()).map((text) => Number(/\bEpisode (\d+)/.exec(text)?.[1]));

const range = (from, to) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, index) => (from <= to ? from + index : from - index));

/** The chapter pages asked for: the "page" parameter of each list request (1 for the first), visits left out. */
const chapterPages = (entries) =>
  route(entries, 'GET', CHAPTERS)
    .filter((entry) => !entry.query.has('filter'))
    .map((entry) => Number(entry.query.get('page') ?? 1));

/** Scrolls the list holding the chapter rows to `offset` pixels, or to its end. */
const scrollChapters = (page, offset) =>
  rows(page)
    .first()
    .evaluate((row, to) => {
      let list = row.parentElement;
      while (list && !(/(auto|scroll)/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight))
        list = list.parentElement;
      list.scrollTop = to === 'end' ? list.scrollHeight : to;
    }, offset);

const opacityOf = (locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/** Presses the home's comic titled `title`, from the last cluster that shows it, and waits for its page. */
async function pressComic(page, title) {
  await page.getByText(title, { exact: true }).last().click({ timeout: WAIT_MS });
  await page.getByTestId('comic-app-bar').waitFor({ timeout: WAIT_MS });
}

/** Leaves the comics tab for the next one and comes back: the comic page takes the focus again. */
async function refocus(page) {
  const tabs = page.locator('[data-testid="bottom-tab-bar"] [role="tab"]');
  await tabs.nth(1).click();
  await tabs.nth(0).click();
}

/** Waits until every request to the chapters route has its answer or its failure, and gives the entries. */
const chaptersSettled = (page, requests) =>
  waitUntil(page, 'the chapter requests end', () => {
    const asked = route(requests.entries, 'GET', CHAPTERS);
    return asked.length > 0 && asked.every((entry) => entry.status !== undefined || entry.failure) && asked;
  });

test('a comic pressed in a home cluster opens its page: the title fades in, the list pages once at its end, "Sort" flips it for good, and back returns to the home', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;

  const title = page.getByTestId('comic-app-bar-title');
  assert.equal(await title.innerText(), COMIC);
  assert.ok((await opacityOf(title)) < 0.05, 'the title waits while the cover shows');
  await waitUntil(page, 'the first page is drawn', async () => (await rows(page).count()) === PAGE_SIZE);
  assert.deepEqual(await sequences(page), range(1, PAGE_SIZE));
  assert.deepEqual(chapterPages(requests.entries), [1]);
  await scrollChapters(page, 400);
  await waitUntil(page, 'the title fades into the app bar', async () => (await opacityOf(title)) > 0.95);

  await scrollChapters(page, 'end');
  await waitUntil(page, 'the next page is appended', async () => (await sequences(page)).at(-1) === CHAPTER_COUNT);
  await scrollChapters(page, 'end');
  assert.ok('list-footer-progress' in (await timeline(page)).seen, 'the footer shows while the page loads');
  assert.deepEqual(chapterPages(await requests.settled()), [1, 2], 'the next page is asked for once');

  await scrollChapters(page, 0);
  await page.getByTestId('chapter-sort-button').click();
  const flipped = JSON.stringify(range(CHAPTER_COUNT, CHAPTER_COUNT - 2));
  await waitUntil(page, 'the order flips', async () => JSON.stringify((await sequences(page)).slice(0, 3)) === flipped);
  const reloaded = requests.entries.length;
  await page.reload();
  await pressComic(page, COMIC);
  await waitUntil(
    page,
    'the flipped order holds after a reload',
    async () => (await sequences(page))[0] === CHAPTER_COUNT,
  );
  // The stored order first; a reader who never visited the comic has its oldest first asked for after it, where
  // "Start reading" begins.
  const listed = route(requests.since(reloaded), 'GET', CHAPTERS).filter((entry) => !entry.query.has('filter'));
  assert.equal(listed[0].query.get('sort'), 'desc', 'the stored order is asked for');

  const home = requests.entries.length;
  await page.getByTestId('comic-page-back').click();
  await waitUntil(page, 'back shows the home', async () => (await rows(page).count()) === 0);
  await page.getByTestId('home-tab-home').waitFor({ timeout: WAIT_MS });
  await waitUntil(page, '"Recently viewed" is asked again', () =>
    route(requests.since(home), 'GET', RECENTLY_VIEWED).some((entry) => entry.status === 200),
  );
  // Only a cluster whose items the home already had may not ask again: on a loaded machine one still loading when
  // the comic was pressed, or one whose request failed or timed out, asks on the next focus as it should. A row
  // that reaches its end asks for its next page, which is no asking again.
  const entries = await requests.settled();
  const answeredBefore = new Set(entries.slice(0, home).flatMap((entry) => (entry.status === 200 ? [entry.path] : [])));
  const firstPage = (entry) => Number(entry.query.get('page') ?? 1) === 1;
  const again = entries
    .slice(home)
    .filter((entry) => CLUSTER_ITEMS.test(entry.path) && firstPage(entry) && answeredBefore.has(entry.path));
  const earlier = (path) =>
    entries
      .slice(0, home)
      .flatMap((entry) => (entry.path === path && firstPage(entry) ? [entry.status ?? entry.failure] : []));
  assert.deepEqual(
    Object.fromEntries([...new Set(again.map((entry) => entry.path))].map((path) => [path, earlier(path)])),
    { [RECENTLY_VIEWED]: earlier(RECENTLY_VIEWED) },
    'no other cluster asks again (each with the answers it had before)',
  );

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a signed-in reader back on the home from a chapter of the comic finds it first in "Recently viewed"', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests, context } = opened;
  await pressComic(page, ORDINARY);
  await rows(page).first().click({ timeout: WAIT_MS });
  await page.getByTestId('reader-back').click({ timeout: WAIT_MS });
  await page.getByTestId('comic-page-back').click({ timeout: WAIT_MS });

  // The home stands where the comic was pressed; its second block is the reader's own.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*'))
      if (element.scrollTop > 0 && /(auto|scroll)/.test(getComputedStyle(element).overflowY)) element.scrollTop = 0;
  });
  const recent = page
    .getByTestId('cluster-comic-view')
    .filter({ has: page.getByText(/^recently viewed$/i) })
    .first();
  await recent.getByText(ORDINARY, { exact: true }).first().waitFor({ timeout: WAIT_MS });
  const answers = route(await requests.settled(), 'GET', RECENTLY_VIEWED).filter((entry) => entry.status === 200);
  const listed = await answers.at(-1).response.json();
  assert.equal(listed[0]?.title, ORDINARY, 'the comic comes first');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
  await road.service.control.reset();
});

test('the page of a withdrawn series tells the reader it is no longer available, and only that', async () => {
  const opened = await openComicPage(road.browser, road.service.url, EXPIRED);
  const { page, context } = opened;
  await waitUntil(page, 'the notice shows', async () => (await timeline(page)).snackbars.includes(NOT_AVAILABLE));
  assert.deepEqual(
    (await timeline(page)).snackbars,
    [NOT_AVAILABLE],
    'a comic in the reader\u2019s language says no more',
  );
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a mature comic opened by a reader without mature access leaves for the comics tab with the age-rating notice', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  // The comic's information lists similar comics, mature ones among them.
  await page.getByTestId('comic-description').click();
  await page.getByTestId('mature-flag').filter({ visible: true }).first().click({ timeout: WAIT_MS });

  await waitUntil(page, 'the notice shows', async () => (await timeline(page)).snackbars.includes(AGE_RATING_POLICY));
  await waitUntil(page, 'the page is left', async () => (await page.getByTestId('comic-app-bar').count()) === 0);
  await page.getByTestId('home-tab-home').waitFor({ timeout: WAIT_MS });
  assert.ok(
    route(requests.entries, 'GET', '/api/comics').some((entry) => entry.query.get('similarTo') === '1036'),
    'the similar comics came from the service',
  );

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('the page follows the window: one column with the floating shortcut at 719, the side column and the list 4 to 6 at 800, one composition of 1,080 centred at 1,280 and 1,920', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, context } = opened;
  const fab = page.getByTestId('chapter-shortcut-fab');
  const side = page.getByTestId('chapter-list-side-column');
  const fabWidth = async () => (await fab.boundingBox())?.width ?? 0;

  await page.setViewportSize({ width: 719, height: 860 });
  await waitUntil(page, 'one column', async () => (await side.count()) === 0 && (await fab.count()) === 1);
  // The rows are drawn in batches; the list can only scroll as far as those drawn reach. A slow machine may have
  // drawn the next page too while its batches were short of the list's end.
  await waitUntil(page, 'the first page is drawn', async () => (await rows(page).count()) >= PAGE_SIZE);
  assert.ok((await fabWidth()) < 5, 'no floating button while the shortcut button shows');
  // Scrolled again on every look: a scroll made while the list was still laying out its rows may not reach it.
  await waitUntil(page, 'the floating button grows in', async () => {
    await scrollChapters(page, 900);
    return (await fabWidth()) > 100;
  });
  await waitUntil(page, 'and shrinks away again', async () => {
    await scrollChapters(page, 0);
    return (await fabWidth()) < 5;
  });

  await page.setViewportSize({ width: 800, height: 860 });
  await waitUntil(page, 'a side column', async () => (await side.count()) === 1);
  const column = await waitUntil(page, 'the side column takes its share', async () => {
    const box = await side.boundingBox();
    return box && Math.abs(box.width - 320) <= 1 && box;
  });
  const row = await rows(page).first().boundingBox();
  assert.equal(column.x, 0);
  assert.ok(Math.abs(row.x - 320) <= 1 && Math.abs(row.width - 480) <= 1, 'the list takes the other six tenths');
  assert.equal(await fab.count(), 0, 'no floating button');

  for (const width of [1280, 1920]) {
    await page.setViewportSize({ width, height: 860 });
    const floating = await waitUntil(page, 'the side column floats', async () => {
      const box = await side.boundingBox();
      return box?.width === 376 && box.x === (width - 1080) / 2 && box;
    });
    assert.equal(floating.y, 56);
    const cell = await rows(page).first().boundingBox();
    // The side column and the 704 cells make one 1,080 composition, centred.
    assert.deepEqual([cell.width, cell.x], [704, floating.x + 376], `cells right beside the side column at ${width}`);
  }

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('with the lab item on, a phone shows the "Chapters" and "Recommended" tabs under a head that scrolls away, and the bottom bar in place of the tab bar', async () => {
  await road.service.control.publishRemoteConfig({ FeatureLab: LAB_ON });
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  // As the feature lab stores the reader's choice; the next start runs the experiment.
  await page.evaluate((choice) => localStorage.setItem('@feature-lab', choice), LAB_ON);
  await page.reload();
  await pressComic(page, COMIC);
  await rows(page).first().waitFor({ timeout: WAIT_MS });

  const pager = page.getByTestId('chapter-list-pager');
  const tabRows = pager.getByTestId('chapter-list-tabs');
  assert.deepEqual(await tabRows.first().getByRole('tab').allInnerTexts(), ['Chapters', 'Recommended']);
  assert.equal(await page.getByTestId('bottom-tab-bar').isVisible(), false, 'the tab bar is hidden');
  const bar = page.getByTestId('bottom-action-bar');
  const { height } = page.viewportSize();
  await waitUntil(page, 'the bottom bar stands on the screen', async () => {
    const box = await bar.boundingBox();
    return box && Math.abs(box.y + box.height - height) <= 1;
  });
  assert.equal(await bar.getByTestId('chapter-shortcut-button').count(), 1, 'the shortcut sits in the bar');

  const headTop = (await tabRows.first().boundingBox()).y;
  await scrollChapters(page, 300);
  await waitUntil(page, 'the head scrolls away', async () => (await tabRows.first().boundingBox()).y <= headTop - 290);
  await waitUntil(
    page,
    'the title fades in',
    async () => (await opacityOf(page.getByTestId('comic-app-bar-title'))) > 0.95,
  );

  await tabRows.first().getByRole('tab', { name: 'Recommended' }).click();
  await waitUntil(page, 'the "Recommended" tab shows', async () => (await tabRows.nth(1).boundingBox())?.x === 0);
  await waitUntil(page, 'similar comics are asked for', () =>
    route(requests.entries, 'GET', '/api/comics').some((entry) => entry.query.get('similarTo') === '1036'),
  );
  assert.ok((await bar.boundingBox()).y < height, 'the bar stays');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

for (const [name, fault] of [
  // The shared client tries a dropped request again; every try is dropped.
  ['drops its connection', { method: 'GET', path: CHAPTERS, drop: true, times: 20 }],
  // The first page and the latest visited chapter both come from the route.
  ['answers a malformed body', { method: 'GET', path: CHAPTERS, malformed: true, times: 2 }],
]) {
  test(`the chapters route ${name}: no rows, no page error, and the next focus loads them`, async () => {
    await road.service.control.addFault(fault);
    const opened = await openPage(road.browser, road.service.url);
    const { page, requests, context } = opened;
    await pressComic(page, COMIC);
    const asked = await chaptersSettled(page, requests);
    assert.ok(
      asked.every((entry) => entry.failure || entry.status === 200),
      'the route failed as switched',
    );
    assert.equal(await rows(page).count(), 0);
    assert.deepEqual(opened.pageErrors, []);
    await road.service.control.clearFaults();

    await refocus(page);
    await waitUntil(page, 'the rows come on the next focus', async () => (await rows(page).count()) === PAGE_SIZE);
    await assertCleanRoad(opened, road.service.url, [CHAPTERS]);
    await context.close();
  });
}

test('the comic route answering 500 leaves the comic as the home cluster gave it, with its chapters, and the next focus asks again', async () => {
  await road.service.control.addFault({ method: 'GET', path: COMIC_ROUTE, status: 500, times: 1 });
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  assert.equal(await page.getByTestId('comic-app-bar-title').innerText(), COMIC);
  await waitUntil(page, 'the chapters are drawn', async () => (await rows(page).count()) === PAGE_SIZE);
  await waitUntil(page, 'the comic request failed', () =>
    route(requests.entries, 'GET', COMIC_ROUTE).some((entry) => entry.status === 500),
  );

  await refocus(page);
  await waitUntil(page, 'the next focus asks for the comic again', () =>
    route(requests.entries, 'GET', COMIC_ROUTE).some((entry) => entry.status === 200),
  );
  await assertCleanRoad(opened, road.service.url, [COMIC_ROUTE]);
  await context.close();
});

test('while the next page is held up, a second scroll to the end sends nothing more', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, requests, context } = opened;
  await waitUntil(page, 'the first page is drawn', async () => (await rows(page).count()) === PAGE_SIZE);
  await road.service.control.addFault({ method: 'GET', path: CHAPTERS, delayMs: 2000, times: 1 });

  await scrollChapters(page, 'end');
  const next = await waitUntil(page, 'the next page is asked for', () =>
    route(requests.entries, 'GET', CHAPTERS).find((entry) => entry.query.get('page') === '2'),
  );
  await page.getByTestId('list-footer-progress').waitFor({ timeout: WAIT_MS });
  await scrollChapters(page, 0);
  await scrollChapters(page, 'end');
  assert.equal(next.status, undefined, 'the second scroll came while the page was on its way');
  await waitUntil(page, 'the page arrives', async () => (await sequences(page)).at(-1) === CHAPTER_COUNT);
  assert.deepEqual(chapterPages(await requests.settled()), [1, 2]);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('while the floating shortcut is hidden, a press on its place reaches what lies under it; shown, only the pill takes it', async () => {
  const opened = await openComicPage(road.browser, road.service.url, COMIC);
  const { page, context } = opened;
  const fab = page.getByTestId('chapter-shortcut-fab');
  await fab.waitFor({ state: 'attached', timeout: WAIT_MS });
  await waitUntil(page, 'the first page is drawn', async () => (await rows(page).count()) === PAGE_SIZE);
  /** What a press at the band's left end, and at the pill's middle, lands on: inside the band or not. */
  const landings = () =>
    fab.evaluate((pill) => {
      let band = pill;
      while (band.parentElement && band.getBoundingClientRect().width < innerWidth) band = band.parentElement;
      const place = pill.getBoundingClientRect();
      const y = place.top + place.height / 2;
      const at = (x) => {
        const hit = document.elementFromPoint(x, y);
        return pill.contains(hit) ? 'pill' : band.contains(hit) ? 'band' : 'below';
      };
      return [at(8), at(place.left + place.width / 2)];
    });
  assert.deepEqual(await landings(), ['below', 'below'], 'hidden: both presses pass through');

  // Scrolled past the shortcut button, the pill shows and takes its own presses only.
  await scrollChapters(page, 800);
  await waitUntil(page, 'the floating shortcut shown', async () => {
    // The pill's own opacity times that of everything around it: fully grown in.
    const shown = await fab.evaluate((pill) => {
      let opacity = 1;
      for (let node = pill; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
    return shown > 0.99;
  });
  assert.deepEqual(await landings(), ['below', 'pill']);
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

// The longest series of the seed (comic 1031, 2,000 chapters, 50 pages of 40), mature: a mature reader reaches it
// from the information of a home comic, which calls it similar.
const SERIES = 'Golden Detective';
const SERIES_CHAPTERS = '/api/comics/1031/chapters';
const SERIES_LENGTH = 2000;
const SIMILAR_TO = 'Paper Knight';
const MATURE_READER = {
  email: 'mature@pagewhirl.test',
  password: process.env.DEV_SERVICE_DEMO_PASSWORD ?? 'pagewhirl',
};

/** From the home, through the information sheet of `SIMILAR_TO`, whose similar comics scroll sideways, to `SERIES`. */
async function openSeriesPage(page) {
  await goToComic(page, SIMILAR_TO);
  await page.getByTestId('comic-description').click();
  await page.getByTestId('close-header-close').waitFor({ timeout: WAIT_MS });
  const item = await waitUntil(page, `${SERIES} among the similar comics`, () =>
    page.evaluate((title) => {
      const sideways = (root) =>
        [...root.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth + 1);
      let sheet = document.querySelector('[data-testid="close-header-close"]')?.parentElement ?? null;
      while (sheet && !sideways(sheet)) sheet = sheet.parentElement;
      const list = sheet && sideways(sheet);
      const found =
        list && [...list.querySelectorAll('[role="button"]')].find((b) => b.querySelector('img')?.alt === title);
      if (!found) {
        if (list) list.scrollLeft += list.clientWidth;
        return null;
      }
      found.scrollIntoView({ block: 'nearest', inline: 'center' });
      const box = found.getBoundingClientRect();
      return box.left >= 0 && box.right <= innerWidth + 1
        ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
        : null;
    }, SERIES),
  );
  await page.mouse.click(item.x, item.y);
  await waitUntil(page, `the page of ${SERIES}`, async () =>
    (await page.getByTestId('comic-app-bar-title').allInnerTexts()).includes(SERIES),
  );
  // The closed information dialog takes what the pointer sends for a moment (a wheel turn too); the next comes after.
  await page.getByTestId('closing-press-shield').waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** Presses the home's comic titled `title` and waits for its first chapter row. */
async function goToComic(page, title) {
  await page.getByText(title, { exact: true }).last().click({ timeout: WAIT_MS });
  await rows(page).first().waitFor({ timeout: WAIT_MS });
}

/**
 * The series' list as it stands: its scroll offset, the chapter row at the top of its window with that row's place
 * on screen, and the first and last rows drawn. The page's rows are the last list drawn (the home's stay mounted
 * under it). Only those rows' texts are read: reading every row's text lays the page out again and again, which
 * with 2,000 rows drawn took most of the test's time.
 */
const seriesView = (page) =>
  page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid="chapter-list-item"]')];
    let list = all.at(-1)?.parentElement ?? null;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return null;
    const window = list.getBoundingClientRect();
    const episode = (row) => Number(/\bEpisode (\d+)/.exec(row.innerText)?.[1]);
    const inList = all.filter((row) => list.contains(row));
    const top = inList.find((row) => row.getBoundingClientRect().bottom > window.top + 80);
    return {
      offset: list.scrollTop,
      height: list.scrollHeight,
      top: top ? { episode: episode(top), y: Math.round(top.getBoundingClientRect().top) } : null,
      rows: inList.length,
      first: episode(inList[0]),
      last: episode(inList.at(-1)),
      box: { x: window.x + window.width / 2, y: window.y + window.height / 2 },
    };
  });

test('the 2,000-chapter series pages by the mouse wheel to its last chapter and back; an arriving page moves no row on screen', async () => {
  const opened = await openSignedIn(road.browser, road.service, MATURE_READER);
  const { page, requests, context } = opened;
  await openSeriesPage(page);
  const pages = () =>
    route(requests.entries, 'GET', SERIES_CHAPTERS)
      .filter((entry) => !entry.query.has('filter'))
      .map((entry) => Number(entry.query.get('page') ?? 1));
  await waitUntil(page, 'the first page is drawn', async () => (await seriesView(page))?.first === 1);
  const start = await seriesView(page);
  await page.mouse.move(start.box.x, start.box.y);

  /**
   * One turn of the wheel from the list at `from`, then the list at rest: the same offset, height and rows on two
   * looks in a row. The turns are many, so the list is looked at often. Going down, a list that has not moved is
   * taken as at rest only once a later page has been asked for (it waits at the last row drawn) and after a tenth of
   * a second at least; before that, and always going up, it is a wheel the busy browser has not applied yet, and the
   * look goes on.
   */
  const wheel = async (from, delta) => {
    await page.mouse.wheel(0, delta);
    const wheeled = Date.now();
    let last = null;
    for (;;) {
      const now = await seriesView(page);
      const moved = now.offset !== from.offset;
      const waiting = delta > 0 && pages().length > 1 && Date.now() - wheeled >= 100;
      if (last && JSON.stringify(now) === JSON.stringify(last) && (moved || waiting)) return now;
      assert.ok(Date.now() < wheeled + WAIT_MS, `the list comes to rest within ${WAIT_MS} ms`);
      last = now;
      await page.waitForTimeout(20);
    }
  };

  let before = start;
  let footer = false;
  for (const deadline = Date.now() + 10 * WAIT_MS; before.last !== SERIES_LENGTH;) {
    assert.ok(Date.now() < deadline, `the wheel reached chapter ${before.last} only`);
    const after = await wheel(before, 2400);
    footer ||= 'list-footer-progress' in (await timeline(page)).seen;
    // Down the list nothing ever moves back: not the offset, not the row at the top of the window.
    assert.ok(after.offset >= before.offset, `the offset went from ${before.offset} back to ${after.offset}`);
    assert.ok(
      after.top.episode >= before.top.episode,
      `the top row went from ${before.top.episode} back to ${after.top.episode}`,
    );
    if (after.offset === before.offset) {
      // At rest on the last row drawn, the wheel has nowhere to go until the next page comes; it is on its way.
      assert.ok(pages().length > 1 || after.last === SERIES_LENGTH, 'stuck at the end without a request');
    }
    before = after;
  }
  assert.ok(footer, 'the footer shows while a page loads');
  assert.deepEqual(pages(), range(1, SERIES_LENGTH / PAGE_SIZE), 'each page is asked for once, in order');

  // And back: the held rows come again as the wheel goes up, with no request.
  const asked = pages().length;
  for (const deadline = Date.now() + 10 * WAIT_MS; before.first !== 1 || before.offset > 0;) {
    assert.ok(Date.now() < deadline, `the wheel came back to chapter ${before.first} only`);
    const after = await wheel(before, -4800);
    assert.ok(after.offset < before.offset, 'the wheel moves the list up');
    before = after;
  }
  assert.equal(pages().length, asked);
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('opened with a link to a comic\u2019s chapter, the app lands on that comic\u2019s page and tries the chapter, renting and unlocking nothing', async () => {
  // A reader who could pay for the chapter either way: a ticket of the comic and points.
  const TICKETED = { comicId: 1038, title: 'Paper Knight', chapterId: 10380004 };
  const opened = await openNewReader(road.browser, road.service, {
    points: 100,
    tickets: [{ comicId: TICKETED.comicId, remainedRentalCount: 2 }],
  });
  const { page, requests, context } = opened;
  const link = `pagewhirl://comics/${TICKETED.comicId}/chapters/${TICKETED.chapterId}`;
  const from = requests.entries.length;
  await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);

  await waitUntil(page, 'the comic\u2019s page is up', async () =>
    (await page.getByTestId('comic-app-bar-title').allInnerTexts()).includes(TICKETED.title),
  );
  const admission = await waitUntil(page, 'the chapter is tried', () =>
    route(requests.since(from), 'GET', ADMISSION).find(
      (entry) => entry.query.get('chapterId') === String(TICKETED.chapterId) && entry.status === 200,
    ),
  );
  await page.getByTestId('unlock-option-content').waitFor({ timeout: WAIT_MS });

  const spending = (await requests.settled())
    .slice(from)
    .filter((entry) => entry.method === 'POST' && [FREE_TRIAL, UNLOCKS].includes(entry.path));
  assert.deepEqual(spending, [], 'no rental or unlock is asked for');
  // The service itself holds no rental or unlock of the chapter: asked again, it still does not admit the reader.
  const again = await fetch(admission.url, { headers: { authorization: admission.headers.authorization } });
  assert.equal((await again.json()).isAdmitted, false);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
