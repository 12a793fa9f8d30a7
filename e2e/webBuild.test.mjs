// The web build's road, served by its own dev service, in a phone's window and a desktop's: the start reaches the
// tabs with every request on the page's own origin, the search shows its hub, a ranking shortcut its list, a comic
// chapter opens the reader and a novel chapter offers the app; More's mature row opens the browsing-mode dialog,
// whose choice the row then shows, and its sign-in signs an account in by e-mail.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openPage, route, startService } from './harness.mjs';
import { assertCleanRoad, goToComicPage, LANGUAGES, tap, waitForTabs, waitUntil, WAIT_MS } from './roads.mjs';

const EN = LANGUAGES[0];
// The web build to serve: the setting WEB_BUILD, else dist/web (`npm run web:build`).
const webBuild = path.resolve(import.meta.dirname, '..', process.env.WEB_BUILD ?? 'dist/web');
const WINDOWS = [
  ['a phone', { width: 412, height: 860 }],
  ['a desktop', { width: 1280, height: 800 }],
];
const COMIC = 'Velvet Academy';
const NOVEL = 'Wild Witch';
const MANIFEST = '/api/content-delivery/contents/manifest';

const road = { service: undefined, browser: undefined };
before(async () => {
  road.service = await startService({ build: webBuild, testMode: true });
  road.browser = await launchBrowser();
});
after(async () => {
  try {
    await road.browser?.close();
  } finally {
    await road.service?.stop();
  }
});

const answered = (requests, from, check) => requests.since(from).find((entry) => check(entry) && entry.status === 200);

/** A fresh profile of the web build on its tabs. */
async function openWebBuild(viewport) {
  const opened = await openPage(road.browser, road.service.url, { locale: EN.locale, viewport });
  await waitForTabs(opened.page, EN.titles);
  return opened;
}

for (const [window, viewport] of WINDOWS) {
  describe(`the web build in ${window}'s window`, () => {
    test('searches from its hub, lists a ranking, reads a comic chapter and offers the app for a novel', async () => {
      const opened = await openWebBuild(viewport);
      const { page, requests, context } = opened;

      await tap(page, page.getByTestId('screen-Comics').getByTestId('search-icon-button'));
      const search = page.getByTestId('screen-Search');
      await search.getByTestId('search-search-hub-comic').waitFor({ timeout: WAIT_MS });
      await waitUntil(page, 'the hub of the web build is answered', () =>
        route(requests.entries, 'GET', '/api/clusters/@search-hub-web-en-comic-everyone').some((e) => e.status === 200),
      );
      await page.goBack();
      await waitForTabs(page, EN.titles);

      const beforeRanking = requests.entries.length;
      // A shortcut of the home's page, not the page of the same name; each of the page's leads to the popular list.
      const shortcut = page.getByTestId('home-page-home').getByRole('button', { name: 'Ranking', exact: true });
      await tap(page, shortcut.first());
      const ranking = page.getByTestId('screen-Ranking');
      await ranking.getByTestId('stand-alone-page-home').waitFor({ timeout: WAIT_MS });
      const list = await waitUntil(page, 'the ranking list is answered', () =>
        answered(requests, beforeRanking, (e) => e.path === '/api/comics' && e.query.get('sort') === 'popular'),
      );
      const comics = await list.response.json();
      await ranking.getByText(comics[0].title, { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await page.goBack();
      await waitForTabs(page, EN.titles);

      await goToComicPage(page, COMIC);
      const beforeChapter = requests.entries.length;
      await tap(page, page.getByTestId('chapter-list-item').first());
      await waitUntil(page, "the chapter's manifest is answered", () =>
        answered(requests, beforeChapter, (e) => e.path === MANIFEST),
      );
      await page.getByTestId('reader-header').waitFor({ state: 'attached', timeout: WAIT_MS });
      // One step back at a time, as a reader presses: the app answers each with its own move.
      await page.goBack();
      await page.getByTestId('reader-header').waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.goBack();
      await waitForTabs(page, EN.titles);

      await tap(page, page.getByRole('tab', { name: 'Novels' }));
      await goToComicPage(page, NOVEL);
      const beforeNovel = requests.entries.length;
      await tap(page, page.getByTestId('chapter-list-item').first());
      await page.getByText('Read on the Pagewhirl app', { exact: true }).waitFor({ timeout: WAIT_MS });
      assert.deepEqual(
        requests.since(beforeNovel).filter((e) => e.path.startsWith('/api/experiences/') || e.path === MANIFEST),
        [],
        'the novel is neither admitted nor opened',
      );
      await tap(page, page.getByText('Done', { exact: true }));
      await page.getByText('Read on the Pagewhirl app', { exact: true }).waitFor({ state: 'detached' });

      await assertCleanRoad(opened, road.service.url);
      await context.close();
    });

    test("More's mature row keeps the chosen browsing mode, and its sign-in signs an account in", async () => {
      const opened = await openWebBuild(viewport);
      const { page, requests, context } = opened;
      await tap(page, page.getByRole('tab', { name: 'More' }));
      const row = page.getByTestId('menu-mature');
      await row.getByText('Off', { exact: true }).waitFor({ timeout: WAIT_MS });
      assert.equal(await page.getByTestId('menu-free-points').count(), 0, 'no free points on the web');

      await tap(page, row);
      await page.getByText('Choose browsing mode', { exact: true }).waitFor({ timeout: WAIT_MS });
      await tap(page, page.getByRole('radio', { name: 'Mature mode' }));
      await tap(page, page.getByRole('button', { name: 'Okay' }));
      await page.getByText('Choose browsing mode', { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });
      await row.getByText('On', { exact: true }).waitFor({ timeout: WAIT_MS });

      const account = { email: `web-${viewport.width}@example.com`, password: 'road-password-web' };
      await road.service.control.createUser(account);
      await tap(page, page.getByTestId('screen-More').getByRole('button', { name: 'Sign up' }));
      await tap(page, page.getByTestId('register-screen').getByText('Log in', { exact: true }));
      await tap(page, page.getByTestId('login-screen').getByText('Log in with email', { exact: true }));
      const form = page.getByTestId('email-login-screen');
      await form.getByTestId('email-login-email').locator('input').fill(account.email);
      await form.getByTestId('email-login-password').locator('input').fill(account.password);
      const signIn = requests.entries.length;
      await tap(page, form.getByText('Log in', { exact: true }));
      await tap(page, page.getByText('Agree and Continue', { exact: true }));
      await waitUntil(page, 'the account is read', () => answered(requests, signIn, (e) => e.path === '/api/me'));
      await page.getByTestId('menu-mature').getByText('On', { exact: true }).waitFor({ timeout: WAIT_MS });

      await assertCleanRoad(opened, road.service.url);
      await context.close();
    });
  });
}
