// The start script holds what the first screen needs; the rest comes in scripts of its own when first shown.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openPage, roadUnderTest, timeline } from './harness.mjs';
import { exportedScripts as scripts, scriptHolding, WAIT_MS, waitUntil } from './roads.mjs';

const build = path.resolve(import.meta.dirname, '..', process.env.PREVIEW_BUILD ?? 'dist/preview');

// Modules that must never be in the start script, by the paths their source maps name.
const SENTINELS = {
  'the bottom sheet': '/node_modules/@gorhom/bottom-sheet/',
  'the calendar': '/packages/velder-ui/calendar/MonthCalendar',
  'the French texts': '/i18n/resources/fr/',
  reanimated: '/node_modules/react-native-reanimated/',
  'the Lottie player': '/node_modules/lottie-web/',
  'the unlock sheets': '/packages/ui-mains/src/dialogs/unlockSheets',
  'the reset-mail form': '/packages/ui-mains/src/dialogs/account/ForgotPasswordSection',
  'the prompt content of the account dialogs': '/packages/ui-mains/src/dialogs/pieces/PromptContent',
  'the profile and settings dialogs': '/packages/ui-mains/src/dialogs/profileDialogs',
  'the settings rows': '/screens/account/settings/settingRows',
  'the sign-in provider layer': '/platform/social-sign-in/',
  'the read-history database engine': '/node_modules/sql.js/',
  'the ciphers': '/node_modules/@noble/ciphers/',
  'the hashes': '/node_modules/@noble/hashes/',
  'the gesture handler': '/node_modules/react-native-gesture-handler/',
  hammerjs: '/node_modules/@egjs/hammerjs/',
  'the attribution forwarder and its transformer table': '/analytics/forwarders/AirbridgeForwarder',
  'the product-analytics forwarder and its transformer table': '/analytics/forwarders/AmplitudeForwarder',
};

// The scripts the page itself names: the start.
const startScripts = () =>
  [...readFileSync(path.join(build, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) =>
    path.basename(src),
  );

const road = roadUnderTest({ testMode: false });

test('the start script holds none of the modules that load on demand, and another script holds each', () => {
  const start = new Set(startScripts());
  assert.ok(start.size > 0, 'the page names its start script');
  for (const [name, fragment] of Object.entries(SENTINELS)) {
    const holders = scripts().filter(({ sources }) => sources.some((source) => source.includes(fragment)));
    assert.ok(holders.length > 0, `${name} is in some script`);
    assert.deepEqual(
      holders.filter(({ file }) => start.has(file)).map(({ file }) => file),
      [],
      `${name} is not in the start script`,
    );
  }
});

/** The scripts a page fetched, by file name, each with when it was asked for and when its answer had arrived. */
const fetchedScripts = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').flatMap((entry) =>
      entry.name.endsWith('.js')
        ? [
            {
              file: new URL(entry.name).pathname.split('/').at(-1),
              asked: entry.startTime,
              arrived: entry.responseEnd,
            },
          ]
        : [],
    ),
  );

// The read-history database opens once the first screen is up, so its engine's script comes after the tabs; so do
// the analytics forwarders, asked for by the first event (the first screen's view), and the scripts of the screens
// a first press opens from the tabs, fetched ahead so that they draw at once.
const FIRST_PRESS_SCREENS = [
  '/screens/library/LibraryScreen',
  '/screens/account/more/MoreScreen',
  '/screens/browse/search/SearchScreen',
  '/screens/browse/explore/ExploreScreen',
  '/screens/account/ProfileScreen',
  '/screens/account/settings/settingScreens',
  '/screens/account/transaction/TransactionScreen',
];
const afterTabScripts = () => [
  ...new Set(
    ['/node_modules/sql.js/', '/analytics/forwarders/AirbridgeForwarder', ...FIRST_PRESS_SCREENS].map(
      (fragment) => scriptHolding(fragment).file,
    ),
  ),
];

/** The scripts fetched once the tabs are up and everything the start asks for has come. */
async function settledScripts(page, expected) {
  await waitForTabBar(page);
  await waitUntil(page, 'the scripts after the tabs are fetched', async () => {
    const files = new Set((await fetchedScripts(page)).map(({ file }) => file));
    return expected.every((file) => files.has(file));
  });
  await page.waitForLoadState('networkidle');
  return fetchedScripts(page);
}

const waitForTabBar = (page) =>
  page.locator('[data-testid="bottom-tab-bar"] [role="tab"]').first().waitFor({ timeout: WAIT_MS });

test('a cold start in English fetches the start scripts alone before the tabs, and nothing fails', async () => {
  const { page, context, errors } = await openPage(road.browser, road.service.url, { locale: 'en-US' });
  const afterTabs = afterTabScripts();
  const fetched = await settledScripts(page, afterTabs);
  assert.deepEqual(fetched.map(({ file }) => file).sort(), [...startScripts(), ...afterTabs].sort());
  const { seen } = await timeline(page);
  for (const script of afterTabs) {
    assert.ok(fetched.find(({ file }) => file === script).asked > seen['bottom-tab-bar'], `${script} after the tabs`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start in German loads the German texts before the tabs are drawn, and no other on-demand script before them', async () => {
  const { page, context, errors } = await openPage(road.browser, road.service.url, { locale: 'de-DE' });
  const german = scriptHolding('/i18n/resources/de/').file;
  const fetched = await settledScripts(page, [german, ...afterTabScripts()]);
  assert.deepEqual(fetched.map(({ file }) => file).sort(), [...startScripts(), german, ...afterTabScripts()].sort());
  const { seen } = await timeline(page);
  assert.ok(fetched.find(({ file }) => file === german).arrived < seen['bottom-tab-bar'], 'the texts came first');
  assert.deepEqual(errors, []);
  await context.close();
});
