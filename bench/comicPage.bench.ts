// The comic page over the 2,000-chapter series, reached as a mature reader reaches it (home, a comic's page, its
// information's similar comics): the time from the press to the first chapter row, then the list scrolled to its
// last chapter and back to its first. Only rows near the viewport may be mounted and memory must stay flat; the start script's
// size stands beside, which the comic page must not have grown.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { LONGEST_COMIC_ID } from '../dev-service/seed/books';
import { buildCatalogue } from '../dev-service/seed/catalogue';
import { readSettings } from '../dev-service/settings';
import { previewScripts, sizes } from './bundleSize.bench';
import { heapAfterCollection } from './heapAfterCollection';
import type { Bench } from './run';

// The series of 2,000 chapters is mature; one of the comics the information of this home comic calls similar (they
// share a genre). Its title is the seed's, as the service started here makes it.
const HOME_COMIC = 'Paper Knight';
const SERIES = buildCatalogue(readSettings({}).seed).book(LONGEST_COMIC_ID)!;
const CHAPTER_COUNT = 2000;
const MATURE_READER = {
  email: 'mature@pagewhirl.test',
  password: process.env.DEV_SERVICE_DEMO_PASSWORD ?? 'pagewhirl',
};
const WAIT_MS = 60_000;

const ROWS = '[data-testid="chapter-list-item"]';
const rowCount = (page: Page) => page.locator(ROWS).count();

/** Scrolls the list holding the last chapter row to `offset`, or to its end; gives the offset reached. */
const scrollLastList = (page: Page, offset: number | 'end') =>
  page.evaluate(
    ([selector, to]) => {
      let list = [...document.querySelectorAll(selector)].at(-1)?.parentElement ?? null;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (!list) return -1;
      list.scrollTop = to === 'end' ? list.scrollHeight : Number(to);
      return list.scrollTop;
    },
    [ROWS, offset] as const,
  );

const bench: Bench = {
  name: 'comicPage',
  async run() {
    // Loaded as modules of their own: they resolve the packaged browser through import.meta, which a required file lacks.
    const { launchBrowser, startService } = await import('../e2e/harness.mjs');
    const { openSignedIn } = await import('../e2e/roads.mjs');
    const build = path.resolve(process.env.PREVIEW_BUILD ?? 'dist/preview');
    const service = await startService({ build });
    const browser = await launchBrowser();
    try {
      const { page }: { page: Page } = await openSignedIn(browser, service, MATURE_READER);
      await page.getByText(HOME_COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
      await page.locator(ROWS).first().waitFor({ timeout: WAIT_MS });
      await page.getByTestId('comic-description').click();
      // The similar comics are a sideways list of the information sheet, drawn as it scrolls: it is moved on a
      // width at a time until the series' item stands in the window.
      await page.getByTestId('close-header-close').waitFor({ timeout: WAIT_MS });
      // Given as text: the runner's compiler would name the page's inner functions with a helper the page lacks.
      const seriesItem = () =>
        page.evaluate<{ x: number; y: number } | null>(`(() => {
          const sideways = (root) =>
            [...root.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth + 1);
          let sheet = document.querySelector('[data-testid="close-header-close"]')?.parentElement ?? null;
          while (sheet && !sideways(sheet)) sheet = sheet.parentElement;
          const list = sheet && sideways(sheet);
          if (!list) return null;
          // A poster names its comic only in its cover's text.
          const item = [...list.querySelectorAll('[role="button"]')].find(
            (button) => button.querySelector('img')?.alt === ${JSON.stringify(SERIES.title)},
          );
          if (!item) {
            list.scrollLeft += list.clientWidth;
            return null;
          }
          item.scrollIntoView({ block: 'nearest', inline: 'center' });
          const box = item.getBoundingClientRect();
          return box.left >= 0 && box.right <= innerWidth + 1 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
        })()`);
      let target = await seriesItem();
      for (const deadline = Date.now() + WAIT_MS; !target && Date.now() < deadline; target = await seriesItem())
        await page.waitForTimeout(200);
      if (!target) throw new Error(`${SERIES.title} is not among the comics ${HOME_COMIC}'s information calls similar`);

      // The first comic's rows stay mounted under the new page: count past them.
      const under = await rowCount(page);
      const pressedAt = await page.evaluate(() => performance.now());
      await page.mouse.click(target.x, target.y);
      const firstRowAt = await page.waitForFunction(
        ([selector, before]: readonly [string, number]) =>
          document.querySelectorAll(selector).length > before && performance.now(),
        [ROWS, under] as const,
        { polling: 'raf', timeout: WAIT_MS },
      );
      const toFirstRow = ((await firstRowAt.jsonValue()) as number) - pressedAt;
      const title = await page.getByTestId('comic-app-bar-title').last().innerText();
      if (title !== SERIES.title) throw new Error(`the press opened ${title}, not ${SERIES.title}`);
      const heapBefore = await heapAfterCollection(page);

      // Page after page of 40 until the last chapter is drawn.
      const drawn = (sequence: number) =>
        page.evaluate(
          ([selector, episode]: readonly [string, string]) =>
            [...document.querySelectorAll(selector)].some((row) =>
              new RegExp(`\\b${episode}\\b`).test((row as HTMLElement).innerText),
            ),
          [ROWS, `Episode ${sequence}`] as const,
        );
      const deadline = Date.now() + 10 * WAIT_MS;
      while (!(await drawn(CHAPTER_COUNT))) {
        if (Date.now() > deadline) throw new Error(`chapter ${CHAPTER_COUNT} was not drawn`);
        await scrollLastList(page, 'end');
        await page.waitForTimeout(100);
      }
      const mountedAtEnd = (await rowCount(page)) - under;
      await scrollLastList(page, 0);
      for (const back = Date.now() + WAIT_MS; !(await drawn(1)); await page.waitForTimeout(100))
        if (Date.now() > back) throw new Error('chapter 1 was not drawn again');
      const heapAfter = await heapAfterCollection(page);

      const { start } = previewScripts(build);
      return [
        { name: `press to the first chapter row of ${title}`, value: toFirstRow, unit: 'ms' },
        { name: `chapter rows mounted at the end, of ${CHAPTER_COUNT}`, value: mountedAtEnd, unit: 'rows' },
        { name: 'rows mounted against chapters', value: mountedAtEnd / CHAPTER_COUNT, unit: 'x' },
        { name: 'heap after the first row', value: heapBefore / 2 ** 20, unit: 'MiB' },
        { name: 'heap after the end and back', value: heapAfter / 2 ** 20, unit: 'MiB' },
        { name: 'heap after against before', value: heapAfter / heapBefore, unit: 'x' },
        ...sizes('start script', start),
      ];
    } finally {
      await browser.close();
      await service.stop();
    }
  },
};

export default bench;
