// The More road: signed out, the tab shows the sign-in block, the Club banner and its menu, each entry opening its
// screen, web page or dialog; signed in, the user block shows the nickname, the balances and the month's summary as
// the service has them, and a Club member finds the membership entry in place of the banner. A service that stops
// answering is told at the tab's next focus, and once it is back the focus after shows the account as it now is.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, roadUnderTest, route, timeline } from './harness.mjs';
import { assertCleanRoad, LANGUAGES, openNewReader, WAIT_MS, waitForTabs, waitUntil } from './roads.mjs';

const road = roadUnderTest({ between: (service) => service.control.clearFaults() });

const NICKNAME = 'more_road_reader';

/** From the tabs to the More tab, its menu drawn. */
async function openMoreTab(page) {
  await page.getByRole('tab', { name: /More/ }).click({ timeout: WAIT_MS });
  await page.getByTestId('menu-settings').waitFor({ timeout: WAIT_MS });
}

/** The system back to the More tab. */
async function backToMore(page) {
  await page.goBack();
  await page.getByTestId('menu-settings').waitFor({ timeout: WAIT_MS });
}

const appBarTitled = (page, title) => page.getByTestId('list-app-bar').getByText(title, { exact: true });

// Each entry of a signed-out reader's menu, and what its press shows.
const ENTRIES = [
  ['menu-offers', (page) => appBarTitled(page, 'Special Offers')],
  ['menu-free-tickets', (page) => appBarTitled(page, 'Free Tickets')],
  ['menu-free-points', (page) => appBarTitled(page, 'Free Points')],
  ['menu-notifications', (page) => appBarTitled(page, 'Notifications')],
  ['menu-settings', (page) => appBarTitled(page, 'Settings')],
  ['menu-language', (page) => page.getByText('Choose language', { exact: true })],
  ['menu-notice', (page) => page.getByTestId('web-view-header').getByText('Notice', { exact: true })],
  ['menu-help', (page) => page.getByTestId('web-view-header').getByText('Help', { exact: true })],
  ['subscription-banner', (page) => page.getByTestId('purchase-header').getByText('Membership', { exact: true })],
];

test('signed out, the menu offers sign-in and the Club, and every entry opens its destination', async () => {
  const opened = await openPage(road.browser, road.service.url);
  const { page, context } = opened;
  await waitForTabs(page, LANGUAGES[0].titles);
  await openMoreTab(page);
  assert.equal(await page.getByTestId('user-info').count(), 0, 'no user block without an account');
  assert.ok(await page.getByTestId('login-view').isVisible(), 'the sign-in block is shown');

  for (const [entry, destination] of ENTRIES) {
    await page.getByTestId(entry).click();
    await destination(page).waitFor({ timeout: WAIT_MS });
    await backToMore(page);
  }
  // The sign-in block leads to the registration: there is no saved login on a fresh browser.
  await page.getByTestId('login-view').getByRole('button').first().click();
  await page.getByTestId('register-screen').waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

/** The service's answer to `path` of the API, asked with the reader's own authorization. */
async function askService(entry, path, init = {}) {
  const api = entry.url.origin + entry.path.replace(/\/me$/, '');
  const answer = await fetch(`${api}${path}`, {
    ...init,
    headers: { authorization: entry.headers.authorization, 'content-type': 'application/json' },
  });
  assert.ok(answer.ok, `${path} answers ${answer.status}`);
  return answer.json();
}

const yearMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

test('signed in, the user block shows the nickname, balances and summary; a member sees the membership entry', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 1234, tokens: 7 });
  const { page, requests, context } = opened;
  const me = await waitUntil(page, 'the app reads the account with its token', () =>
    requests.entries.find(
      (entry) => entry.method === 'GET' && entry.path.endsWith('/me') && entry.headers.authorization,
    ),
  );
  await askService(me, '/me', { method: 'PUT', body: JSON.stringify({ nickname: NICKNAME }) });
  // The day's check-in credits points; the block is read once it has been made.
  await waitUntil(page, 'the day is checked in', () =>
    route(requests.entries, 'POST', '/api/me/attendances').some((entry) => entry.status === 201),
  );
  await openMoreTab(page);

  const block = page.getByTestId('user-info');
  await block.getByText(NICKNAME, { exact: true }).waitFor({ timeout: WAIT_MS });
  const account = await askService(me, '/me');
  const points = account.balances.find((balance) => balance.currency === 'point').amount;
  assert.ok(points > 1000, 'the balance is large enough to be grouped');
  await waitUntil(page, 'the balances are the service\u2019s', async () => {
    const text = await block.getByTestId('balance-row').innerText();
    return text.replace(/\s+/g, ' ').trim() === `${points.toLocaleString('en-US')} 7`;
  });
  const summary = await askService(me, `/me/statistics/monthly/${yearMonth()}`);
  const card = page.getByTestId('monthly-summary');
  await card.getByText(summary.topGenre.name, { exact: true }).waitFor({ timeout: WAIT_MS });
  await card.getByTestId('monthly-summary-toggle').click();
  for (const label of summary.preferredLabels) {
    await card.getByText(label.value, { exact: true }).waitFor({ timeout: WAIT_MS });
  }
  assert.ok(await page.getByTestId('subscription-banner').isVisible(), 'a reader without membership sees the banner');
  assert.equal(await page.getByTestId('club-row').count(), 0);

  // Made a member elsewhere: back on the tab, the reloaded account shows the Club entry in place of the banner.
  await road.service.control.changeUser(opened.id, { subscription: 'active' });
  await page.getByTestId('menu-settings').click();
  await appBarTitled(page, 'Settings').waitFor({ timeout: WAIT_MS });
  await backToMore(page);
  await page.getByTestId('club-row').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('subscription-banner').waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.getByTestId('club-row').click();
  await page.getByTestId('subscription-screen').waitFor({ timeout: WAIT_MS });

  await assertCleanRoad(opened, road.service.url);
  await context.close();
});

