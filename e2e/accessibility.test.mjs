// The main screens as readers who use a screen reader or a keyboard meet them, in the three languages at 360 × 740:
// an audit that runs in the page finds no serious or critical fault (controls without a name, pictures without a
// description, roles and states that do not hold, dialogs that are no dialogs, text too faint to read), and a
// keyboard alone reaches a dialog's buttons, keeps to the dialog and leaves it with Escape where Back leaves it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

import { openPage, roadUnderTest } from './harness.mjs';
import { assertCleanRoad, LANGUAGES, openSignedIn, tap, WAIT_MS, waitForTabs, waitUntil } from './roads.mjs';

const root = path.resolve(import.meta.dirname, '..');
// The audit's own script, put into the page from the installed package: nothing is fetched for it.
const AUDIT_SCRIPT = createRequire(path.join(root, 'package.json')).resolve('axe-core/axe.min.js');
const FAULTS = ['serious', 'critical'];
const WINDOW = { width: 360, height: 740 };
const PASSWORD = 'road-password-1';
// A chapter past the free ones of the first comic on the home.
const LOCKED_CHAPTER = 5;
// Drawn in super-high quality: its first chapter asks whether to read in high definition.
const SUPER_HIGH = 'Lost Garden';
// Velvet Academy, free to start and drawn in the ordinary quality, opened as an app link would in any language.
const FREE_COMIC_LINK = 'pagewhirl://comics/1015';

/** The app's own text of `key` in `language`. */
const textOf = (language, namespace, key) =>
  JSON.parse(readFileSync(path.join(root, 'i18n/resources', language, `${namespace}.json`), 'utf8'))[key];

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

/** Waits until every picture in the window has come in (or failed), so none is audited half-drawn. */
const picturesSettled = (page) =>
  waitUntil(page, 'the pictures in the window are in', () =>
    page.evaluate(() =>
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const shown = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return !shown || image.complete;
      }),
    ),
  );

// What a fade or a slide changes from frame to frame: each element's opacity and colours, and where it stands.
const drawnLook = () =>
  [...document.body.querySelectorAll('*')]
    .map((element) => {
      const { opacity, color, backgroundColor, transform } = getComputedStyle(element);
      return `${opacity}${color}${backgroundColor}${transform}`;
    })
    .join('|');

/** Waits until two looks in a row at the page are alike: no text is audited half faded in. */
async function atRest(page) {
  let last;
  await waitUntil(page, 'the screen comes to rest', async () => {
    const look = await page.evaluate(drawnLook);
    const still = look === last;
    last = look;
    return still;
  });
}

