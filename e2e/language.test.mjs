// The unlock sheet, the shop and the store's sheet as German and French readers meet them: none of the service's or
// the store's own words is left in English, and the store prices in the reader's region.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { roadUnderTest } from './harness.mjs';
import { assertCleanRoad, openSignedIn, WAIT_MS, waitUntil } from './roads.mjs';

// The English the service and the store wrote in their place before; each is looked for as a whole phrase.
const ENGLISH = [
  'Unlock this chapter',
  'Unlock 5 chapters',
  'Unlock all remaining chapters',
  'BEST',
  'A bundle picked for your reading.',
  'Just for you',
  'Weekend boost',
  'MOST POPULAR',
  'POPULAR',
  'BEST VALUE',
  '2 MONTHS FREE',
  'Read the newest chapters before everyone else.',
  'See all',
  'Store',
  'Cancel',
  'Buy',
];
// A chapter past the free ones of the first comic on the home.
const LOCKED_CHAPTER = 5;
const PASSWORD = 'road-password-1';
// The sheet's button once an unlock is chosen (before, it may offer the rental).
const UNLOCK = { 'de-DE': 'Freischalten', 'fr-FR': 'Débloquer' };

const road = roadUnderTest({
  between: async (service) => {
    await service.control.clearFaults();
    await service.control.reset();
  },
});

// The store's own words, looked for on its sheet only: the app's texts name the "Google Play Store" as it is.
const STORE_WORDS = new Set(['Store', 'Cancel', 'Buy']);

/** The English phrases found in what `scope` shows now; the store's words only on the store's sheet. */
const englishShown = async (scope, onStoreSheet = false) => {
  const shown = await scope.evaluate((element) => element.innerText);
  return ENGLISH.filter((phrase) => onStoreSheet || !STORE_WORDS.has(phrase)).filter((phrase) =>
    new RegExp(`(^|[^\\p{L}])${phrase.replace(/[.]/g, '\\.')}($|[^\\p{L}])`, 'u').test(shown),
  );
};

let readers = 0;

describe("the reader's language", () => {
  for (const locale of ['de-DE', 'fr-FR']) {
    test(`in ${locale} the unlock sheet, the shop and the store sheet speak the reader's language, at euro prices`, async () => {
      readers += 1;
      const email = `language-${readers}@example.com`;
      await road.service.control.createUser({ email, password: PASSWORD, points: 2 });
      const opened = await openSignedIn(road.browser, road.service, { email, password: PASSWORD }, { locale });
      const { page, context } = opened;

      await page.getByTestId('cluster-comic-view').first().locator('img').first().click({ timeout: WAIT_MS });
      await page.getByTestId('chapter-list-item').nth(LOCKED_CHAPTER).click({ timeout: WAIT_MS });
      const sheet = page.getByTestId('unlock-option-content');
      await sheet.waitFor({ timeout: WAIT_MS });
      await page.getByTestId('unlock-option-item').first().waitFor({ timeout: WAIT_MS });
      assert.deepEqual(await englishShown(page.locator('body')), [], 'the unlock sheet');

      // The last option, all remaining chapters, is more than the reader's points: its unlock opens the shop.
      const button = page.getByTestId('unlock-sheet-button');
      await page.getByTestId('unlock-option-item').last().click();
      await waitUntil(page, 'the sheet offers the unlock', async () => (await button.innerText()) === UNLOCK[locale]);
      await button.click();
      await page.getByTestId('regular-bundles').getByTestId('product-list-item').first().waitFor({ timeout: WAIT_MS });
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });
      assert.deepEqual(await englishShown(page.locator('body')), [], 'the shop');

      await page.getByTestId('regular-bundles').getByTestId('product-list-item').first().click();
      const storeSheet = page.getByTestId('store-sheet');
      await storeSheet.waitFor({ timeout: WAIT_MS });
      assert.deepEqual(await englishShown(storeSheet, true), [], 'the store sheet');
      assert.match(await page.getByTestId('store-sheet-price').innerText(), /^\d+,\d\d\s€$/, 'a price in euros');
      await page.getByTestId('store-sheet-cancel').click();
      await storeSheet.waitFor({ state: 'detached', timeout: WAIT_MS });

      await assertCleanRoad(opened, road.service.url);
      await context.close();
    });
  }
});
