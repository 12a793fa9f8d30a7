// The search road: the search button of a home opens the search with its hub, typing sends one search per page
// after the last keystroke, a keyword finds comics and novels on their own pages, one without results shows the
// no-results cluster, any keyword goes out as one query value, and a failed search gives way to the next.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, timeline } from './harness.mjs';
import { assertCleanRoad, assertLoadedOnDemand, LANGUAGES, waitForTabs, waitUntil, WAIT_MS } from './roads.mjs';

/**
 * Fault switches live at the service, not in the page. A test that stops before its own
 * clearFaults would leave the rest of its 20 failures armed for whoever searches next, so the hook
 * drops them.
 */
const road = roadUnderTest({ between: (service) => service.control.clearFaults() });
/**
 * The browser's locale and the tab titles waited for both come from this one entry; taken from
 * different entries, waitForTabs would look for titles in a language the app is not showing.
 */
const EN = LANGUAGES[0];
// The message the service's fault switch answers with, as the snackbar shows it.
const FAULT_MESSAGE = 'A fault was switched on for this request.';

/**
 * Reads the whole log of the page, answered or not, so a count taken here covers each search since
 * the profile was opened.
 */
const searchesOf = (requests, category) =>
  requests.entries.filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/comics' && entry.query.get('category') === category,
  );
/**
 * True as soon as the request is logged: neither its method nor its answer is looked at, which is
 * why the tests also wait for the cluster itself to show.
 */
const hasRequest = (requests, path) => requests.entries.some((entry) => entry.path === path);

/** A fresh profile on the search, opened from the comics home's search button. */
async function openSearch() {
  const opened = await openPage(road.browser, road.service.url, { locale: EN.locale });
  const { page, requests } = opened;
  await waitForTabs(page, EN.titles);
  // The button is looked up inside the comics home, because a click fails when its locator matches
  // more than one element.
  await page.getByTestId('screen-Comics').getByTestId('search-icon-button').click();
  const search = page.getByTestId('screen-Search');
  await search.waitFor({ timeout: WAIT_MS });
  // Its script is fetched ahead once the tabs are up (the start's own test pins when).
  assertLoadedOnDemand(requests, 0, '/screens/browse/search/SearchScreen');
  return { ...opened, search };
}

/** The searches sent for `category` with `keyword` as the app typed it. */
const searchesFor = (requests, category, keyword) =>
  searchesOf(requests, category).filter((entry) => decodeURIComponent(entry.query.get('keyword')) === keyword);

test('the search opens on its hub, sends one search per page for quick typing, and shows the no-results cluster', async () => {
  const opened = await openSearch();
  const { page, requests, search } = opened;
  await waitUntil(page, 'the comic hub asked for', () =>
    hasRequest(requests, '/api/clusters/@search-hub-app-en-comic-everyone'),
  );
  await search.getByTestId('search-page-comic').getByTestId('search-search-hub-comic').waitFor();

  // Keys are pressed one by one, 30 ms apart, because fill would put the word in at once and prove
  // nothing about waiting for the last keystroke.
  await search.getByTestId('text-field-input').pressSequentially('zzqqxx', { delay: 30 });
  await waitUntil(page, 'the no-results cluster asked for', () =>
    hasRequest(requests, '/api/clusters/@search-no-results-app-en-comic-everyone'),
  );
  await search.getByTestId('search-page-comic').getByTestId('search-empty').waitFor();
  // Comparing the whole list checks number and content together: a search sent early for "zzq"
  // would make it ['zzq', 'zzqqxx'] and fail.
  assert.deepEqual(
    searchesOf(requests, 'comic').map((entry) => decodeURIComponent(entry.query.get('keyword'))),
    ['zzqqxx'],
  );
  // The novel page has searched as well, although its tab was never pressed.
  assert.equal(searchesOf(requests, 'novel').length, 1);

  await search.getByTestId('search-clear').click();
  await search.getByTestId('search-search-hub-comic').waitFor();
  await assertCleanRoad(opened, road.service.url);
});

