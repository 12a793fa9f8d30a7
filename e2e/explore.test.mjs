// The explore screen in the preview: opened from the home's calendar button on today's US Eastern page by the
// service's clock, each day and "Completed" listing their comics, the sort that all its pages share, and a slow
// list shown as loading rather than empty.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, timeline } from './harness.mjs';
import { assertCleanRoad, assertLoadedOnDemand, waitUntil, WAIT_MS } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The Eastern weekday of now, by the US rule the app follows (daylight time from 2nd Sunday of March to 1st of November). */
const easternDay = (instant) => {
  const year = new Date(instant).getUTCFullYear();
  const sundayOnOrAfter = (month, day) => day + ((7 - new Date(Date.UTC(year, month, day)).getUTCDay()) % 7);
  const start = Date.UTC(year, 2, sundayOnOrAfter(2, 8), 7);
  const end = Date.UTC(year, 10, sundayOnOrAfter(10, 1), 6);
  const offset = start <= instant && instant < end ? -4 : -5;
  return DAYS[new Date(instant + offset * 3_600_000).getUTCDay()];
};

const listRequests = (requests) =>
  requests.entries.filter((entry) => entry.path === '/api/comics' && entry.query.get('ageRatingInitials') === 'E');

test('the calendar button opens today’s page; a new sort asks every drawn page again', async () => {
  const { page, context, errors, requests } = await openPage(road.browser, road.service.url, { locale: 'en-US' });
  const before = easternDay(Date.now());
  await page.locator('[data-testid="daily-icon-button"]').first().click({ timeout: WAIT_MS });
  await page.locator('[data-testid="explore-tab-completed"]').waitFor({ timeout: WAIT_MS });
  // Around Eastern midnight the day may turn between the two looks.
  const today = [before, easternDay(Date.now())];
  // Only the page shown asks for its list: the first asked is the start page.
  const first = await waitUntil(page, 'the day list is asked', () => listRequests(requests)[0]);
  const day = first.query.get('day_of_week');
  assert.ok(today.includes(day), `${day} is today in US Eastern time`);
  assert.deepEqual([first.query.get('category'), first.query.get('sort')], ['comic', 'popular:desc']);

  await page.locator('[data-testid="explore-tab-completed"]').click();
  await waitUntil(page, 'the completed list is asked', () =>
    listRequests(requests).find((entry) => entry.query.get('filter') === 'completed'),
  );
  await page.getByText('Sort By').last().click();
  await page.getByText('Newest').click();
  await page.getByText('Apply').click();
  // A page passed on the way to another may be drawn too; every drawn page asks again, and no other.
  const pageOf = (entry) => entry.query.get('day_of_week') ?? entry.query.get('filter');
  const sortedAs = (sort) =>
    new Set(
      listRequests(requests)
        .filter((entry) => entry.query.get('sort') === sort)
        .map(pageOf),
    );
  await waitUntil(page, 'the drawn pages are asked in the new sort', () => {
    const newest = [...sortedAs('release_date:desc')].sort();
    const drawn = [...sortedAs('popular:desc')].sort();
    return newest.includes(day) && newest.includes('completed') && newest.join() === drawn.join();
  });
  await page.locator('text=Newest').first().waitFor({ timeout: WAIT_MS });
  assert.deepEqual(errors, []);
  await context.close();
});

/** A fresh profile on the explore screen, opened from the home's calendar button. */
async function openExplore() {
  const opened = await openPage(road.browser, road.service.url, { locale: 'en-US' });
  const { page, requests } = opened;
  const calendar = page.locator('[data-testid="daily-icon-button"]').first();
  await calendar.waitFor({ timeout: WAIT_MS });
  await calendar.click();
  await page.getByTestId('screen-Explore').waitFor({ timeout: WAIT_MS });
  // Its script is fetched ahead once the tabs are up (the start's own test pins when).
  assertLoadedOnDemand(requests, 0, '/screens/browse/explore/ExploreScreen');
  return opened;
}

/** Whether an element with exactly the text `title` is drawn inside the window (not on a page beside it). */
const onScreen = (page, title) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="screen-Explore"] *')].some((node) => {
        if (node.children.length > 0 || node.textContent.trim() !== wanted) return false;
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
      }),
    title,
  );

const pageNameOf = (entry) => entry.query.get('day_of_week') ?? entry.query.get('filter');

test('opened on today by the service clock, every day and "Completed" list the comics their answers hold', async () => {
  const before = easternDay(Date.parse((await road.service.control.clock()).now));
  const opened = await openExplore();
  const { page, requests, context } = opened;
  const after = easternDay(Date.parse((await road.service.control.clock()).now));
  const first = await waitUntil(page, 'the start page asks for its list', () => listRequests(requests)[0]);
  assert.ok([before, after].includes(first.query.get('day_of_week')), 'the start page is today in US Eastern time');

  for (const name of [...DAYS, 'completed']) {
    await page.getByTestId(`explore-tab-${name}`).click();
    const answered = await waitUntil(page, `the ${name} list is answered`, () =>
      listRequests(requests).find((entry) => pageNameOf(entry) === name && entry.response),
    );
    const comics = await answered.response.json();
    assert.ok(comics.length > 0, `the seed has comics for ${name}`);
    if (name === 'completed')
      assert.ok(
        comics.every((comic) => comic.isCompleted === true),
        'completed comics only',
      );
    // The first cells of the page are the first comics of its answer.
    for (const { title } of comics.slice(0, 2))
      await waitUntil(page, `${title} is drawn on the ${name} page`, () => onScreen(page, title));
  }
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a slow list shows the progress bar, never the empty view, until its comics come', async () => {
  const opened = await openPage(road.browser, road.service.url, { locale: 'en-US' });
  const { page, requests, context } = opened;
  const calendar = page.locator('[data-testid="daily-icon-button"]').first();
  await calendar.waitFor({ timeout: WAIT_MS });
  // The first few lists are held back, whatever else asks for one before the explore screen does.
  await road.service.control.addFault({ method: 'GET', path: '/api/comics', delayMs: 3000, times: 5 });
  await calendar.click();
  const explore = page.getByTestId('screen-Explore');
  await waitUntil(page, 'the progress bar while the list is on its way', async () => {
    const pending = listRequests(requests).some((entry) => entry.status === undefined && !entry.failure);
    return pending && (await explore.getByTestId('progress-full').count()) > 0;
  });
  const first = await waitUntil(page, 'the list is answered', () =>
    listRequests(requests).find((entry) => entry.response),
  );
  const [comic] = await first.response.json();
  await waitUntil(page, 'its first comic is drawn', () => onScreen(page, comic.title));
  assert.ok(!('explore-empty-view' in (await timeline(page)).seen), 'no empty view at any time');
  await assertCleanRoad(opened, road.service.url);
  await context.close();
});
