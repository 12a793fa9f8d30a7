// The preview as a reader meets it in a browser: the browser's Back steps back inside the app as the Android back
// button does, and a page that failed while the service was unwell comes back by itself.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, roadUnderTest, timeline } from './harness.mjs';
import { assertCleanRoad, openComicPage, WAIT_MS, waitUntil } from './roads.mjs';

// Three free chapters, then paid ones: the fourth asks a guest to sign up.
const COMIC = 'Wild Signal';
const SIGN_UP = 'Sign up to keep reading';
/**
 * Matched without `exact`, so this fragment finds the warning inside a longer sentence, whereas
 * `SIGN_UP` has to be the element's whole text.
 */
const EXIT_WARNING = 'again to exit';
// Its second chapter is free and long: 200 pages, most of them drawn only when scrolled to.
const LONG_COMIC = 'Velvet Academy';
/**
 * Compared with a request's path as a whole, while `PAGES` is only the beginning that the paths of
 * page images share.
 */
const MANIFEST = '/api/content-delivery/contents/manifest';
const PAGES = '/cdn/content/';
const COOKIE_TTL_SECONDS = 900;
// The comic page's own script, loaded when a comic is first pressed.
const COMIC_SCREEN_SCRIPT = '/_expo/static/js/web/ChapterListScreen-*';

/**
 * Faults and service state outlive a single page, so both are cleared here. A fault registered for
 * 100 answers, as in the failed script test, could otherwise still be answering in a later test.
 */
const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

/**
 * `isVisible` answers at once instead of waiting, so a state still to come needs `waitUntil`
 * around this. The catch turns a thrown error into false, and that includes a locator matching
 * several elements: hence the `.last()` on comic titles, which can appear more than once.
 */
const shown = (locator) => locator.isVisible().catch(() => false);
/**
 * `history.back()` returns before the traversal has happened, so each caller has to wait for the
 * resulting view before it checks or presses anything else.
 */
const back = (page) => page.evaluate(() => history.back());

describe("the browser's Back", () => {
  test('closes an open dialog first, then the reader, then the comic page, and keeps the app on the home', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, context } = opened;
    const comicBar = page.getByTestId('comic-app-bar');

    // `nth` counts from zero: 3 is the fourth chapter, the first paid one, and `nth(0)` further
    // down opens a free one.
    await page.getByTestId('chapter-list-item').nth(3).click();
    const prompt = page.getByText(SIGN_UP, { exact: true });
    await prompt.waitFor({ timeout: WAIT_MS });
    await back(page);
    await prompt.waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.ok(await shown(comicBar), 'the comic page stays under the closed dialog');

    await page.getByTestId('chapter-list-item').nth(0).click();
    // `attached` asks only that the button exists in the DOM, so the wait also holds while the
    // reader's controls are hidden.
    await page.getByTestId('reader-back').waitFor({ state: 'attached', timeout: WAIT_MS });
    await back(page);
    await page.getByTestId('reader-back').waitFor({ state: 'detached', timeout: WAIT_MS });
    await waitUntil(page, 'the comic page is back in view', () => shown(comicBar));

    await back(page);
    await waitUntil(page, 'the home is back in view', async () => !(await shown(comicBar)));
    await page.getByText(COMIC, { exact: true }).last().waitFor({ timeout: WAIT_MS });

    // At the home the first Back only warns; Forward then changes nothing.
    await back(page);
    await waitUntil(page, 'the exit warning', () => shown(page.getByText(EXIT_WARNING)));
    await page.evaluate(() => history.forward());
    assert.equal(new URL(page.url()).origin, road.service.url, 'still in the app');
    assert.ok(await shown(page.getByText(COMIC, { exact: true }).last()), 'still on the home');
    // The two parts are joined so that one comparison covers both: either a query or a hash left
    // in the address makes the string non-empty.
    assert.equal(await page.evaluate(() => location.search + location.hash), '', 'no entry carries a query');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
});