test('a keyword finds comics and novels on their own pages, and a comic pressed opens its page', async () => {
  const opened = await openSearch();
  const { page, requests, search, context } = opened;
  await search.getByTestId('text-field-input').pressSequentially('velvet', { delay: 30 });
  const comics = search.getByTestId('search-page-comic').getByTestId('search-results');
  for (const title of ['Velvet Academy', 'Velvet Witch']) await comics.getByText(title, { exact: true }).waitFor();
  await search.getByText('Novels', { exact: true }).first().click();
  const novels = search.getByTestId('search-page-novel').getByTestId('search-results');
  await novels.getByText('Velvet Crown', { exact: true }).waitFor({ timeout: WAIT_MS });
  // count() does not wait, so a zero means something only once the novel results are drawn, which
  // the wait for "Velvet Crown" ensures.
  assert.equal(await novels.getByText('Velvet Academy', { exact: true }).count(), 0, 'no comic among the novels');
  // Read after the switch to the novels, so a search repeated by opening that page would show as a
  // 2.
  assert.deepEqual(
    ['comic', 'novel'].map((category) => searchesFor(requests, category, 'velvet').length),
    [1, 1],
    'one search a page',
  );

  await search.getByText('Comics', { exact: true }).first().click();
  await comics.getByText('Velvet Academy', { exact: true }).click();
  // allInnerTexts gives an empty list while no title bar is there and copes with several, so the
  // check can be polled without throwing.
  await waitUntil(page, 'the comic’s page opens', async () =>
    (await page.getByTestId('comic-app-bar-title').allInnerTexts()).includes('Velvet Academy'),
  );
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a keyword of 1,000 characters, of quotes or of "%", "/", "?", "#" and "&" goes out as one query value and is answered', async () => {
  const opened = await openSearch();
  const { page, requests, search, context } = opened;
  const field = search.getByTestId('text-field-input');
  for (const keyword of ['k'.repeat(1000), `"it's" \u201cso\u201d`, '50% off/on? #1 & more']) {
    await field.fill(keyword);
    // waitUntil hands back the matching entries. The length is tested first because every() is
    // true for an empty list, and a failed request ends the wait too, to be caught by the status
    // check below.
    const sent = await waitUntil(page, `the search for ${keyword.slice(0, 20)} is answered`, () => {
      const found = searchesFor(requests, 'comic', keyword);
      return found.length > 0 && found.every((entry) => entry.status !== undefined || entry.failure) && found;
    });
    assert.deepEqual(
      sent.map((entry) => entry.status),
      [200],
      'one search, answered',
    );
    // The match above was on the whole keyword, so a value cut short at "&" would not have been
    // found at all; this adds that the parameter is not sent twice.
    assert.deepEqual(sent[0].query.getAll('keyword').length, 1, 'one keyword value');
    // An unescaped "#" in the third keyword would move "1 & more" out of the query and into the
    // fragment.
    assert.equal(sent[0].url.hash, '', 'nothing of it is taken for a fragment');
    await search.getByTestId('search-page-comic').getByTestId('search-empty').waitFor({ timeout: WAIT_MS });
  }
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a failed search tells the reader and shows no results; the next keyword is searched and shown', async () => {
  const opened = await openSearch();
  const { page, requests, search, context } = opened;
  // Every search fails until both pages' have.
  await road.service.control.addFault({ method: 'GET', path: '/api/comics', status: 500, times: 20 });
  await search.getByTestId('text-field-input').fill('velvet');
  await waitUntil(page, 'the reader is told', async () => (await timeline(page)).snackbars.includes(FAULT_MESSAGE));
  // Both pages must have met their 500 before the faults are cleared, or the slower one would get
  // a real answer and show results.
  await waitUntil(page, 'both searches failed', () =>
    ['comic', 'novel'].every((category) =>
      searchesFor(requests, category, 'velvet').some((entry) => entry.status === 500),
    ),
  );
  await road.service.control.clearFaults();
  const comics = search.getByTestId('search-page-comic');
  // "Velvet Academy" is what a working search for "velvet" shows, so its absence means the failed
  // page drew no results.
  assert.equal(await comics.getByText('Velvet Academy', { exact: true }).count(), 0);

  // A different keyword makes the app send a new search; "Velvet Witch" matches both words, but
  // only this one is answered.
  await search.getByTestId('text-field-input').fill('witch');
  await comics.getByTestId('search-results').getByText('Velvet Witch', { exact: true }).waitFor({ timeout: WAIT_MS });
  // The failures on this path were caused by the test, so the clean-road check is told to expect
  // them.
  await assertCleanRoad(opened, road.service.url, ['/api/comics']);
  await context.close();
});
