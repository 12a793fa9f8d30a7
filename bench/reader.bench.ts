// The reader over the 200-page chapter, reached as a reader reaches it (home, comic page, chapter), scrolled from
// top to bottom in steps: the most page images mounted at once, and the JS heap at the end against the heap after
// the first screen. Only pages near the viewport may be mounted, and memory must stay flat.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { heapAfterCollection } from './heapAfterCollection';
import type { Bench } from './run';

const COMIC = 'Velvet Academy';
const PAGE_COUNT = 200;
const STEP_PX = 600;
const WAIT_MS = 60_000;

const mountedPages = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('img[src*="/cdn/content/chapters/"]').length);

/** The scroll offset of the strip: the tallest scrolled element on the page. */
const stripOffset = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...[...document.querySelectorAll('*')].map((element) => (element as HTMLElement).scrollTop)),
  );

const bench: Bench = {
  name: 'reader',
  async run() {
    // Loaded as a module of its own: it resolves the packaged browser through import.meta, which a required file lacks.
    const { launchBrowser, openPage, startService } = await import('../e2e/harness.mjs');
    const service = await startService({ build: path.resolve(process.env.PREVIEW_BUILD ?? 'dist/preview') });
    const browser = await launchBrowser();
    try {
      const { page } = await openPage(browser, service.url);
      await page.getByText(COMIC, { exact: true }).last().click({ timeout: WAIT_MS });
      const chapters = page.getByTestId('chapter-list-item');
      await chapters.nth(1).waitFor({ timeout: WAIT_MS });
      await chapters.nth(1).click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img[src*="/cdn/content/chapters/"]')].some(
            (img) => (img as HTMLImageElement).complete,
          ),
        undefined,
        { timeout: WAIT_MS },
      );
      const firstHeap = await heapAfterCollection(page);
      const viewport = page.viewportSize() ?? { width: 412, height: 860 };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      let most = await mountedPages(page);
      let last = -1;
      for (let still = 0; still < 5;) {
        await page.mouse.wheel(0, STEP_PX);
        await page.waitForTimeout(50);
        most = Math.max(most, await mountedPages(page));
        const offset = await stripOffset(page);
        still = offset === last ? still + 1 : 0;
        last = offset;
      }
      const endHeap = await heapAfterCollection(page);
      return [
        { name: `most page images mounted at once, of ${PAGE_COUNT}`, value: most, unit: 'images' },
        { name: 'strip scrolled', value: last, unit: 'px' },
        { name: 'heap after the first screen', value: firstHeap / 2 ** 20, unit: 'MiB' },
        { name: 'heap at the end', value: endHeap / 2 ** 20, unit: 'MiB' },
        { name: 'heap at the end against the first screen', value: endHeap / firstHeap, unit: 'x' },
      ];
    } finally {
      await browser.close();
      await service.stop();
    }
  },
};

export default bench;
