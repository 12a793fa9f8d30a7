// The browse road from the comics home: "Browse all" pages to the end of the catalogue by its links, "On sale" lists
// the discounted comics, a cluster's title opens the cluster screen, a comic's label the list of that label, and a
// link the stand-alone lists the sitemap names.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import {
  assertCleanRoad,
  assertLoadedOnDemand,
  goToComicPage,
  LANGUAGES,
  waitForTabs,
  waitUntil,
  WAIT_MS,
} from './roads.mjs';

/**
 * All the tests below share this one road. The hook clears the service's faults, so a fault
 * switched on for one test does not reach another.
 */
const road = roadUnderTest({ between: (service) => service.control.clearFaults() });
const EN = LANGUAGES[0];
const COMICS = '/api/comics';

/** A fresh profile on the comics home, its bottom tabs drawn. */
async function openHome() {
  const opened = await openPage(road.browser, road.service.url, { locale: EN.locale });
  await waitForTabs(opened.page, EN.titles);
  return opened;
}

/** Presses the home's shortcut titled `title` and waits for the screen whose module path holds `module`. */
async function pressShortcut({ page, requests }, title, module, screen) {
  // Counted before the press: the check at the end looks at what was requested from here on, and a
  // later count could miss the module's own request.
  const before = requests.entries.length;
  // Looked for inside the home's screen only, because the screen that opens may carry the same
  // words, as "Browse all" does.
  await page.getByTestId('screen-Comics').getByText(title, { exact: true }).first().click({ timeout: WAIT_MS });
  await screen.waitFor({ timeout: WAIT_MS });
  assertLoadedOnDemand(requests, before, module);
}

/** Whether an element with exactly the text `title` is drawn inside the window. */
const onScreen = (page, title) =>
  page.evaluate((wanted) => {
    for (const node of document.querySelectorAll('body *')) {
      // An element with child elements is passed over, since a wrapper has the same text as its
      // leaf but possibly a much larger box. Several leaves may share the title; one that lies off
      // screen does not end the search.
      if (node.children.length > 0 || node.textContent.trim() !== wanted) continue;
      const box = node.getBoundingClientRect();
      // Across, the whole box must fit in the window; down, any overlap is enough. In a window 860
      // high, a box from 850 to 870 counts and one starting at 860 does not. An element that is
      // not displayed has a box of zero width and fails the first condition.
      if (box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.bottom > 0 && box.top < innerHeight)
        return true;
    }
    return false;
  }, title);

/**
 * An entry with no answer yet gives false, just as the last page does, so the answer has to be
 * checked before this is read as the end.
 */
const nextLinkOf = (entry) => /rel="next"/.test(entry.response?.headers().link ?? '');

