// The explore screen in the preview: opened from the home's calendar button on today's US Eastern page, with the
// sort that all its pages share.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { waitUntil, WAIT_MS } from './roads.mjs';

const road = roadUnderTest({ testMode: false });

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
