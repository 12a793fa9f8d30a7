// The reader over the 200-page chapter, reached as a reader reaches it (home, comic page, chapter), scrolled from
// top to bottom in steps: the most page images mounted at once, the share of looks at the window that found no page
// image drawn in it, and the JS heap at the end against the heap after the first screen. Then ten chapters read in a
// row by a signed-in reader with points ("Read next" at each strip's end, unlocking where the chapter is paid): the
// heap and the document's nodes each chapter leaves behind. Only pages near the viewport may be mounted, the window
// should never be blank, and memory must stay flat.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { heapAfterCollection } from './heapAfterCollection';
import type { Bench, Figure } from './run';

const COMIC = 'Velvet Academy';
const PAGE_COUNT = 200;
const STEP_PX = 600;
const WAIT_MS = 60_000;
// Three free chapters, then paid ones.
const SERIES = 'Wild Signal';
const CHAPTERS_IN_A_ROW = 10;
const PAGE_IMAGES = 'img[src*="/cdn/content/chapters/"]';

type Service = { url: string; control: { createUser: (user: object) => Promise<unknown> } };

const mountedPages = (page: Page) => page.evaluate((selector) => document.querySelectorAll(selector).length, PAGE_IMAGES);

/** Whether no drawn page image lies in the window. */
const windowBlank = (page: Page) =>
  page.evaluate(
    (selector) =>
      ![...document.querySelectorAll<HTMLImageElement>(selector)].some((image) => {
        const { top, bottom } = image.getBoundingClientRect();
        return image.complete && image.naturalWidth > 0 && bottom > 0 && top < window.innerHeight;
      }),
    PAGE_IMAGES,
  );

const pageDrawn = (page: Page) =>
  page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(selector)].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    PAGE_IMAGES,
    { timeout: WAIT_MS },
  );

/** The scroll offset of the strip: the tallest scrolled element on the page. */
const stripOffset = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...[...document.querySelectorAll('*')].map((element) => (element as HTMLElement).scrollTop)),
  );

async function longStrip(browser: Browser, url: string, openPage: (browser: Browser, url: string) => Promise<{ page: Page }>) {
  const { page } = await openPage(browser, url);
  await page.getByText(COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
  const chapters = page.getByTestId('chapter-list-item');
  await chapters.nth(1).waitFor({ timeout: WAIT_MS });
  await chapters.nth(1).click();
  await pageDrawn(page);
  const firstHeap = await heapAfterCollection(page);
  // The first-read hint lies over the strip for a moment and would take the wheel.
  await page.getByTestId('initial-indicator').waitFor({ state: 'detached', timeout: WAIT_MS });
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let most = await mountedPages(page);
  let last = -1;
  let looks = 0;
  let blank = 0;
  for (let still = 0; still < 5; ) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(50);
    most = Math.max(most, await mountedPages(page));
    const offset = await stripOffset(page);
    still = offset === last ? still + 1 : 0;
    last = offset;
    looks += 1;
    if (await windowBlank(page)) blank += 1;
  }
  const endHeap = await heapAfterCollection(page);
  await page.context().close();
  return [
    { name: `most page images mounted at once, of ${PAGE_COUNT}`, value: most, unit: 'images' },
    { name: 'strip scrolled', value: last, unit: 'px' },
    { name: 'looks at the window while scrolling that found no page drawn', value: (blank / looks) * 100, unit: '%' },
    { name: 'heap after the first screen', value: firstHeap / 2 ** 20, unit: 'MiB' },
    { name: 'heap at the end', value: endHeap / 2 ** 20, unit: 'MiB' },
    { name: 'heap at the end against the first screen', value: endHeap / firstHeap, unit: 'x' },
  ];
}

async function chaptersInARow(page: Page): Promise<Figure[]> {
  const title = () => page.getByTestId('reader-title').innerText({ timeout: WAIT_MS });
  const heaps: number[] = [];
  const nodes: number[] = [];
  for (let read = 1; ; read += 1) {
    const reading = await title();
    await pageDrawn(page);
    heaps.push(await heapAfterCollection(page));
    nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
    if (read === CHAPTERS_IN_A_ROW) break;
    const readNext = page.getByText('Read next', { exact: true });
    const deadline = Date.now() + WAIT_MS;
    const inTime = (what: string) => {
      if (Date.now() > deadline) throw new Error(`${what} within ${WAIT_MS} ms, after chapter ${read}`);
    };
    while (!(await readNext.isVisible())) {
      inTime('the end of the strip');
      await page.getByTestId('comic-viewer').evaluate((strip) => {
        strip.scrollTop = strip.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await readNext.click();
    const unlock = page.getByTestId('unlock-sheet-button');
    // A paid chapter asks first; a free one opens in place. The sheet's button may still be moving in, or already
    // gone with the sheet: a click that does not land soon is tried again by the loop.
    while ((await title()) === reading) {
      inTime('the next chapter');
      if (await unlock.isVisible()) await unlock.click({ timeout: 1_000 }).catch(() => undefined);
      await page.waitForTimeout(200);
    }
  }
  // From the fourth chapter on, where the road has settled into unlocking and reading.
  const perChapter = (values: number[]) => (values.at(-1)! - values[3]) / (values.length - 4);
  return [
    { name: `heap growth per chapter over ${CHAPTERS_IN_A_ROW} chapters in a row`, value: perChapter(heaps) / 2 ** 20, unit: 'MiB' },
    { name: `document growth per chapter over ${CHAPTERS_IN_A_ROW} chapters in a row`, value: perChapter(nodes), unit: 'nodes' },
  ];
}

const bench: Bench = {
  name: 'reader',
  async run() {
    // Loaded as modules of their own: they resolve the packaged browser through import.meta, which a required file lacks.
    const { launchBrowser, openPage, startService } = await import('../e2e/harness.mjs');
    const { goToComicPage, openNewReader } = await import('../e2e/roads.mjs');
    const service: Service & { stop: () => Promise<void> } = await startService({
      build: path.resolve(process.env.PREVIEW_BUILD ?? 'dist/preview'),
      testMode: true,
    });
    const browser: Browser = await launchBrowser();
    try {
      const strip = await longStrip(browser, service.url, openPage);
      const { page } = await openNewReader(browser, service, { points: 100_000 });
      await goToComicPage(page, SERIES);
      await page.getByTestId('chapter-list-item').first().click();
      return [...strip, ...(await chaptersInARow(page))];
    } finally {
      await browser.close();
      await service.stop();
    }
  },
};

export default bench;