test('"Browse all" pages by its links to the end of the catalogue', async () => {
  const opened = await openHome();
  const { page, requests, context } = opened;
  // A locator is looked up anew at each use, so `last()` can find the heading of a screen that is
  // not drawn yet.
  const grid = page.getByText('Browse all', { exact: true }).last();
  await pressShortcut(opened, 'Browse all', '/screens/browse/browseAll/BrowseAllScreen', grid);
  // The grid asks once the genre options are in, for every genre ticked; that filter's pages are the ones followed.
  const answered = () => {
    const asked = requests.entries.filter(
      (entry) => entry.method === 'GET' && entry.path === COMICS && entry.query.has('scheduleFilter'),
    );
    // The newest request decides which filter counts. Requests with the genres "", "a,b" and "a,b"
    // give the last two; while the newest still has "", the result is empty and the waits go on.
    const genres = asked.at(-1)?.query.get('genres');
    return asked.filter((entry) => entry.query.get('genres') === genres && genres !== '');
  };
  await waitUntil(page, 'the first page is answered', () => answered()[0]?.response);
  // A wheel turn goes to whatever lies under the pointer, so the pointer must rest over the grid
  // before the first turn.
  await page.mouse.move(200, 500);
  let final;
  await waitUntil(
    page,
    'the grid pages to its end',
    async () => {
      const pages = answered();
      // No turn of the wheel while a page is on its way: the newest page must be answered before
      // its link can tell whether another follows.
      if (!pages.every((entry) => entry.response)) return false;
      final = pages.at(-1);
      const items = await final.response.json();
      // Both are needed: the last page can be answered before its rows are drawn or scrolled into
      // the window, and then the wheel keeps turning.
      if (!nextLinkOf(final) && (await onScreen(page, items.at(-1).title))) return true;
      await page.mouse.wheel(0, 3000);
      return false;
    },
    5 * WAIT_MS,
  );
  // The first request may leave out its page number, which counts as 1.
  const pageNumbers = answered().map((entry) => Number(entry.query.get('page') ?? 1));
  // The expected list is built from the length alone: a repeated page, [1, 2, 2], fails against
  // [1, 2, 3], and a skipped one, [1, 3], against [1, 2].
  assert.deepEqual(
    pageNumbers,
    pageNumbers.map((_, index) => index + 1),
    'each page asked for once, in order',
  );
  // With a single page the order check above would pass without any paging.
  assert.ok(pageNumbers.length > 1, 'the catalogue takes more than one page');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('"On sale" lists the discounted comics, marked as on sale', async () => {
  const opened = await openHome();
  const { page, requests, context } = opened;
  const sale = page.getByText('Sales', { exact: true }).last();
  await pressShortcut(opened, 'On sale', '/screens/browse/sale/SaleScreen', sale);
  // Other lists use the same route, so the discount filter picks out this one. The wait gives back
  // the entry found, whose body then names the comic to look for.
  const answer = await waitUntil(page, 'the sale list is answered', () =>
    requests.entries.find(
      (entry) => entry.path === COMICS && entry.query.get('filter') === 'discount' && entry.response,
    ),
  );
  const comics = await answer.response.json();
  assert.ok(comics.length > 0, 'the seed has comics on sale');
  await waitUntil(page, 'the first comic on sale is drawn', () => onScreen(page, comics[0].title));
  // The match is exact and minds the case, so neither the heading "Sales" nor the shortcut "On
  // sale" passes for the badge.
  await waitUntil(page, 'its sale badge is drawn', () => onScreen(page, 'SALE'));
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a cluster’s title opens the cluster screen with its items', async () => {
  const opened = await openHome();
  const { page, requests, context } = opened;
  const title = page.getByTestId('screen-Comics').getByText('Popular Now', { exact: true }).first();
  await title.waitFor({ timeout: WAIT_MS });
  const before = requests.entries.length;
  await title.click();
  // The screen asks for the cluster by its name; the home's own clusters may load meanwhile.
  const cluster = await waitUntil(page, 'the cluster screen has its cluster', async () => {
    for (const entry of requests.since(before)) {
      // Takes the cluster's own route, such as /api/clusters/abc, and not /api/clusters/abc/items.
      // Entries that failed or are still unanswered are skipped and looked at again on the next
      // round.
      if (!/^\/api\/clusters\/[^/]+$/.test(entry.path) || entry.status !== 200) continue;
      const answer = await entry.response.json();
      if (/^popular now$/i.test(answer.title ?? '')) return answer;
    }
    return null;
  });
  assertLoadedOnDemand(requests, before, '/screens/browse/cluster/ClusterScreen');
  // The cluster comes with its items.
  const comics = cluster.items;
  assert.ok(comics.length > 1, 'the cluster has items');
  // Only the first three, since nothing scrolls here and later items may lie outside the window.
  for (const { title: name } of comics.slice(0, 3))
    await waitUntil(page, `${name} is drawn`, () => onScreen(page, name));
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a label of a comic’s information opens the list of that label', async () => {
  const opened = await openHome();
  const { page, requests, context } = opened;
  await goToComicPage(page, 'The Silent Tide');
  await page.getByTestId('comic-description').click();
  const labels = await waitUntil(page, 'the comic’s labels are answered', () =>
    requests.entries.find((entry) => entry.path === '/api/comics/1036/labels' && entry.response),
  );
  // An empty list leaves `label` undefined, which the next line reports in words before its value
  // is read.
  const [label] = await labels.response.json();
  assert.ok(label, 'the comic has a label');
  // Counted once the labels are in, so the books found below were asked for after the press.
  const before = requests.entries.length;
  await page.getByText(label.value, { exact: true }).last().click({ timeout: WAIT_MS });
  const list = await waitUntil(page, 'the label’s books are answered', () =>
    requests.since(before).find((entry) => entry.path === '/api/books' && entry.response),
  );
  assertLoadedOnDemand(requests, before, '/screens/browse/bookList/BookListScreen');
  assert.equal(list.query.get('label'), label.value);
  const books = await list.response.json();
  assert.ok(books.length > 0, 'the label holds books');
  await waitUntil(page, 'its first book is drawn', () => onScreen(page, books[0].title));
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

// The sitemap's stand-alone lists, each with what tells its list request apart.
for (const [link, screen, isList] of [
  ['pagewhirl://million-reads?category=comic', 'MillionReads', (query) => query.get('filter') === 'million-reads'],
  ['pagewhirl://ranking/popular?category=comic', 'Ranking', (query) => query.get('sort')?.startsWith('popular')],
]) {
  test(`a link to ${link} opens its stand-alone list`, async () => {
    const opened = await openHome();
    const { page, requests, context } = opened;
    // The home may already have asked the same route for comics; only requests made after this
    // point can answer for the link.
    const from = requests.entries.length;
    // Encoded, the link's own "?" and "=" stay inside the one `deeplink` parameter.
    await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);
    await page.getByTestId(`screen-${screen}`).waitFor({ timeout: WAIT_MS });
    const answered = await waitUntil(page, 'its list is answered', () =>
      requests.since(from).find((entry) => entry.path === COMICS && isList(entry.query) && entry.status === 200),
    );
    const comics = await answered.response.json();
    assert.ok(comics.length > 0, 'the list holds comics');
    await waitUntil(page, 'its first comic is drawn', () => onScreen(page, comics[0].title));
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}
