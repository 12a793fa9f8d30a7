// The control kit's page: every icon and control in both modes. Only development builds open it, so this test
// runs on one (--dev) beside the preview that users get: the export KIT_BUILD names (`npm test` makes it beside
// the preview's), else one it makes itself.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { assertInterLoaded, fontFamilyOf, launchBrowser, openPage, startService } from './harness.mjs';
import { WAIT_MS, waitUntil } from './roads.mjs';

const root = path.resolve(import.meta.dirname, '..');
const kitBuild = path.resolve(root, process.env.KIT_BUILD ?? 'dist/kit');
const shots = path.join(root, 'dist/kit-screenshots');

let kit;
let preview;
let browser;
before(async () => {
  if (!process.env.KIT_BUILD) {
    const built = spawnSync('npm', ['run', 'kit:build'], { cwd: root, stdio: 'inherit' });
    assert.equal(built.status, 0, 'the kit build failed');
  }
  mkdirSync(shots, { recursive: true });
  kit = await startService({ build: kitBuild });
  preview = await startService();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await kit?.stop();
  await preview?.stop();
});

// A development bundle served without its bundler looks for the bundler's reload sockets; nothing else may fail.
const pageErrors = (errors) => errors.filter((e) => !/WebSocket connection to '\S+\/(hot|message)' failed/.test(e));

/** Waits until the sheet has slid in: it stands still between two looks, and gives where it stands. */
const sheetAtRest = (page, sheet) => {
  let last;
  return waitUntil(page, 'the sheet comes to rest', async () => {
    const box = await sheet.boundingBox();
    const still = box && last && box.y === last.y && box.height === last.height;
    last = box;
    return still && box;
  });
};

const backgroundOf = (page, testId) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the kit page shows every icon and control in the light and the dark mode', async () => {
  const { page, context, errors } = await openPage(browser, `${kit.url}/kit`);
  await page.getByTestId('kit-page').waitFor({ timeout: WAIT_MS });

  assert.equal(await backgroundOf(page, 'kit-light'), 'rgb(255, 255, 255)');
  assert.equal(await backgroundOf(page, 'kit-dark'), 'rgb(18, 18, 18)');
  // 73 icons of the set and 8 of the kit's own, once per mode, each drawn with a size
  const icons = page.getByTestId('kit-icon');
  assert.equal(await icons.count(), 2 * (73 + 8));
  const sizes = await page
    .locator('[data-testid="kit-icon"] svg')
    .evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect()).filter((box) => box.width && box.height));
  assert.equal(sizes.length, 2 * (73 + 8));
  for (const label of [
    'contained',
    'Continue',
    'Bold',
    'Chapter unlocked.',
    'New chapters every Monday',
    'March 2024',
  ]) {
    assert.equal(await page.getByText(label, { exact: true }).count(), 2, label);
  }
  assert.equal(await page.getByTestId('text-field-input').count(), 2 * 5);
  // Every label in the app's typeface, bundled with the page; none in the browser's own face.
  await assertInterLoaded(page, kit.url);
  for (const [label, face] of [
    ['velder-ui, light', 'Inter-Bold'],
    ['Continue', 'Inter-SemiBold'],
    ['Chapter unlocked.', 'Inter-Regular'],
  ]) {
    assert.equal(await fontFamilyOf(page.getByText(label, { exact: true }).first()), face, label);
  }

  const light = await page.getByTestId('kit-light').screenshot({ path: path.join(shots, 'light.png') });
  const dark = await page.getByTestId('kit-dark').screenshot({ path: path.join(shots, 'dark.png') });
  assert.ok(light.length > 20000 && dark.length > 20000, 'a screenshot came out blank');
  assert.notDeepEqual(light, dark);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('the kit page opens a bottom sheet over a dimmed screen and closes it again', async () => {
  const { page, context, errors } = await openPage(browser, `${kit.url}/kit`);
  await page.getByTestId('kit-page').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('kit-open-sheet').first().click();
  const sheet = page.getByTestId('kit-sheet');
  await sheet.waitFor({ timeout: WAIT_MS });
  const box = await sheetAtRest(page, sheet);
  const viewport = page.viewportSize();
  assert.ok(box.y > 0 && box.y + box.height <= viewport.height + 1, 'the sheet sits inside the window');
  assert.ok(box.y > viewport.height * 0.1, 'the sheet leaves the top of the screen free');
  await page.screenshot({ path: path.join(shots, 'sheet.png') });

  await sheet.getByText('Close', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });

  // Its gestures run: dragged down by its header, it closes.
  await page.getByTestId('kit-open-sheet').first().click();
  await sheet.waitFor({ timeout: WAIT_MS });
  await sheetAtRest(page, sheet);
  const header = await page.getByText('Unlock chapter', { exact: true }).boundingBox();
  await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2 + step * 40);
  }
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a build for users does not open the kit page', async () => {
  const { page, context } = await openPage(browser, `${preview.url}/kit`);
  // The page to show is chosen before the first view is drawn: once the app's own shows, the kit's never will.
  await page
    .locator('[data-testid="hello-pagewhirl"], [data-testid="screen-Splash"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('kit-page').count(), 0);
  await context.close();
});
