// The first press of each on-demand screen in a phone-sized window, signed in as the demo reader once the home is up
// and the network has settled, as a reader's first look around: the time from the press to the screen's content
// drawn, beside how long its script took to arrive and when it arrived, counted from the press (below zero: before
// it). Each figure is the median over fresh browser profiles. It measures the preview exported in dist/preview, or the
// one PREVIEW_BUILD names.
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { Bench } from './run';

const ROUNDS = 3;
const WAIT_MS = 60_000;
const READER = { email: 'reader@pagewhirl.test', password: process.env.DEV_SERVICE_DEMO_PASSWORD ?? 'pagewhirl' };

type Target = { css: string; index?: number };

type Step = {
  name: string;
  /** What is pressed: the first element of a selector, or the one at an index. */
  press: Target;
  /** The screen's content, drawn once it has a size. */
  content: string;
  /** A fragment of its module's source path: the script holding it. */
  module: string;
  /** Back to where the next press starts. */
  back: 'history' | 'home tab' | 'none';
};

const TABS = '[data-testid="bottom-tab-bar"] [role="tab"]';
const tab = (index: number): Target => ({ css: TABS, index });

// From the Comics home: Library (a tab), Search and Explore (its app bar), More (a tab), then from More the profile,
// the settings and the transaction history.
const STEPS: Step[] = [
  {
    name: 'Library',
    press: tab(2),
    content: 'screen-Library',
    module: '/screens/library/LibraryScreen',
    back: 'home tab',
  },
  {
    name: 'Search',
    press: { css: '[data-testid="screen-Comics"] [data-testid="search-icon-button"]' },
    content: 'screen-Search',
    module: '/screens/browse/search/SearchScreen',
    back: 'history',
  },
  {
    name: 'Explore',
    press: { css: '[data-testid="screen-Comics"] [data-testid="daily-icon-button"]' },
    content: 'screen-Explore',
    module: '/screens/browse/explore/ExploreScreen',
    back: 'history',
  },
  { name: 'More', press: tab(3), content: 'screen-More', module: '/screens/account/more/MoreScreen', back: 'none' },
  {
    name: 'Profile',
    press: { css: '[data-testid="origin-line"]' },
    content: 'profile-screen',
    module: '/screens/account/ProfileScreen',
    back: 'history',
  },
  {
    name: 'Settings',
    press: { css: '[data-testid="menu-settings"]' },
    content: 'setting-theme',
    module: '/screens/account/settings/settingScreens',
    back: 'history',
  },
  {
    name: 'the transaction history',
    press: { css: '[data-testid="balance-row"]' },
    content: 'screen-Transactions',
    module: '/screens/account/transaction/TransactionScreen',
    back: 'none',
  },
];

// Given as text: the runner's compiler would name the page's inner functions with a helper the page lacks.
const MARK_PRESSES = `window.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true)`;
const contentShown = (testId: string) => `(() => {
  const box = document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 && performance.now() - window.__pressedAt;
})()`;
const scriptTiming = (file: string) => `(() => {
  const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/${file}'));
  return entry ? { took: entry.responseEnd - entry.startTime, fromPress: entry.responseEnd - window.__pressedAt } : null;
})()`;

// The centre of the target once it has stopped moving (the screens slide in) and nothing covers it there.
const uncoveredCentre = ({ css, index = 0 }: Target) => `(() => {
  const element = document.querySelectorAll(${JSON.stringify(css)})[${index}];
  const box = element?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const key = JSON.stringify(centre);
  const still = window.__lastCentre === key;
  window.__lastCentre = key;
  return still && element.contains(document.elementFromPoint(centre.x, centre.y)) && centre;
})()`;

/** Presses the element's centre, as a finger does, once it is on top there. */
async function pressCentre(page: Page, target: Target) {
  const found = await page.waitForFunction(uncoveredCentre(target), undefined, { polling: 100, timeout: WAIT_MS });
  const { x, y } = (await found.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

type Sample = { pressToContent: number; scriptTook: number; scriptFromPress: number };

async function firstPresses(page: Page, scriptOf: (fragment: string) => string): Promise<Sample[]> {
  await page.evaluate(MARK_PRESSES);
  const samples: Sample[] = [];
  for (const step of STEPS) {
    await pressCentre(page, step.press);
    const shown = await page.waitForFunction(contentShown(step.content), undefined, {
      polling: 'raf',
      timeout: WAIT_MS,
    });
    const pressToContent = (await shown.jsonValue()) as number;
    const script = (await page.evaluate(scriptTiming(scriptOf(step.module)))) as {
      took: number;
      fromPress: number;
    } | null;
    if (!script) throw new Error(`the script of ${step.name} was never fetched`);
    samples.push({ pressToContent, scriptTook: script.took, scriptFromPress: script.fromPress });
    if (step.back === 'history') await page.goBack();
    if (step.back === 'home tab') await pressCentre(page, tab(0));
  }
  return samples;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bench: Bench = {
  name: 'screens',
  async run() {
    // Loaded as modules of their own: they resolve the packaged browser through import.meta, which a required file lacks.
    const { launchBrowser, startService } = await import('../e2e/harness.mjs');
    const { openSignedIn, scriptHolding } = await import('../e2e/roads.mjs');
    const build = path.resolve(process.env.PREVIEW_BUILD ?? 'dist/preview');
    const scriptOf = (fragment: string): string => {
      const holder = scriptHolding(fragment);
      if (!holder) throw new Error(`no script of the preview holds ${fragment}`);
      return holder.file;
    };
    const service = await startService({ build });
    const browser = await launchBrowser();
    try {
      const rounds: Sample[][] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const { page, context } = await openSignedIn(browser, service, READER);
        try {
          // The sign-in started the app twice; this start, signed in, fetches its scripts anew as a first one does.
          const devTools = await context.newCDPSession(page);
          await devTools.send('Network.clearBrowserCache');
          await page.reload();
          await page.locator(TABS).first().waitFor({ timeout: WAIT_MS });
          await page.waitForLoadState('networkidle');
          rounds.push(await firstPresses(page, scriptOf));
        } finally {
          await context.close();
        }
      }
      return STEPS.flatMap((step, i) => [
        {
          name: `${step.name} first press to content`,
          value: median(rounds.map((r) => r[i].pressToContent)),
          unit: 'ms',
        },
        { name: `${step.name} script arrival`, value: median(rounds.map((r) => r[i].scriptTook)), unit: 'ms' },
        {
          name: `${step.name} script in, from the press`,
          value: median(rounds.map((r) => r[i].scriptFromPress)),
          unit: 'ms',
        },
      ]);
    } finally {
      await browser.close();
      await service.stop();
    }
  },
};

export default bench;
