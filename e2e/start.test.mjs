// The road from a cold start to the home tabs on an empty browser profile, and back onto it after the service
// failed in the ways a phone meets: a stale token, a service that is down or answers 503, a failed sitemap.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  assertInterLoaded,
  fontFamilyOf,
  INTER_FACES,
  jsonBody,
  openPage,
  roadUnderTest,
  route,
  timeline,
} from './harness.mjs';
import { assertCleanRoad, LANGUAGES, WAIT_MS, waitForTabs, waitUntil } from './roads.mjs';

/**
 * These paths serve twice: they pick requests out of the page's record, and they tell the
 * service's fault switch which request to fail.
 */
const TOKEN = '/api/oauth/token';
const PROBE = '/api/oauth/token/debug';
const SITEMAP = '/api/sitemap';
// The hello view as it stands while the start waits, in either theme, to be looked at.
const HELLO_SHOT = path.resolve(import.meta.dirname, '../dist/start-screenshots/hello-light.png');
const HELLO_DARK_SHOT = path.resolve(import.meta.dirname, '../dist/start-screenshots/hello-dark.png');
// The dark theme's background, as the page computes it.
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

/**
 * The tests share one service, and a fault set for 100000 times outlives a test that stops before
 * its own clearFaults. The hook takes such leftovers away, so the next start doesn't meet them.
 */
const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

// A snackbar queued behind the hello view shows, if at all, as the tabs come up; give it time to.
const SNACKBAR_GRACE_MS = 1000;

/** Every snackbar text the page showed, from its start until a while after the tabs appeared. */
async function snackbarsAfterTabs(page) {
  // A fixed pause, because a snackbar that must not show gives no event to wait for. The timeline
  // is read only after it, so a late one is still caught.
  await page.waitForTimeout(SNACKBAR_GRACE_MS);
  return (await timeline(page)).snackbars;
}

/**
 * Takes the grant type from each token request, failed ones included, so callers that expect
 * failures filter them out first. A body without readable JSON gives undefined in the list rather
 * than being skipped, and the comparison then fails.
 */
const grants = (entries) => route(entries, 'POST', TOKEN).map((entry) => jsonBody(entry)?.grantType);

/** The "Authorization" value the token endpoint's answer to this request makes. */
async function issuedAuthorization(entry) {
  // Needs an answered request, as the value is built from its response: a type of "Bearer" and a
  // token of "abc" give "Bearer abc".
  const { tokenType, accessToken } = await entry.response.json();
  return `${tokenType} ${accessToken}`;
}

/**
 * Keeps the order of the menus, so a comparison with the expected titles checks their order too.
 */
const sitemapTitles = async (entry) => (await entry.response.json()).children.map((menu) => menu.payload.title);

/** A fresh profile started until its tabs show. */
async function startFresh({ locale = 'en-US', titles = LANGUAGES[0].titles } = {}) {
  // The wait below is for the given titles, so a caller that changes the locale must pass the
  // titles of that language along with it. The caller also closes the returned context.
  const opened = await openPage(road.browser, road.service.url, { locale });
  await waitForTabs(opened.page, titles);
  return opened;
}

