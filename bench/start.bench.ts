// Start-up time of the Android preview: from navigation to the home tabs being visible, beside the floor app (the
// same stack's bottom tabs after one token and one sitemap round trip) and an empty Expo web app's first paint,
// all built by the same toolchain, served by the dev service and opened in Chromium the same way. Each figure is
// the median over fresh browser contexts; the ratio to the floor app has its budget, and the run fails over it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { androidSettings } from '../api/env/settings';
import { launchBrowser, startService } from '../e2e/harness.mjs';
import type { Bench } from './run';

const ROUNDS = 9;
const BUDGET = 1.5;
const root = path.resolve(__dirname, '..');
const emptyApp = path.join(__dirname, 'empty-app');
const emptyBuild = path.join(root, 'dist/bench-empty');
const floorApp = path.join(__dirname, 'floor-app');
const floorBuild = path.join(root, 'dist/bench-floor');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// The floor app asks for its token as the preview does, with the Android client's pair.
const floorEnv = {
  EXPO_PUBLIC_FLOOR_CLIENT_ID: androidSettings.clientId,
  EXPO_PUBLIC_FLOOR_CLIENT_SECRET: androidSettings.clientSecret,
};

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, { cwd, env: { ...expoEnv, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Milliseconds from the navigation's start to the first frame in which each selector has a size. */
async function timesToVisible(browser: Browser, url: string, selectors: string[]): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (wanted) => {
        const seen = ((window as unknown as { __shown?: number[] }).__shown ??= []);
        const now = performance.now();
        wanted.forEach((selector, i) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          if (seen[i] === undefined && box && box.width > 0 && box.height > 0) seen[i] = now;
        });
        return wanted.every((_, i) => seen[i] !== undefined) && seen;
      },
      selectors,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await shown.jsonValue()) as number[];
  } finally {
    await context.close();
  }
}

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

const bench: Bench = {
  name: 'start',
  async run() {
    // A preview named by PREVIEW_BUILD is taken as built; otherwise the current code is exported first.
    if (!process.env.PREVIEW_BUILD) run('npm', ['run', 'preview:build'], root);
    run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', emptyBuild], emptyApp);
    run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', floorBuild], floorApp, floorEnv);

    const preview = await startService();
    const floor = await startService({ build: floorBuild });
    const empty = await startService({ build: emptyBuild });
    const browser = await launchBrowser();
    try {
      const targets = [
        { url: preview.url, selectors: ['[data-testid="app-root"]', '[data-testid="bottom-tab-bar"] [role="tab"]'] },
        { url: floor.url, selectors: ['[role="tab"]'] },
        { url: empty.url, selectors: ['[data-testid="empty-app"]'] },
      ].map((target) => ({ ...target, samples: [] as number[][] }));
      // One unmeasured round each, then the two taken in turn so that a busy moment of the machine hits both.
      for (const target of targets) await timesToVisible(browser, target.url, target.selectors);
      for (let round = 0; round < ROUNDS; round++) {
        for (const target of targets) target.samples.push(await timesToVisible(browser, target.url, target.selectors));
      }
      const [app, bottomTabs, blank] = targets;
      const firstRender = median(app.samples.map(([rootShown]) => rootShown));
      const tabs = median(app.samples.map(([, tabsShown]) => tabsShown));
      const floorTabs = median(bottomTabs.samples.map(([shown]) => shown));
      const firstPaint = median(blank.samples.map(([shown]) => shown));
      return [
        { name: 'preview navigation to home tabs', value: tabs, unit: 'ms' },
        { name: 'preview navigation to first render', value: firstRender, unit: 'ms' },
        { name: 'floor app navigation to its tabs', value: floorTabs, unit: 'ms' },
        { name: 'empty Expo web app first paint', value: firstPaint, unit: 'ms' },
        { name: 'ratio to the floor app', value: tabs / floorTabs, unit: 'x', budget: BUDGET },
        { name: 'ratio to the empty app', value: tabs / firstPaint, unit: 'x' },
      ];
    } finally {
      await browser.close();
      await preview.stop();
      await floor.stop();
      await empty.stop();
    }
  },
};

export default bench;
