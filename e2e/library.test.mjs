// The Library tab's road: a reader keeps comics in the library from their pages, sorts and filters the four pages
// for good, removes entries in edit mode, finds what was read, unlocked and rented, and gets the list back after
// the service failed it; signed out, the tab asks for a sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, assertLoadedOnDemand, goToComicPage, openNewReader, WAIT_MS, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const COMICS = '/api/comics';
const UNLOCKED_BOOKS = '/api/me/unlocked-books';
const FAVORITES = '/api/me/favorites/';
const NO_CONNECTION = 'No connection, please try again.';
const REPOSITORY = '@in-memory-repository';
// The heading of the book banner above the Subscribed list ("Comic for you", "New comic for you").
const BANNER = 'comic for you';

// Seeded English books: the comic subscribed from its page, two kept beforehand and one novel.
const SUBSCRIBED = { id: 1036, title: 'The Silent Tide' };
const KEPT = [
  { id: 1037, title: 'Velvet Witch' },
  { id: 1042, title: 'Broken Crown' },
];
const NOVEL = { id: 1505, title: 'Velvet Crown' };
// Read part-way: its first chapter is free.
const READ = { id: 1029, title: 'The Last Legacy', chapterId: 10290001 };
// Unlocked for 4 points: the third chapter of the same comic.
const UNLOCKED = { id: 1029, title: 'The Last Legacy', chapterId: 10290003, price: 4 };
// Free rentals every three hours from the fifth chapter on.
const WAITED = { id: 1015, title: 'Velvet Academy', chapterId: 10150005 };

const PAGES = ['subscribed', 'unlocked', 'recent', 'wait_until_free'];

const libraryPage = (page, key) => page.getByTestId(`library-page-${key}`);

/** The bottom tab at `index` (0 the comics, 2 the library). */
const bottomTab = (page, index) => page.locator('[data-testid="bottom-tab-bar"] [role="tab"]').nth(index);

async function openLibrary(page) {
  await bottomTab(page, 2).click({ timeout: WAIT_MS });
  await page.getByTestId('screen-Library').waitFor({ timeout: WAIT_MS });
}

/** The library page's list requests: path and the page each belongs to. */
const pageOf = (entry) => {
  if (entry.method !== 'GET') return undefined;
  if (entry.path === UNLOCKED_BOOKS) return 'unlocked';
  if (entry.path !== COMICS) return undefined;
  return { favorites: 'subscribed', visits: 'recent', 'wait-until-free': 'wait_until_free' }[entry.query.get('filter')];
};
const listRequests = (entries, key) => entries.filter((entry) => pageOf(entry) === key);

/** The titles of `known` that the page's rows show, in the order drawn; the banner over the list left out. */
const titlesShown = (page, key, known) =>
  libraryPage(page, key).evaluate(
    (element, [titles, banner]) =>
      [...element.querySelectorAll('*')]
        .filter((node) => node.children.length === 0 && titles.includes(node.textContent.trim()))
        .filter((node) => node.getBoundingClientRect().height > 0)
        .filter((node) => {
          for (let up = node; up && up !== element; up = up.parentElement)
            if (up.getAttribute('role') === 'button' && up.textContent.toLowerCase().includes(banner)) return false;
          return true;
        })
        .map((node) => node.textContent.trim()),
    [known, BANNER],
  );

const ALL_TITLES = [SUBSCRIBED, ...KEPT, NOVEL, READ, WAITED].map((book) => book.title);

/** Waits until the page's rows show `expected`, in that order unless `anyOrder`. */
async function waitForTitles(page, key, expected, what, { anyOrder = false } = {}) {
  let shown;
  const arranged = (titles) => (anyOrder ? [...titles].sort() : titles);
  try {
    await waitUntil(page, `${what}: ${JSON.stringify(expected)}`, async () => {
      shown = await titlesShown(page, key, ALL_TITLES);
      return JSON.stringify(arranged(shown)) === JSON.stringify(arranged(expected));
    });
  } catch (error) {
    error.message += `; last seen ${JSON.stringify(shown)}`;
    throw error;
  }
}

