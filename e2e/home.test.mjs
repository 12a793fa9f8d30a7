// The home road: after the start the Comics and Novels tabs show their home pages as the service's sitemap lays
// them out, the chosen page outlives a reload, a comic opens from a block and back returns to the same place, and a
// page that failed to load says so and loads once the reader comes back to the tab.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, LANGUAGES, WAIT_MS, waitForTabs, waitUntil } from './roads.mjs';

const SITEMAP = '/api/sitemap';
// A home page's own request, "/api/clusters/@{page}-{category}-{language}", and those of its blocks' items.
const PAGE_REQUEST = /^\/api\/clusters\/@([^/]+)$/;
const ITEMS_REQUEST = /^\/api\/clusters\/[^/]+\/items$/;
const homePath = (page, category = 'comic', language = 'en') => `/api/clusters/@${page}-${category}-${language}`;
// Block kinds whose items a page loads before it shows its list.
const PRELOADED_KINDS = ['book', 'cluster', 'slide', 'menu'];
const NO_CONNECTION = 'No connection, please try again.';
const EN = LANGUAGES[0];

/** The app's own texts of a namespace, as the dev service also serves them. */
const textsOf = (language, namespace) =>
  JSON.parse(readFileSync(new URL(`../i18n/resources/${language}/${namespace}.json`, import.meta.url), 'utf8'));

/** The last lines of every home page: the service's web pages, then the copyright line. */
const footerLines = (language, year) => {
  const t = textsOf(language, 'page-dependent-ui');
  return [
    t['home.list-item.notice'],
    t['home.list-item.help'],
    t['home.list-item.privacy-policy'],
    t['home.list-item.terms-of-service'],
    `© ${year} Pagewhirl`,
  ];
};

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const screenOf = (page, tab) => page.getByTestId(`screen-${tab}`);
const homePage = (page, tab, name) => screenOf(page, tab).getByTestId(`home-page-${name}`);

/** The name of the home page the window shows in the tab's screen, or null while none is in place. */
const shownPageName = (page, tab) =>
  screenOf(page, tab).evaluate((screen) => {
    const shown = [...screen.querySelectorAll('[data-testid^="home-page-"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.x) <= 1;
    });
    return shown ? shown.dataset.testid.slice('home-page-'.length) : null;
  });

/** The tab row of a book tab's screen: [page name, label] of each tab, in the order drawn; the label is the text outside the icon. */
const tabRowOf = (page, tab) =>
  screenOf(page, tab).evaluate((screen) =>
    [...screen.querySelectorAll('[data-testid^="home-tab-"]')].map((element) => [
      element.dataset.testid.slice('home-tab-'.length),
      [...element.querySelectorAll('*')]
        .filter((part) => part.children.length === 0 && !part.closest('svg'))
        .map((part) => part.textContent.trim())
        .filter(Boolean)
        .join(' '),
    ]),
  );

/** The page's vertical list, moved to its end: the list draws its rows, and the footer, as they come near. */
const scrollToEnd = (locator) =>
  locator.evaluate((root) => {
    const list = [...root.querySelectorAll('*')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    if (list) list.scrollTop = list.scrollHeight;
  });

/** Waits until the tab shows the named home page with its list drawn to the footer; gives the page's text lines. */
async function waitForList(page, tab, name, language = 'en') {
  const year = await page.evaluate(() => new Date().getFullYear());
  const footer = footerLines(language, year);
  const body = homePage(page, tab, name);
  return waitUntil(page, `the "${name}" page of ${tab} drawn to its footer`, async () => {
    if ((await shownPageName(page, tab)) !== name) return null;
    await scrollToEnd(body);
    const lines = (await body.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    return JSON.stringify(lines.slice(-footer.length)) === JSON.stringify(footer) && lines;
  });
}

/** The names of the home pages asked for among these requests, in order. */
const pageRequests = (entries) =>
  entries.flatMap((entry) => (entry.method === 'GET' && PAGE_REQUEST.exec(entry.path)?.[1]) || []);

/** The JSON answer to the first request of this route, once it has come. */
const answerOf = async (page, requests, pathname) => {
  const entry = await waitUntil(page, `an answer to ${pathname}`, () =>
    route(requests.entries, 'GET', pathname).find((candidate) => candidate.response),
  );
  return entry.response.json();
};

/** The home pages of a book menu of the sitemap, as [name, title]. */
const homePagesOf = (sitemap, menu) =>
  sitemap.children
    .find((child) => child.name === menu)
    .children.find((section) => section.name === 'local-navigation')
    .children.map((child) => [child.name, child.payload.title]);

/**
 * Holds every request of a block's items in the browser until `release()`, so that what the page does while it
 * waits for them can be looked at.
 */
async function holdBlockItems(context) {
  const held = [];
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route(
    (url) => ITEMS_REQUEST.test(url.pathname),
    async (intercepted) => {
      held.push(intercepted.request());
      await released;
      await intercepted.continue();
    },
  );
  return { held, release };
}

// The remembered page of the Comics menu in the saved menu tree of a language.
const treeKey = (language) => `@navigation-tree/${language}`;
const storedComicsPage = (page, language = 'en') =>
  page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    if (stored === null) return undefined;
    return /menu:comics:\d+,section:local-navigation:\d+:?([^,]*)/.exec(JSON.parse(stored))?.[1];
  }, treeKey(language));