/** The serious and critical faults the audit finds on what the page shows now, one line each. */
async function faultsOn(page, screen) {
  await picturesSettled(page);
  await atRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AUDIT_SCRIPT });
  const found = await page.evaluate(async (faults) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => faults.includes(violation.impact))
      .flatMap((violation) =>
        violation.nodes.map(
          (node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary}`,
        ),
      );
  }, FAULTS);
  return found.map((line) => `${screen}: ${line}`);
}

const bottomTab = (page, title) => page.getByTestId('bottom-tab-bar').getByRole('tab', { name: title });

describe('an audit of the main screens', () => {
  for (const { locale, language, titles } of LANGUAGES) {
    test(`in ${locale} no main screen has a serious or critical fault for assistive technology`, async () => {
      const faults = [];

      // Signed out: the home, search, a comic's page, the reader, More, the registration and the login.
      const opened = await openPage(road.browser, road.service.url, { locale });
      const { page, context } = opened;
      await page.setViewportSize(WINDOW);
      await waitForTabs(page, titles);
      const firstComic = page.getByTestId('cluster-comic-view').first().locator('img').first();
      await firstComic.waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'home')));

      await tap(page, page.getByTestId('screen-Comics').getByTestId('search-icon-button'));
      await page
        .getByTestId('screen-Search')
        .getByTestId('search-search-hub-comic')
        .first()
        .waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'search')));
      await page.goBack();

      await page.goto(`${road.service.url}/?deeplink=${encodeURIComponent(FREE_COMIC_LINK)}`);
      await page.getByTestId('chapter-list-item').first().waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'comic page')));

      await tap(page, page.getByTestId('chapter-list-item').first());
      await page.getByTestId('comic-viewer').locator('img').first().waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'reader')));
      await page.goto(road.service.url);
      await waitForTabs(page, titles);

      await tap(page, bottomTab(page, titles[3]));
      await page.getByTestId('menu-settings').waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'More')));

      await tap(page, page.getByTestId('login-view').getByRole('button').first());
      await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'register')));

      const login = textOf(language, 'page-dependent-ui', 'register.buttons.login');
      await tap(page, page.getByTestId('register-screen').getByText(login, { exact: true }));
      await page.getByTestId('login-screen').waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(page, 'login')));
      await assertCleanRoad(opened, road.service.url);
      await context.close();

      // Signed in with a few points: the unlock sheet, the shop, the profile and the nickname dialog.
      const email = `audit-${language}@example.com`;
      await road.service.control.createUser({ email, password: PASSWORD, points: 2 });
      const reader = await openSignedIn(road.browser, road.service, { email, password: PASSWORD }, { locale });
      const signedIn = reader.page;
      await signedIn.setViewportSize(WINDOW);
      await tap(signedIn, signedIn.getByTestId('cluster-comic-view').first().locator('img').first());
      await tap(signedIn, signedIn.getByTestId('chapter-list-item').nth(LOCKED_CHAPTER));
      await signedIn.getByTestId('unlock-option-item').first().waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(signedIn, 'unlock sheet')));
      // The sheet is the dialog its title names, in the reader's language, and no slider.
      const sheetTitle = textOf(language, 'one-dialog', 'unlock.header.title');
      await signedIn.getByRole('dialog', { name: sheetTitle }).waitFor({ timeout: WAIT_MS });
      assert.equal(await signedIn.getByRole('slider').count(), 0, 'no part of the sheet is a slider');

      // The last option, all remaining chapters, is more than the reader's points: its unlock opens the shop.
      await tap(signedIn, signedIn.getByTestId('unlock-option-item').last());
      const unlock = signedIn.getByTestId('unlock-sheet-button');
      const unlockText = textOf(language, 'one-dialog', 'unlock-option.buttons.unlock');
      await waitUntil(signedIn, 'the sheet offers the unlock', async () => (await unlock.innerText()) === unlockText);
      await tap(signedIn, unlock);
      await signedIn
        .getByTestId('regular-bundles')
        .getByTestId('product-list-item')
        .first()
        .waitFor({ timeout: WAIT_MS });
      await signedIn.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });
      faults.push(...(await faultsOn(signedIn, 'purchase')));

      await signedIn.goto(road.service.url);
      await waitForTabs(signedIn, titles);
      await tap(signedIn, bottomTab(signedIn, titles[3]));
      await tap(signedIn, signedIn.getByTestId('origin-line'));
      await signedIn.getByTestId('profile-nickname').waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(signedIn, 'profile')));

      await tap(signedIn, signedIn.getByTestId('profile-nickname'));
      await signedIn.getByTestId('nickname-field').waitFor({ timeout: WAIT_MS });
      faults.push(...(await faultsOn(signedIn, 'nickname dialog')));
      await assertCleanRoad(reader, road.service.url);
      await reader.context.close();

      assert.deepEqual(faults, []);
    });
  }
});

/** What holds the keyboard's focus: its name, and the name of the dialog it is in (null outside any). */
const focusOf = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const dialog = active?.closest('[role="dialog"]');
    const nameOf = (element) => {
      if (!element) return null;
      const by = element.getAttribute('aria-labelledby');
      return (
        (by && document.getElementById(by)?.textContent) || element.getAttribute('aria-label') || element.textContent
      );
    };
    return {
      control: nameOf(active)?.trim() ?? null,
      dialog: dialog ? nameOf(dialog).trim() : null,
      isDialog: active === dialog,
    };
  });

describe('the keyboard alone', () => {
  test('reaches the high-definition question from the chapter row in a few presses and stays in it', async () => {
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    await page.setViewportSize(WINDOW);
    await tap(page, page.getByText(SUPER_HIGH, { exact: true }).last());
    const row = page.getByTestId('chapter-list-item').first();
    await tap(page, row);
    const question = textOf('en', 'one-dialog', 'high-definition-confirm.title');
    await page.getByText(question, { exact: true }).waitFor({ timeout: WAIT_MS });
    await waitUntil(page, 'the focus moves into the question', async () => (await focusOf(page)).dialog === question);

    const turnOn = textOf('en', 'one-dialog', 'high-definition-confirm.buttons.turn-on');
    const notNow = textOf('en', 'one-dialog', 'high-definition-confirm.buttons.not-now');
    const reached = [];
    for (let presses = 0; presses < 3 && !reached.includes(turnOn); presses += 1) {
      await page.keyboard.press('Tab');
      reached.push((await focusOf(page)).control);
    }
    assert.equal(reached.at(-1), turnOn, `Tab reaches the first button in three presses at most: ${reached}`);
    // Round both ways, never behind the question.
    const round = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      round.push(await focusOf(page));
    }
    assert.deepEqual(
      round.map(({ dialog }) => dialog),
      round.map(() => question),
      'the focus stays in the question',
    );
    assert.ok(
      round.some(({ control }) => control === notNow),
      'its second button is reached too',
    );

    // The question has no way out but its answers: Back keeps it, and so does Escape.
    await page.keyboard.press('Escape');
    assert.equal((await focusOf(page)).dialog, question, 'Escape leaves the question as Back does');

    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('never reaches the controls of a tab behind the one in front', async () => {
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    await page.setViewportSize(WINDOW);
    await waitForTabs(page, LANGUAGES[0].titles);
    await page.getByTestId('screen-Comics').getByTestId('search-icon-button').waitFor({ timeout: WAIT_MS });
    await tap(page, bottomTab(page, LANGUAGES[0].titles[3]));
    await page.getByTestId('menu-settings').waitFor({ timeout: WAIT_MS });
    // Far enough to pass every control of the More tab and its bar more than once.
    const behind = [];
    for (let presses = 0; presses < 60; presses += 1) {
      await page.keyboard.press('Tab');
      const inComics = await page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid="screen-Comics"]')?.contains(document.activeElement) ?? false,
      );
      if (inComics) behind.push(presses);
    }
    assert.deepEqual(behind, [], 'the Comics tab behind takes no focus');
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });

  test('leaves the language dialog with Escape, and the focus goes back to the row that opened it', async () => {
    const opened = await openPage(road.browser, road.service.url);
    const { page, context } = opened;
    await page.setViewportSize(WINDOW);
    await waitForTabs(page, LANGUAGES[0].titles);
    await tap(page, bottomTab(page, LANGUAGES[0].titles[3]));
    const row = page.getByTestId('menu-language');
    await tap(page, row);
    const title = textOf('en', 'one-dialog', 'edit-language.title');
    await page.getByText(title, { exact: true }).waitFor({ timeout: WAIT_MS });
    await waitUntil(page, 'the focus moves into the dialog', async () => (await focusOf(page)).dialog === title);

    await page.keyboard.press('Escape');
    await page.getByText(title, { exact: true }).waitFor({ state: 'hidden', timeout: WAIT_MS });
    await waitUntil(page, 'the focus is back on the language row', () =>
      row.evaluate((element) => element === document.activeElement),
    );
    await assertCleanRoad(opened, road.service.url);
    await context.close();
  });
});