// One test is registered per entry: the locale is given to the browser, the language is what the
// sitemap query must then carry, and the titles are what the tabs must read.
for (const { locale, language, titles } of LANGUAGES) {
  test(`a first start in "${language}" passes the hello view and the splash and shows the service's menus as tabs`, async () => {
    const opened = await startFresh({ locale, titles });
    const { page, requests, context } = opened;
    const entries = await requests.settled();

    const { seen, snackbars } = await timeline(page);
    // This also proves that both views were seen: a missing one reads as undefined, and a
    // comparison with undefined is false.
    assert.ok(seen['hello-pagewhirl'] < seen['screen-Splash'], 'the hello view stands until the gates open');
    assert.deepEqual(snackbars, [], 'a clean start tells the reader nothing');

    assert.deepEqual(grants(entries), ['client_credential'], 'one application token');
    const token = await issuedAuthorization(route(entries, 'POST', TOKEN)[0]);
    const sitemaps = route(entries, 'GET', SITEMAP);
    assert.equal(sitemaps.length, 1);
    assert.equal(sitemaps[0].query.get('locale'), language, 'the sitemap of the device language');
    assert.equal(sitemaps[0].headers.authorization, token, 'the sitemap is asked for with that token');
    assert.deepEqual(await sitemapTitles(sitemaps[0]), titles, 'the tabs are the menus of "global-navigation"');
    assert.ok(
      entries.some((entry) => entry.path.startsWith('/cdn/icons/') && entry.status === 200),
      'the tab icons are fetched',
    );

    await assertInterLoaded(page, road.service.url);
    // The home's own row of page tabs comes first on the page; the bottom bar holds the menus.
    const tabTitle = page.getByTestId('bottom-tab-bar').getByRole('tab').first().getByText(titles[0], { exact: true });
    assert.ok(INTER_FACES.includes(await fontFamilyOf(tabTitle)), 'the tab titles are drawn in the app typeface');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
}

/** A first start, then a reload with the given fault switched on: the first token and what the reload sent. */
async function reloadAfterStart(fault) {
  // The first start runs before any fault is set, so the profile holds a good token by the time
  // the reload meets the fault.
  const opened = await startFresh();
  const { page, requests } = opened;
  const token = await issuedAuthorization(route(await requests.settled(), 'POST', TOKEN)[0]);
  if (fault) await road.service.control.addFault(fault);
  // Taken just before the reload, so the requests of the first start, its token grant among them,
  // stay out of what the callers count.
  const mark = requests.entries.length;
  await page.reload();
  await waitForTabs(page, LANGUAGES[0].titles);
  const again = requests.since(mark);
  // Callers read statuses and answers from these entries, so the requests are left to finish
  // before they are handed back.
  await requests.settled();
  return { opened, page, context: opened.context, token, again };
}

test('a reload keeps the stored token: no second application token, the same tabs', async () => {
  const { opened, context, token, again } = await reloadAfterStart();
  assert.deepEqual(grants(again), []);
  const used = [...route(again, 'GET', PROBE), ...route(again, 'GET', SITEMAP)];
  assert.ok(used.length >= 2, 'the token was probed and the sitemap asked for');
  // Each request is compared with the first start's token, so a single one sent with another
  // value, or with none, fails the test.
  assert.deepEqual(
    used.map((entry) => entry.headers.authorization),
    used.map(() => token),
  );

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

test('a stored token the probe refuses with 401 is replaced by a new application token without a logout', async () => {
  // Only one probe is refused; with the fault used up, the probes that follow reach the service's
  // real answer.
  const { opened, page, context, token, again } = await reloadAfterStart({
    method: 'GET',
    path: PROBE,
    status: 401,
    times: 1,
  });
  assert.deepEqual(grants(again), ['client_credential']);
  const renewed = await issuedAuthorization(route(again, 'POST', TOKEN)[0]);
  // Without this, the check below would also pass if the stored token had simply been used again.
  assert.notEqual(renewed, token);
  // Only the last sitemap request is held to the renewed token; what an earlier one carried isn't
  // checked.
  assert.equal(route(again, 'GET', SITEMAP).at(-1).headers.authorization, renewed);

  const { snackbars } = await timeline(page);
  assert.deepEqual(snackbars, [], 'no logout snackbar, nor any other: a token renewed at start tells nothing');
  // The extra argument names the path this test made fail on purpose; the other tests with a fault
  // do the same.
  await assertCleanRoad(opened, road.service.url, [PROBE]);
  await context.close();
});

test('a probe answered 503 keeps the stored token and the app starts with it', async () => {
  // The start-up gate and the splash each probe once.
  const { opened, page, context, token, again } = await reloadAfterStart({
    method: 'GET',
    path: PROBE,
    status: 503,
    times: 2,
  });
  // Here a 503 must leave the token alone, where the 401 of the test above leads to one new grant.
  assert.deepEqual(grants(again), []);
  const probes = route(again, 'GET', PROBE);
  // Guards the test itself: had the fault never been met, the empty grant list would prove no more
  // than a plain reload does.
  assert.ok(
    probes.some((entry) => entry.status === 503),
    'the probe met the fault',
  );
  const used = [...probes, ...route(again, 'GET', SITEMAP)];
  assert.deepEqual(
    used.map((entry) => entry.headers.authorization),
    used.map(() => token),
  );
  assert.deepEqual(await snackbarsAfterTabs(page), [], 'a probe the app got past tells the reader nothing');

  await assertCleanRoad(opened, road.service.url, [PROBE]);
  await context.close();
});

test('with the service down at start the hello view stays, and the start goes on without a reload once it is back', async () => {
  // Only calls under /api/ are dropped, so the page itself still loads. The count is high enough
  // to outlast the retries, and the fault ends with clearFaults below.
  await road.service.control.addFault({ path: '/api/*', drop: true, times: 100000 });
  const opened = await openPage(road.browser, road.service.url);
  const { page, requests, context } = opened;
  // A function rather than a list, so that each poll looks at the requests recorded by then.
  const failedTokenTries = () => route(requests.entries, 'POST', TOKEN).filter((entry) => entry.failure);
  // One failure would only show the first try; the second proves that the start tries again by
  // itself.
  await waitUntil(page, 'the start tries again while the service is down', () => failedTokenTries().length >= 2);
  assert.equal(await page.getByTestId('hello-pagewhirl').isVisible(), true);
  const window = page.viewportSize();
  const mascot = await page.getByTestId('hello-pagewhirl-mascot').boundingBox();
  const wordmark = await page.getByTestId('hello-pagewhirl-wordmark').boundingBox();
  assert.deepEqual([mascot.width, mascot.height, wordmark.width, wordmark.height], [112, 112, 108, 28]);
  // 56 is half the mascot's 112. In a window of 400 by 800 it must stand at x 144 and y 344, give
  // or take one pixel.
  assert.ok(Math.abs(mascot.x + 56 - window.width / 2) <= 1 && Math.abs(mascot.y + 56 - window.height / 2) <= 1);
  assert.ok(Math.abs(wordmark.x + 54 - window.width / 2) <= 1, 'the wordmark is centred across the width');
  // The wordmark's top, its height of 28 and the gap of 32 add up to the window's height: in a
  // window 800 high, it starts at y 740.
  assert.ok(Math.abs(wordmark.y + 28 + 32 - window.height) <= 1, 'the wordmark stands 32 above the bottom edge');
  mkdirSync(path.dirname(HELLO_SHOT), { recursive: true });
  await page.screenshot({ path: HELLO_SHOT });
  // Must be read while the fault is still on, since the splash may show as soon as the service
  // answers.
  assert.equal((await timeline(page)).seen['screen-Splash'], undefined, 'the gates stay shut');

  await road.service.control.clearFaults();
  await waitForTabs(page, LANGUAGES[0].titles, WAIT_MS);
  const entries = await requests.settled();
  // The first load is the one document request; a reload would add a second.
  assert.equal(entries.filter((entry) => entry.type === 'document').length, 1, 'no reload');
  // The dropped tries asked for a token too, so they are left out before the grants are counted.
  assert.deepEqual(grants(entries.filter((entry) => !entry.failure)), ['client_credential']);
  assert.deepEqual(
    await snackbarsAfterTabs(page),
    [],
    'the failed tries behind the hello view tell nothing once a later one got through',
  );

  await assertCleanRoad(opened, road.service.url, ['/api/']);
  await context.close();
});

test('a stored dark preference draws the hello view and the app in the dark theme from the first frame', async () => {
  await road.service.control.addFault({ path: '/api/*', drop: true, times: 100000 });
  const opened = await openPage(road.browser, road.service.url);
  const { page, context } = opened;
  // Storage belongs to the page's origin, so the page is opened once before the preference can be
  // set, and the reload is the start under test. The value is stored as JSON, quotes included,
  // which is the text compared at the end.
  await page.evaluate(() => localStorage.setItem('vui-theme-preference', JSON.stringify('dark')));
  await page.reload();
  const hello = page.getByTestId('hello-pagewhirl');
  await hello.waitFor();
  // Read once, without polling, so a hello view that is still light at this point fails the test.
  assert.equal(await hello.evaluate((view) => getComputedStyle(view).backgroundColor), DARK_BACKGROUND);
  mkdirSync(path.dirname(HELLO_DARK_SHOT), { recursive: true });
  await page.screenshot({ path: HELLO_DARK_SHOT });

  await road.service.control.clearFaults();
  await waitForTabs(page, LANGUAGES[0].titles, 40000);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('vui-theme-preference')),
    '"dark"',
    'the preference is only read at start, never rewritten',
  );
  await assertCleanRoad(opened, road.service.url, ['/api/']);
  await context.close();
});

// The failed load goes to crash reporting, which has no browser counterpart here (the jest tests of the font
// initializer and of the crash-reporting start pin the report); the console stays clean.
test('a font face that fails to load leaves the app starting with the system face', async () => {
  const FACE = '/assets/node_modules/@expo-google-fonts/inter/600SemiBold/';
  // The star stands for the file name, so the fault covers this one weight's folder and leaves the
  // other faces alone.
  await road.service.control.addFault({ method: 'GET', path: `${FACE}*`, status: 404, times: 1 });
  const opened = await startFresh();
  const { page, requests, context } = opened;

  const faces = (await requests.settled()).filter((entry) => entry.path.startsWith(FACE));
  // The list holds each request for the face, so a second try would show up as a second status and
  // fail.
  assert.deepEqual(
    faces.map((entry) => entry.status),
    [404],
    'the face was asked for once and not found',
  );
  assert.deepEqual((await timeline(page)).snackbars, [], 'a missing face is no news to the reader');

  await assertCleanRoad(opened, road.service.url, [FACE]);
  await context.close();
});

test('a failed sitemap request shows its message and the retry reaches the tabs', async () => {
  // Set before the page opens, so the very first sitemap request fails; startFresh returns only if
  // a later one brings the tabs up.
  await road.service.control.addFault({ method: 'GET', path: SITEMAP, status: 500, times: 1 });
  const opened = await startFresh();
  const { page, requests, context } = opened;

  const sitemaps = route(await requests.settled(), 'GET', SITEMAP);
  assert.deepEqual(
    sitemaps.map((entry) => entry.status),
    [500, 200],
  );
  // The expected text comes from the failed answer itself, so the test holds whatever wording the
  // service uses.
  const { message } = await sitemaps[0].response.json();
  assert.deepEqual((await timeline(page)).snackbars, [message], "the service's message, once");

  await assertCleanRoad(opened, road.service.url, [SITEMAP]);
  await context.close();
});