const API = '/api/';
const NO_CONNECTION = 'No connection, please try again.';

/** The balance row of the user block as one line of text. */
const balanceText = async (page) =>
  (await page.getByTestId('user-info').getByTestId('balance-row').innerText()).replace(/\s+/g, ' ').trim();

/** Whether the element of `locator` is the one a tap on its middle lands on: its screen is in front. */
const inFront = (locator) =>
  locator
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    })
    .catch(() => false);

/** Presses the bottom tab named `name` until `shown` is in front; a press the bar let pass is pressed again. */
async function chooseTab(page, name, shown) {
  await waitUntil(page, `the tab ${name} in front`, async () => {
    if (await inFront(shown)) return true;
    await page
      .getByRole('tab', { name })
      .click({ timeout: 1_000 })
      .catch(() => undefined);
    await waitUntil(page, `the tab ${name} comes to the front`, () => inFront(shown), 1_000).catch(() => undefined);
    return inFront(shown);
  });
}

/** Away to the Comics tab and back: the More tab gains focus again. */
async function refocusMore(page) {
  await chooseTab(page, /Comics/, page.getByTestId('home-tab-home'));
  await chooseTab(page, /More/, page.getByTestId('menu-settings'));
}

test('a service gone while the More tab is open is told at its next focus, and back again it shows the account as it now is', async () => {
  const opened = await openNewReader(road.browser, road.service, { points: 300 });
  const { page, requests, context } = opened;
  await waitUntil(page, 'the day is checked in', () =>
    route(requests.entries, 'POST', '/api/me/attendances').some((entry) => entry.status === 201),
  );
  await openMoreTab(page);
  const me = requests.entries.findLast((entry) => entry.path === '/api/me' && entry.headers.authorization);
  const summary = await askService(me, `/me/statistics/monthly/${yearMonth()}`);
  const card = page.getByTestId('monthly-summary');
  await card.getByText(summary.topGenre.name, { exact: true }).waitFor({ timeout: WAIT_MS });
  assert.doesNotMatch(await balanceText(page), / /, 'no token figure without tokens');

  // The service stops answering; meanwhile the account gains tokens elsewhere.
  await road.service.control.addFault({ path: `${API}*`, drop: true, times: 1_000_000 });
  await road.service.control.changeUser(opened.id, { tokens: 9 });
  const down = requests.entries.length;
  await refocusMore(page);
  await waitUntil(page, 'the reader is told there is no connection', async () =>
    (await timeline(page)).snackbars.includes(NO_CONNECTION),
  );
  await card.getByText('Nothing yet', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await waitUntil(page, 'the focus asks for the account and finds no service', () =>
    route(requests.since(down), 'GET', '/api/me').some((entry) => entry.failure),
  );
  assert.ok(await page.getByTestId('user-info').isVisible(), 'the reader stays signed in');

  // The service is back: the next focus reads the account and the month again.
  await road.service.control.clearFaults();
  const up = requests.entries.length;
  await refocusMore(page);
  await waitUntil(page, 'the account is read again', () =>
    route(requests.since(up), 'GET', '/api/me').some((entry) => entry.status === 200),
  );
  await card.getByText(summary.topGenre.name, { exact: true }).waitFor({ timeout: WAIT_MS });
  const points = (await askService(me, '/me')).balances.find((balance) => balance.currency === 'point').amount;
  await waitUntil(
    page,
    'the block shows the tokens gained',
    async () => (await balanceText(page)) === `${points.toLocaleString('en-US')} 9`,
  );

  await assertCleanRoad(opened, road.service.url, [API]);
  await context.close();
});