/** Presses the close button of the row titled `title` in the page: the button on the row's line. */
async function pressRowClose(page, key, title) {
  const point = await libraryPage(page, key).evaluate((element, wanted) => {
    const text = [...element.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && node.textContent.trim() === wanted,
    );
    for (let row = text?.parentElement; row && row !== element; row = row.parentElement) {
      const close = [...row.querySelectorAll('[role="button"]')].find((button) => !button.contains(text));
      if (close) {
        const box = close.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  }, title);
  assert.ok(point, `a close button on the row of ${title}`);
  await page.mouse.click(point.x, point.y);
}

/** Opens a chip's choice and applies `option`. */
async function choose(page, key, chip, option) {
  await libraryPage(page, key).getByText(chip, { exact: true }).click({ timeout: WAIT_MS });
  // The choice is the innermost box holding the option and "Apply", whatever else on the screen bears its text.
  const apply = page.getByText('Apply', { exact: true });
  const dialog = page
    .locator('div')
    .filter({ has: apply })
    .filter({ has: page.getByText(option, { exact: true }) })
    .last();
  await dialog.getByText(option, { exact: true }).click({ timeout: WAIT_MS });
  await dialog.getByText('Apply', { exact: true }).click();
}

/** The service's own API, called with the reader's token as the app sends it. */
async function readerApi(page, service, requests) {
  const signed = await waitUntil(page, 'a request with the reader’s token', () =>
    requests.entries.find((entry) => entry.path === '/api/me' && entry.status === 200 && entry.headers.authorization),
  );
  const { authorization } = signed.headers;
  return async (method, path, body) => {
    const answer = await fetch(`${service.url}/api${path}`, {
      method,
      headers: { authorization, 'accept-language': 'en', ...(body && { 'content-type': 'application/json' }) },
      body: body && JSON.stringify(body),
    });
    assert.ok(answer.ok, `${method} ${path} answers ${answer.status}`);
    return answer.status === 204 ? undefined : answer.json();
  };
}

const reloadLibrary = async (page) => {
  await page.reload();
  await openLibrary(page);
};

test('signed out, the library asks for a sign-in on its first page and its button opens the sign-in', async () => {
  const opened = await openPage(road.browser, road.service.url, { locale: 'en-US' });
  const { page, context, requests } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: WAIT_MS });
  await openLibrary(page);
  // Its script is fetched ahead once the tabs are up (the start's own test pins when).
  assertLoadedOnDemand(requests, 0, '/screens/library/LibraryScreen');
  const ask = libraryPage(page, 'subscribed').getByTestId('library-should-authorize');
  await ask.getByText('Keep your favorites here').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('library-edit').count(), 0, 'no pencil without a list');
  await ask.getByRole('button').last().click();
  await page
    .locator('[data-testid="login-screen"], [data-testid="register-screen"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a reader’s library: subscribed first, sorted and filtered for good, edited, and what was read, unlocked and rented', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 100 });
  const { page, requests, context } = opened;
  const api = await readerApi(page, road.service, requests);
  for (const book of [...KEPT, NOVEL]) await api('PUT', `/me/favorites/${book.id}`, { subscribe: false });
  // The clock moves on, so the comic subscribed next is the newest favourite by the service's clock.
  await road.service.control.advanceClock(60_000);

  await goToComicPage(page, SUBSCRIBED.title);
  await page.getByTestId('subscribe-icon-button').filter({ visible: true }).first().click({ timeout: WAIT_MS });
  await waitUntil(page, 'the favourite is kept', () =>
    route(requests.entries, 'PUT', `${FAVORITES}${SUBSCRIBED.id}`).some((entry) => entry.status === 200),
  );
  await openLibrary(page);
  // The three kept beforehand may share a moment of the service clock; only the newest has a place of its own.
  await waitUntil(page, 'the subscribed comic comes first', async () => {
    const shown = await titlesShown(page, 'subscribed', ALL_TITLES);
    return shown.length === 4 && shown[0] === SUBSCRIBED.title;
  });
  assert.equal(listRequests(requests.entries, 'subscribed')[0].query.get('sort'), 'subscribed_date:desc');

  // The sort chip re-sorts the page, and the choice outlives a reload.
  await choose(page, 'subscribed', 'Sort By', 'Title (A-Z)');
  const byTitle = [KEPT[1].title, SUBSCRIBED.title, NOVEL.title, KEPT[0].title];
  await waitForTitles(page, 'subscribed', byTitle, 'the page reads A to Z');
  let from = requests.entries.length;
  await reloadLibrary(page);
  await waitForTitles(page, 'subscribed', byTitle, 'A to Z after a reload');
  assert.deepEqual(
    [...new Set(listRequests(requests.since(from), 'subscribed').map((entry) => entry.query.get('sort')))],
    ['title:asc'],
    'the remembered sort is the only one asked for',
  );

  // The category chip filters all four pages and is kept for the English library.
  await choose(page, 'subscribed', 'All', 'Novels');
  await waitForTitles(page, 'subscribed', [NOVEL.title], 'only the novel');
  from = requests.entries.length;
  for (const key of PAGES.slice(1)) {
    await page.getByTestId(`library-tab-${key}`).click();
    await waitUntil(page, `the ${key} page asks for novels`, () =>
      listRequests(requests.since(from), key).some((entry) => entry.query.get('category') === 'novel'),
    );
    await libraryPage(page, key).getByText('Novels', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  }
  const remembered = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), REPOSITORY);
  const categories = JSON.stringify(remembered).match(/library\/\w+\/book-category":"\w+"/g);
  assert.deepEqual(categories, ['library/en/book-category":"novel"'], 'kept for the English library only');
  from = requests.entries.length;
  await reloadLibrary(page);
  await waitForTitles(page, 'subscribed', [NOVEL.title], 'novels after a reload');
  assert.deepEqual(
    [...new Set(listRequests(requests.since(from), 'subscribed').map((entry) => entry.query.get('category')))],
    ['novel'],
  );
  await choose(page, 'subscribed', 'Novels', 'All');
  await waitForTitles(page, 'subscribed', byTitle, 'every category again');

  // Edit mode: the pencil, two rows closed, and "Done"; the service keeps them out.
  await page.getByTestId('library-edit').click({ timeout: WAIT_MS });
  await page.getByTestId('library-done').waitFor({ timeout: WAIT_MS });
  // One at a time: the list redraws after each removal, and a press must land on the row it aims at.
  await pressRowClose(page, 'subscribed', KEPT[0].title);
  await waitForTitles(page, 'subscribed', [KEPT[1].title, SUBSCRIBED.title, NOVEL.title], 'the first row is gone');
  await pressRowClose(page, 'subscribed', KEPT[1].title);
  await waitForTitles(page, 'subscribed', [SUBSCRIBED.title, NOVEL.title], 'the two rows are gone');
  // The edit control is the shown page's own: none on Unlocked, and Done again back on Subscribed.
  await page.getByTestId('library-tab-unlocked').click();
  await waitUntil(
    page,
    'no edit control on Unlocked',
    async () => (await page.getByTestId('library-done').count()) === 0,
  );
  assert.equal(await page.getByTestId('library-edit').count(), 0);
  await page.getByTestId('library-tab-subscribed').click();
  await page.getByTestId('library-done').click({ timeout: WAIT_MS });
  await page.getByTestId('library-edit').waitFor({ timeout: WAIT_MS });
  await reloadLibrary(page);
  await waitForTitles(page, 'subscribed', [SUBSCRIBED.title, NOVEL.title], 'still gone after a reload');
  const kept = await api('GET', '/comics?category=all&filter=favorites&skipAgeRatingRestriction=true');
  assert.deepEqual(kept.map((book) => book.id).sort(), [SUBSCRIBED.id, NOVEL.id].sort(), 'the service agrees');

  // What the reader read, unlocked and rented shows on its page.
  await api('GET', `/content-delivery/contents/manifest?chapterId=${READ.chapterId}`);
  await api('POST', '/unlocks', {
    comicId: UNLOCKED.id,
    chapterIds: [UNLOCKED.chapterId],
    currency: 'point',
    amount: UNLOCKED.price,
  });
  await api('POST', '/experiences/free-trial', { chapterId: WAITED.chapterId });
  await page.getByTestId('library-tab-recent').click();
  await waitUntil(page, 'the comic read comes first in Recent', async () => {
    const shown = await titlesShown(page, 'recent', ALL_TITLES);
    return shown[0] === READ.title;
  });
  await page.getByTestId('library-tab-unlocked').click();
  // A tile is the book's poster and its unlocked count.
  await libraryPage(page, 'unlocked')
    .locator(`img[src*="/covers/${UNLOCKED.id}/"]`)
    .first()
    .waitFor({ timeout: WAIT_MS });
  await page.getByTestId('library-tab-wait_until_free').click();
  const waited = libraryPage(page, 'wait_until_free');
  await waited.getByText(WAITED.title, { exact: true }).waitFor({ timeout: WAIT_MS });
  await waited
    .getByText(/\d.* left$/)
    .first()
    .waitFor({ timeout: WAIT_MS });

  // At 1,080 the Subscribed rows stand two to a line.
  await page.setViewportSize({ width: 1080, height: 860 });
  await page.getByTestId('library-tab-subscribed').click();
  await waitUntil(page, 'two columns at 1,080', async () => {
    const [left, right] = await libraryPage(page, 'subscribed').evaluate(
      (element, [titles, banner]) =>
        titles.map((title) => {
          const node = [...element.querySelectorAll('*')].find(
            (candidate) =>
              candidate.children.length === 0 &&
              candidate.textContent.trim() === title &&
              !candidate.closest('[role="button"]')?.textContent.toLowerCase().includes(banner),
          );
          const box = node?.getBoundingClientRect();
          return box && box.width > 0 ? { x: box.x, y: box.y } : null;
        }),
      [[SUBSCRIBED.title, NOVEL.title], BANNER],
    );
    return left && right && Math.abs(left.y - right.y) < 1 && right.x - left.x > 400;
  });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a failed library list shows its error view and comes back on the next focus; a dropped removal keeps the rows and says so', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests, context } = opened;
  const api = await readerApi(page, road.service, requests);
  for (const book of KEPT) await api('PUT', `/me/favorites/${book.id}`, { subscribe: false });

  await road.service.control.addFault({ method: 'GET', path: COMICS, status: 500, times: 1 });
  await openLibrary(page);
  await libraryPage(page, 'subscribed').getByTestId('fatal-error-view').waitFor({ timeout: WAIT_MS });
  await bottomTab(page, 0).click();
  await openLibrary(page);
  await waitForTitles(page, 'subscribed', [KEPT[1].title, KEPT[0].title], 'the list on the next focus', {
    anyOrder: true,
  });

  // Every try of the removal is dropped.
  await road.service.control.addFault({ method: 'DELETE', path: `${FAVORITES}*`, drop: true, times: 20 });
  await page.getByTestId('library-edit').click({ timeout: WAIT_MS });
  await pressRowClose(page, 'subscribed', KEPT[0].title);
  await waitUntil(page, 'the reader is told', async () => (await timeline(page)).snackbars.includes(NO_CONNECTION));
  await waitUntil(page, 'the removal has failed', () =>
    route(requests.entries, 'DELETE', `${FAVORITES}${KEPT[0].id}`).some((entry) => entry.failure),
  );
  assert.deepEqual((await titlesShown(page, 'subscribed', ALL_TITLES)).sort(), [KEPT[1].title, KEPT[0].title]);
  await road.service.control.clearFaults();
  await reloadLibrary(page);
  await waitForTitles(page, 'subscribed', [KEPT[1].title, KEPT[0].title], 'both still kept after a reload', {
    anyOrder: true,
  });

  await assertCleanRoad(opened, road.service.url, [COMICS, FAVORITES]);
  await context.close();
});

test('the app links to the library open its tab on the page they name', async () => {
  const opened = await openNewReader(road.browser, road.service);
  const { page, requests, context } = opened;
  for (const [link, key, filter] of [
    ['pagewhirl://recent', 'recent', 'visits'],
    ['pagewhirl://subscribed', 'subscribed', 'favorites'],
  ]) {
    const asked = listRequests(requests.entries, key).length;
    await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(link)}`);
    await page.getByTestId('screen-Library').waitFor({ timeout: WAIT_MS });
    // The library's pager shows the page named in the window, its other pages beside it.
    await waitUntil(page, `${link} shows the library on its page`, async () => {
      const box = await libraryPage(page, key).boundingBox();
      return box?.x === 0 && (await page.getByTestId('screen-Library').isVisible());
    });
    await waitUntil(page, `${link} asks for its list`, () =>
      listRequests(requests.entries, key).some(
        (entry, index) => index >= asked && entry.query.get('filter') === filter,
      ),
    );
  }
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