const bottomTab = (page, index) => page.getByTestId('bottom-tab-bar').getByRole('tab').nth(index);

for (const { locale, language, titles } of LANGUAGES) {
  test(`a first start in "${language}" shows the sitemap's home pages, the first after its first blocks' items, down to the footer`, async () => {
    const opened = await openPage(road.browser, road.service.url, { locale });
    const { page, requests, context } = opened;
    const hold = await holdBlockItems(context);
    await waitForTabs(page, titles, WAIT_MS);

    const sitemap = await answerOf(page, requests, SITEMAP);
    assert.deepEqual(await tabRowOf(page, 'Comics'), homePagesOf(sitemap, 'comics'), 'a tab per home page');
    const home = homePath('home', 'comic', language);
    const blocks = (await answerOf(page, requests, home)).items;
    const preloaded = blocks
      .slice(0, 3)
      .filter((block) => PRELOADED_KINDS.includes(block.kind))
      .map((block) => `/api${block.getItemsUrl}`);
    assert.ok(preloaded.length > 0, 'the first blocks have items to wait for');
    await waitUntil(page, 'the first blocks ask for their items', () => hold.held.length >= preloaded.length);
    const asked = hold.held.map((request) => new URL(request.url()));
    assert.deepEqual(
      asked.map((url) => url.pathname).sort(),
      [...preloaded].sort(),
      'the items of the first three blocks, each once',
    );
    assert.deepEqual(
      asked.map((url) => url.searchParams.get('limit')),
      asked.map(() => '6'),
    );
    assert.equal(
      requests.entries.filter((entry) => ITEMS_REQUEST.test(entry.path)).length,
      hold.held.length,
      'no block asked for its items past the hold',
    );
    assert.deepEqual(pageRequests(requests.entries), [`home-comic-${language}`], 'one page request, the first page');
    const first = homePage(page, 'Comics', 'home');
    assert.equal(await first.getByTestId('progress-full').isVisible(), true, 'the page waits');
    assert.equal(await first.getByTestId('slides-banner-view').count(), 0, 'no block is drawn while it waits');

    hold.release();
    await waitForList(page, 'Comics', 'home', language);
    assert.deepEqual(pageRequests(requests.entries), [`home-comic-${language}`]);

    await bottomTab(page, 1).click();
    await waitForList(page, 'Novels', 'home', language);
    assert.deepEqual(await tabRowOf(page, 'Novels'), homePagesOf(sitemap, 'novels'));
    assert.deepEqual(pageRequests(requests.entries), [`home-comic-${language}`, `home-novel-${language}`]);

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

test('a chosen page is asked for alone and opens again after a reload; a page that may not be remembered does not', async (t) => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  await waitForTabs(page, EN.titles, WAIT_MS);
  await waitForList(page, 'Comics', 'home');
  const { seen } = await timeline(page);
  const firstBlock = Math.min(
    ...['slides-banner-view', 'cluster-comic-view'].map((id) => seen[id]).filter((ms) => ms !== undefined),
  );
  t.diagnostic(
    `from navigation: bottom tabs ${Math.round(seen['bottom-tab-bar'])} ms, first home list ${Math.round(firstBlock)} ms`,
  );

  let mark = requests.entries.length;
  await page.getByTestId('home-tab-new').click();
  await waitForList(page, 'Comics', 'new');
  await waitUntil(page, 'the chosen page is stored', async () => (await storedComicsPage(page)) === 'new');
  assert.deepEqual(pageRequests(requests.since(mark)), ['new-comic-en'], 'the page left asks for nothing');

  mark = requests.entries.length;
  await page.reload();
  await waitForTabs(page, EN.titles, WAIT_MS);
  await waitForList(page, 'Comics', 'new');
  assert.deepEqual(pageRequests(requests.since(mark)), ['new-comic-en'], 'the reload opens on the chosen page');

  // The tree is written on every page change; without the stored one the write can be seen to happen.
  await page.evaluate((key) => localStorage.removeItem(key), treeKey('en'));
  await page.getByTestId('home-tab-ranking').click();
  await waitForList(page, 'Comics', 'ranking');
  await waitUntil(page, 'the tree is stored again', async () => (await storedComicsPage(page)) !== undefined);
  assert.equal(await storedComicsPage(page), 'new', 'the page chosen before stays remembered');
  mark = requests.entries.length;
  await page.reload();
  await waitForTabs(page, EN.titles, WAIT_MS);
  await waitForList(page, 'Comics', 'new');
  assert.deepEqual(pageRequests(requests.since(mark)), ['new-comic-en']);

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a comic pressed in a block opens its comic page, and back returns to the same home page at the same place', async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, context } = opened;
  await waitForTabs(page, EN.titles, WAIT_MS);
  await waitForList(page, 'Comics', 'home');
  // A block several screens down the page, so the list has to be scrolled to it.
  const block = homePage(page, 'Comics', 'home')
    .getByTestId('cluster-comic-view')
    .filter({ hasText: 'Completed series' });
  await block.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  // A comic item is a button with its cover, which is named after the comic.
  const comic = block
    .getByRole('button')
    .filter({ has: page.locator('img[alt]') })
    .first();
  await comic.waitFor({ timeout: WAIT_MS });
  const title = await comic.locator('img[alt]').getAttribute('alt');
  const before = await block.boundingBox();

  await comic.click();
  await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByTestId('comic-page-back').click();

  await waitUntil(page, 'the home shows again', async () => (await shownPageName(page, 'Comics')) === 'home');
  const after = await waitUntil(page, 'the block is drawn again', () => block.boundingBox());
  assert.deepEqual(after, before, 'the block stands where it stood');

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

/**
 * The app sent to the background and brought back, as the page's visibility tells it (a headless browser keeps
 * every tab visible, so the page is told it was hidden).
 */
const throughBackground = (page) =>
  page.evaluate(() => {
    const tell = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    tell('hidden');
    tell('visible');
  });

for (const { failure, fault, snackbar, recovery } of [
  { failure: 'answers 503', fault: { status: 503 }, recovery: 'its retry' },
  // The shared client tries a dropped request again; every try is dropped.
  { failure: 'loses its connection', fault: { drop: true }, snackbar: NO_CONNECTION, recovery: 'the foreground' },
  { failure: 'has a body that is no JSON', fault: { malformed: true }, recovery: 'the tab' },
]) {
  test(`a home page request that ${failure} shows the error view with its retry, and the list comes back by ${recovery}`, async () => {
    await road.service.control.addFault({ method: 'GET', path: homePath('home'), times: 100, ...fault });
    const opened = await openPage(road.browser, road.service.url);
    const { page, requests, context } = opened;
    await waitForTabs(page, EN.titles, WAIT_MS);

    const failed = homePage(page, 'Comics', 'home').getByTestId('fatal-error-view');
    await failed.waitFor({ timeout: WAIT_MS });
    const title = textsOf('en', 'page-independent-ui')['error.connection.title'];
    assert.ok((await failed.innerText()).includes(title));
    const retry = failed.getByTestId('fatal-error-retry');
    assert.ok(await retry.isVisible(), 'the error view offers its retry');
    if (snackbar) {
      await waitUntil(page, 'the failure is told', async () => (await timeline(page)).snackbars.includes(snackbar));
    }

    await road.service.control.clearFaults();
    if (recovery === 'its retry') {
      await retry.click();
    } else if (recovery === 'the foreground') {
      await throughBackground(page);
    } else {
      await bottomTab(page, 1).click();
      await waitForList(page, 'Novels', 'home');
      await bottomTab(page, 0).click();
    }
    await waitForList(page, 'Comics', 'home');
    const entries = await requests.settled();
    assert.equal(entries.filter((entry) => entry.type === 'document').length, 1, 'no reload');

    await assertCleanRoad(opened, road.service.url, [homePath('home')]);
    await context.close();
  });
}

/** How many lines of a page's text are each block's title, by title in lower case. */
const titleCounts = (blocks, lines) => {
  const drawn = lines.map((line) => line.toLowerCase());
  return Object.fromEntries(
    blocks.map(({ title }) => [title.toLowerCase(), drawn.filter((line) => line === title.toLowerCase()).length]),
  );
};

test("a block whose items fail ends the page's wait, and the other blocks draw as they do", async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  await waitForTabs(page, EN.titles, WAIT_MS);
  const blocks = (await answerOf(page, requests, homePath('home'))).items;
  const drawn = titleCounts(blocks, await waitForList(page, 'Comics', 'home'));
  // A comic block among the first three, whose items the page waits for.
  const failing = blocks.slice(0, 3).find((block) => block.kind === 'book' && drawn[block.title.toLowerCase()] > 0);
  assert.ok(failing, 'a drawn comic block among the first three');
  const failingPath = `/api${failing.getItemsUrl}`;

  // The same profile started again, that block's items failing.
  await road.service.control.addFault({ method: 'GET', path: failingPath, status: 500, times: 100 });
  const mark = requests.entries.length;
  await page.reload();
  await waitForTabs(page, EN.titles, WAIT_MS);
  const lines = await waitForList(page, 'Comics', 'home');
  const again = (await requests.settled()).slice(mark);
  const failures = route(again, 'GET', failingPath);
  assert.ok(failures.length > 0 && failures.every((entry) => entry.status === 500), 'the block asked and failed');
  const title = failing.title.toLowerCase();
  assert.deepEqual(titleCounts(blocks, lines), { ...drawn, [title]: drawn[title] - 1 }, 'only that block is missing');

  await assertCleanRoad(opened, road.service.url, [failingPath]);
  await context.close();
});

/**
 * What the window shows of a tab's home page, as the places of its pieces: headings, first tab labels and first
 * chips start at the page's inset, list-row covers are square and every loaded cover has a height, each home tab's
 * icon stands by its own label, and a tab page of a tabs block draws only within its own place.
 */
const layoutFaults = (page, tab) =>
  screenOf(page, tab).evaluate((screen) => {
    const faults = [];
    const inWindow = (box) =>
      box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const leafText = (element) =>
      [...element.querySelectorAll('*')].find(
        (part) => part.children.length === 0 && part.textContent.trim() && !part.closest('svg'),
      );
    const list = screen.querySelector('[data-testid^="home-page-"]');
    for (const heading of list.querySelectorAll('[role="heading"]')) {
      const box = heading.getBoundingClientRect();
      if (inWindow(box) && box.left >= 0 && Math.round(box.left) !== 16)
        faults.push(`heading "${heading.textContent}" at ${Math.round(box.left)}`);
    }
    for (const row of list.querySelectorAll('[role="tab"]:first-child')) {
      const label = leafText(row)?.getBoundingClientRect();
      if (label && inWindow(label) && Math.round(label.left) !== 16)
        faults.push(`tab row "${row.textContent}" at ${Math.round(label.left)}`);
    }
    for (const chips of list.querySelectorAll('[data-testid="label-cluster-chips"]')) {
      const box = chips.firstElementChild.getBoundingClientRect();
      if (inWindow(box) && Math.round(box.left) !== 16) faults.push(`first chip at ${Math.round(box.left)}`);
    }
    for (const image of list.querySelectorAll('img[src*="cover-square"]')) {
      // The picture of a list row that is drawn: the row lays its cover out beside its text.
      const row = image.closest('[role="button"]');
      if (!row || getComputedStyle(row).flexDirection !== 'row' || !inWindow(row.getBoundingClientRect())) continue;
      const box = image.getBoundingClientRect();
      if (box.width > 0 && Math.abs(box.width - box.height) > 1)
        faults.push(`cover ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    for (const image of list.querySelectorAll('img[src*="/cdn/covers/"]')) {
      // Every cover the page has loaded is laid out with a height, whatever block it stands in.
      const box = image.getBoundingClientRect();
      const across = box.right > 0 && box.left < innerWidth && box.top < innerHeight && box.bottom >= 0;
      if (image.complete && image.naturalWidth > 0 && box.width > 0 && across && box.height < 1)
        faults.push(`${new URL(image.src).pathname} ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    const tabs = [...screen.querySelectorAll('[data-testid^="home-tab-"]')];
    tabs.forEach((tabElement, index) => {
      const icon = tabElement.querySelector('svg').getBoundingClientRect();
      const own = leafText(tabElement).getBoundingClientRect().left - icon.right;
      const previous = index === 0 ? Infinity : icon.left - leafText(tabs[index - 1]).getBoundingClientRect().right;
      if (own >= previous)
        faults.push(`home tab ${index}: ${Math.round(own)} from its label, ${Math.round(previous)} from the previous`);
    });
    // What of a picture shows in the window: its box cut by the window's sides and every clipping box around it.
    const shownPart = (element) => {
      const own = element.getBoundingClientRect();
      let [left, right, top, bottom] = [Math.max(own.left, 0), Math.min(own.right, innerWidth), own.top, own.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const box = node.getBoundingClientRect();
        [left, right, top, bottom] = [
          Math.max(left, box.left),
          Math.min(right, box.right),
          Math.max(top, box.top),
          Math.min(bottom, box.bottom),
        ];
      }
      return right - left > 1 && bottom - top > 1;
    };
    // A tabs block on its first page: nothing of its other pages shows.
    for (const shown of list.querySelectorAll('[data-testid="carousel-slide-0"]')) {
      const box = shown.getBoundingClientRect();
      if (!inWindow(box) || Math.round(box.left) !== 0 || box.width !== innerWidth) continue;
      for (const other of shown.parentElement.children) {
        if (other === shown) continue;
        if ([...other.querySelectorAll('img')].some(shownPart))
          faults.push(`${other.dataset.testid} drawn over the first page`);
      }
    }
    return faults;
  });

for (const [index, tab] of [
  [0, 'Comics'],
  [1, 'Novels'],
]) {
  test(`the ${tab} home's blocks line up at 16, with square covers, every cover drawn, tab pages kept apart and tab icons by their labels`, async () => {
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    await waitForTabs(page, EN.titles, WAIT_MS);
    if (index > 0) await bottomTab(page, index).click();
    await waitForList(page, tab, 'home');
    const list = homePage(page, tab, 'home');
    await list.evaluate((root) => {
      const scroller = [...root.querySelectorAll('*')].find(
        (element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight,
      );
      scroller.scrollTop = 0;
    });
    const faults = new Set();
    // Down the page a window at a time, each window's pieces looked at once they are drawn.
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.move(200, 500);
      const moved = await list.evaluate((root) => {
        const scroller = [...root.querySelectorAll('*')].find(
          (element) =>
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        const before = scroller.scrollTop;
        scroller.scrollTop = before + innerHeight / 2;
        return scroller.scrollTop !== before;
      });
      // A piece may be caught while it is laid out; only what stays wrong once the window has settled counts.
      let last = [];
      try {
        await waitUntil(
          page,
          'the window settled',
          async () => {
            last = await layoutFaults(page, tab);
            return last.length === 0;
          },
          5000,
        );
      } catch {
        for (const fault of last) faults.add(fault);
      }
      if (!moved) break;
    }
    assert.deepEqual([...faults], []);
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

test("a comic's cover picture keeps its title within its edges, and the page's title logo stays within the cover", async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, context } = opened;
  await waitForTabs(page, EN.titles, WAIT_MS);
  await waitForList(page, 'Comics', 'home');
  await page.evaluate(() => window.scrollTo(0, 0));
  await homePage(page, 'Comics', 'home').evaluate((root) => {
    const scroller = [...root.querySelectorAll('*')].find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    scroller.scrollTop = 0;
  });
  await page.getByText('Velvet Academy', { exact: true }).first().click({ timeout: WAIT_MS });
  await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
  const places = await waitUntil(page, 'the cover and its logo drawn', () =>
    page.evaluate(() => {
      const logo = [...document.querySelectorAll('img[src*="logo-title"]')].find(
        (image) => image.getBoundingClientRect().width > 0,
      );
      const cover = [...document.querySelectorAll('img[src*="cover-square"]')].find(
        (image) => image.getBoundingClientRect().width > 300,
      );
      if (!logo?.complete || !cover) return null;
      const [a, b] = [logo, cover].map((image) => image.getBoundingClientRect());
      return { logo: [a.left, a.right], cover: [b.left, b.right], src: cover.src };
    }),
  );
  assert.ok(places.logo[0] >= places.cover[0] && places.logo[1] <= places.cover[1], JSON.stringify(places));

  // The picture itself, drawn alone: every line of its title within its width.
  const picture = await (await fetch(places.src)).text();
  const drawing = await context.newPage();
  await drawing.setContent(picture);
  const lines = await drawing.evaluate(() => {
    const width = Number(document.querySelector('svg').getAttribute('width'));
    return [...document.querySelectorAll('text')].map((text) => {
      const box = text.getBBox();
      return [text.textContent, box.x >= 0 && box.x + box.width <= width];
    });
  });
  assert.ok(lines.length > 0);
  assert.deepEqual(
    lines.filter(([, fits]) => !fits),
    [],
  );
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

/**
 * What overlaps on the tab's home page in the window: a row of the page's list whose painted pieces (pictures,
 * texts, filled boxes) reach into another row, and a text of an item that runs past its item's edges into the next.
 */
const overlapFaults = (page, tab) =>
  screenOf(page, tab).evaluate((screen) => {
    const faults = [];
    const list = [...screen.querySelectorAll('[data-testid^="home-page-"]')].find(
      (element) => Math.abs(element.getBoundingClientRect().x) <= 1,
    );
    const scroller = [...list.querySelectorAll('*')].find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    // What of a box shows in the window: cut by the window's sides and every clipping box up to the list.
    const shownPart = (own, from) => {
      let [left, right, top, bottom] = [Math.max(own.left, 0), Math.min(own.right, innerWidth), own.top, own.bottom];
      for (let node = from; node && node !== scroller; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const box = node.getBoundingClientRect();
        [left, right, top, bottom] = [
          Math.max(left, box.left),
          Math.min(right, box.right),
          Math.max(top, box.top),
          Math.min(bottom, box.bottom),
        ];
      }
      return right - left > 1 && bottom - top > 1 ? { left, right, top, bottom } : null;
    };
    const textBox = (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const painted = (element) =>
      ['IMG', 'svg'].includes(element.tagName) || getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
    const texts = (root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const found = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent.trim()) found.push(node);
      return found;
    };
    const inWindow = (box) => box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    const rows = [...scroller.firstElementChild.children].filter((row) => row.getBoundingClientRect().height > 0);
    rows.forEach((row, index) => {
      const box = row.getBoundingClientRect();
      if (!inWindow(box)) return;
      const name = row.innerText.split('\n')[0];
      const next = rows[index + 1]?.getBoundingClientRect();
      if (next && next.top < box.bottom - 1) faults.push(`row "${name}" ends below the top of the next row`);
      const pieces = [
        ...[...row.querySelectorAll('*')]
          .filter(painted)
          .map((element) => shownPart(element.getBoundingClientRect(), element.parentElement)),
        ...texts(row).map((node) => shownPart(textBox(node), node.parentElement)),
      ];
      if (pieces.some((part) => part && (part.top < box.top - 1 || part.bottom > box.bottom + 1)))
        faults.push(`row "${name}" drawn outside its place`);
    });
    for (const item of list.querySelectorAll('[role="button"]')) {
      const box = item.getBoundingClientRect();
      if (!inWindow(box) || box.width === 0) continue;
      for (const node of texts(item)) {
        const part = shownPart(textBox(node), node.parentElement);
        if (part && (part.left < box.left - 1 || part.right > box.right + 1))
          faults.push(`"${node.textContent}" runs out of its item`);
      }
    }
    return faults;
  });

for (const { locale, language, titles } of LANGUAGES) {
  test(`at 360 wide in "${language}" no row of the home is drawn over another and no item's text runs into the next`, async () => {
    const opened = await openPage(road.browser, road.service.url, { locale });
    const { page, context } = opened;
    await page.setViewportSize({ width: 360, height: 860 });
    await waitForTabs(page, titles, WAIT_MS);
    const faults = new Set();
    for (const name of ['home', 'new']) {
      if (name !== 'home') await page.getByTestId(`home-tab-${name}`).click();
      await waitForList(page, 'Comics', name, language);
      const list = homePage(page, 'Comics', name);
      // Down the page a window at a time, each window looked at once its pieces have settled.
      for (let top = 0, moved = true; moved; top += 430) {
        moved = await list.evaluate((root, to) => {
          const scroller = [...root.querySelectorAll('*')].find(
            (element) =>
              ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
              element.scrollHeight > element.clientHeight,
          );
          const before = scroller.scrollTop;
          scroller.scrollTop = to;
          return to === 0 || scroller.scrollTop !== before;
        }, top);
        let last = [];
        try {
          await waitUntil(
            page,
            'the window settled',
            async () => {
              last = await overlapFaults(page, 'Comics');
              return last.length === 0;
            },
            5000,
          );
        } catch {
          for (const fault of last) faults.add(`${name}: ${fault}`);
        }
      }
    }
    assert.deepEqual([...faults], []);
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}
