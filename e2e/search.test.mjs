// The search road: the search button of a home opens the search with its hub, typing sends one search per page
// after the last keystroke, and a keyword without results shows the no-results cluster.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { assertCleanRoad, LANGUAGES, waitForTabs, waitUntil } from './roads.mjs';

const road = roadUnderTest();
const EN = LANGUAGES[0];

const searchesOf = (requests, category) =>
  requests.entries.filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/comics' && entry.query.get('category') === category,
  );
const hasRequest = (requests, path) => requests.entries.some((entry) => entry.path === path);

test('the search opens on its hub, sends one search per page for quick typing, and shows the no-results cluster', async () => {
  const opened = await openPage(road.browser, road.service.url, { locale: EN.locale });
  const { page, requests } = opened;
  await waitForTabs(page, EN.titles);
  await page.getByTestId('screen-Comics').getByTestId('search-icon-button').click();
  const search = page.getByTestId('screen-Search');
  await search.waitFor();
  await waitUntil(page, 'the comic hub asked for', () =>
    hasRequest(requests, '/api/clusters/@search-hub-app-en-comic-everyone'),
  );
  await search.getByTestId('search-page-comic').getByTestId('search-search-hub-comic').waitFor();

  await search.getByTestId('text-field-input').pressSequentially('zzqqxx', { delay: 30 });
  await waitUntil(page, 'the no-results cluster asked for', () =>
    hasRequest(requests, '/api/clusters/@search-no-results-app-en-comic-everyone'),
  );
  await search.getByTestId('search-page-comic').getByTestId('search-empty').waitFor();
  assert.deepEqual(
    searchesOf(requests, 'comic').map((entry) => decodeURIComponent(entry.query.get('keyword'))),
    ['zzqqxx'],
  );
  assert.equal(searchesOf(requests, 'novel').length, 1);

  await search.getByTestId('search-clear').click();
  await search.getByTestId('search-search-hub-comic').waitFor();
  await assertCleanRoad(opened, road.service.url);
});