describe('a failed page recovers', () => {
  test("a comic page whose script failed shows its retry in the page's frame with the back arrow, and the retry opens the same comic", async () => {
    // The fault has to be set before the comic is first pressed, because a script that has once
    // loaded would not be requested again. The count of 100 leaves enough failures for both
    // presses below; `clearFaults` ends them before the retry.
    await road.service.control.addFault({ method: 'GET', path: COMIC_SCREEN_SCRIPT, status: 503, times: 100 });
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    const failed = page.getByTestId('screen-load-error');

    await page.getByText(COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
    await failed.waitFor({ timeout: WAIT_MS });
    await failed.getByTestId('screen-load-back').click();
    // Without this wait the second press could be judged by the error view of the first one, still
    // on its way out.
    await failed.waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.getByText(COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
    await failed.waitFor({ timeout: WAIT_MS });

    await road.service.control.clearFaults();
    await failed.getByTestId('screen-load-retry').click();
    await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByTestId('comic-app-bar-title').last().innerText(), COMIC, 'the same comic');

    // The 503 answers are provoked here, so the test ends on the page errors alone and not on
    // `assertCleanRoad`.
    assert.deepEqual(opened.pageErrors, []);
    await context.close();
  });
});

describe('the reader keeps the reader', () => {
  test("a free chapter's page Reload after the service forgot every token takes a new one and stays in the reader", async () => {
    const opened = await openComicPage(road.browser, road.service.url, LONG_COMIC);
    const { page, requests, context } = opened;
    await page.getByTestId('chapter-list-item').nth(1).click();
    const strip = page.getByTestId('comic-viewer');
    await waitUntil(page, 'the strip is drawn', () =>
      requests.entries.some((entry) => entry.path.startsWith(PAGES) && entry.status === 200),
    );
    await page.getByTestId('reader-back').waitFor({ state: 'attached', timeout: WAIT_MS });

    // As after a restart: the service knows no token, and the cookies have run out.
    await road.service.control.reset();
    // The clock takes milliseconds: (900 + 60) * 1000 = 960000, one minute past the cookies'
    // lifetime.
    await road.service.control.advanceClock((COOKIE_TTL_SECONDS + 60) * 1000);
    // Jumps to the middle of the strip, where pages are not drawn yet and have to be requested
    // with the expired cookies. With a height of 100000 and a window of 800, `scrollTop` becomes
    // 49600.
    await strip.evaluate((element) => (element.scrollTop = (element.scrollHeight - element.clientHeight) / 2));
    const reload = page.getByTestId('page-reload').first();
    await reload.waitFor({ timeout: WAIT_MS });
    // Both conditions look at the whole recording, in either order. The token taken at the start
    // also answered 200, so it is excluded by object identity: only a second successful token
    // request satisfies the wait.
    await waitUntil(
      page,
      'the forgotten token is refused and a new one taken',
      () =>
        requests.entries.some((entry) => entry.path === MANIFEST && entry.status === 401) &&
        requests.entries.some(
          (entry) =>
            entry.path.endsWith('/oauth/token') &&
            entry.status === 200 &&
            entry !== requests.entries.find((first) => first.path.endsWith('/oauth/token')),
        ),
    );

    // Taken before the press, so that page images loaded before the token was forgotten cannot
    // satisfy the wait below.
    const from = requests.entries.length;
    await reload.click();
    await waitUntil(page, 'the page loads under the new token', () =>
      requests.since(from).some((entry) => entry.path.startsWith(PAGES) && entry.status === 200),
    );
    assert.equal(await page.getByTestId('reader-back').count(), 1, 'still in the reader');
    assert.equal(
      await page
        .getByTestId('comic-app-bar')
        .isVisible()
        .catch(() => false),
      false,
      'not left for a page behind',
    );
    assert.deepEqual(opened.pageErrors, []);
    await context.close();
  });
});

describe('pages that have nothing to say say so', () => {
  test('share in a browser without a share sheet copies the link and tells the reader', async () => {
    const opened = await openComicPage(road.browser, road.service.url, COMIC);
    const { page, context } = opened;
    // Reading the clipboard back from the page further down needs the read permission, granted for
    // the service's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.service.url });
    // A precondition: the copied link is what the app falls back to when `navigator.share` is
    // absent, so with a share sheet the steps below would test another path.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');

    await page.getByTestId('comic-app-bar').getByTestId('share-button').click();
    // The timeline keeps the snackbars already told, so the message is found even if it has
    // vanished between two polls.
    await waitUntil(page, 'the link is told copied', async () =>
      (await timeline(page)).snackbars.includes('Copied link'),
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends: the clipboard must hold one link and nothing else, with no blank or
    // line break around it.
    assert.match(copied, /^https?:\/\/\S+$/, 'the link is on the clipboard');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('a home page without blocks shows its empty view and ends with the web pages and the copyright line', async () => {
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    await page.getByText('Coming soon', { exact: true }).first().click({ timeout: WAIT_MS });
    const empty = page.getByTestId('empty-page');
    await empty.getByText('Well, this looks empty', { exact: true }).waitFor({ timeout: WAIT_MS });
    for (const line of [
      'Notice',
      'Help',
      'Privacy Policy',
      'Terms of Service',
      `© ${new Date().getFullYear()} Pagewhirl`,
    ]) {
      // `isVisible` does not wait, so the loop relies on the empty view having been awaited above.
      // The search stays inside that view, so the same words elsewhere on the page do not count.
      assert.ok(await empty.getByText(line, { exact: true }).isVisible(), `the footer shows ${line}`);
    }

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
});
